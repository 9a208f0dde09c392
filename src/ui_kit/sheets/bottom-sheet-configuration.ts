// The options and the look of the kit's sheets, shared by the route builder and the sheet's own code.
import { KitColors } from '../res/kit-colors';

enum BottomSheetBarrierStyle {
  blurred = 'blurred',
}

// The value's text form for logs ("BottomSheetBarrierStyle.<value>"); nothing prints one yet.
export function bottomSheetBarrierStyleText(style: BottomSheetBarrierStyle): string {
  return `BottomSheetBarrierStyle.${style}`;
}

/** The options of one sheet. */
export interface BottomSheetConfiguration {
  readonly barrierStyle: BottomSheetBarrierStyle;
  /** A tap on the backdrop closes the sheet. */
  readonly isDismissible: boolean;
  /** The sheet follows vertical drags and list over-pulls. */
  readonly enableDrag: boolean;
  /** Kept for the callers; the sheet does not consult it. */
  readonly isScrollControlled: boolean;
  /** Kept for the callers; the sheet does not consult it. */
  readonly useRootNavigator: boolean;
}

export const defaultBottomSheetConfiguration: BottomSheetConfiguration = Object.freeze({
  barrierStyle: BottomSheetBarrierStyle.blurred,
  isDismissible: true,
  enableDrag: true,
  isScrollControlled: false,
  useRootNavigator: true,
});

/** A sheet that neither the backdrop nor a drag closes. */
export const fixedBottomSheetConfiguration: BottomSheetConfiguration = Object.freeze({
  ...defaultBottomSheetConfiguration,
  isDismissible: false,
  enableDrag: false,
});

export const SHEET_DURATION_MS = 400;
const BLURRED_BARRIER = KitColors.blurredBarrier;
export const BLUR_FILTER = 'blur(5px)';

export function barrierColor(style: BottomSheetBarrierStyle): string {
  return style === BottomSheetBarrierStyle.blurred ? BLURRED_BARRIER : 'transparent';
}

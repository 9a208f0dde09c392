import { AppTextStyles, type TextStyle } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';

const style = (fontSize: number, lineHeight: number, fontWeight: number, color: string): TextStyle =>
  Object.freeze({ ...AppTextStyles.base, fontSize, lineHeight: `${lineHeight}px`, fontWeight, color });

/** The list's and its placeholders' styles; the name gives size and line height. */
export const ModuleTextStyles = {
  normal1420: style(14, 20, 400, KitColors.textBlack),
  normal1216: style(12, 16, 400, KitColors.gray),
  normal1417: style(14, 17, 400, KitColors.label),
  bold1824: style(18, 24, 500, KitColors.textBlack),
} as const;

import type { ReactElement } from 'react';
import { KitColors } from '../res/kit-colors';
import { Button } from './button';
import { CircleLoaderColor } from './circle-loader';

type ButtonPanelStyle = 'primary' | 'secondary' | 'danger';

export interface ButtonPanelItem {
  readonly title: string;
  /** Without it the button is grey and ignores taps. */
  readonly onPressed?: () => void;
  readonly style?: ButtonPanelStyle;
  readonly isLoading?: boolean;
  /** The widest the button may grow. */
  readonly maxWidth?: number;
  /** Tells apart two buttons of one title. */
  readonly key?: string;
}

const LOOKS: Record<ButtonPanelStyle, { color: string; textColor: string; borderColor?: string; loaderColor: CircleLoaderColor }> = {
  primary: { color: KitColors.green, textColor: KitColors.white, loaderColor: CircleLoaderColor.white },
  secondary: { color: KitColors.white, textColor: KitColors.black, borderColor: KitColors.border, loaderColor: CircleLoaderColor.green },
  danger: { color: KitColors.stateRed, textColor: KitColors.white, loaderColor: CircleLoaderColor.white },
};

interface ButtonPanelProps {
  readonly buttons: readonly ButtonPanelItem[];
  readonly padding?: string;
  /**
   * Lying over a page's lower edge: white with rounded upper corners, inside the safe area, with a faint
   * shadow above while a button takes taps.
   */
  readonly raised?: boolean;
  /** The raised panel's upper corners and its space below the button, in place of 20 and 32. */
  readonly raisedLook?: { readonly radius: number; readonly bottom: number };
  /** Each button takes half the row less the gap, so one alone is as wide as either of two. */
  readonly halves?: boolean;
}

const raisedStyle = (active: boolean, radius = 20, bottom = 32) =>
  ({
    background: KitColors.white,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    boxShadow: active ? `0 -4px 16px ${KitColors.panelShadow}` : 'none',
    transition: 'box-shadow 150ms',
    paddingBottom: `calc(${bottom}px + env(safe-area-inset-bottom, 0px))`,
  }) as const;

/** The bottom panel of a form or sheet: one button fills the width, two share it 16 apart. */
export function ButtonPanel({ buttons, padding = '16px 16px 32px', raised = false, raisedLook, halves = false }: ButtonPanelProps): ReactElement {
  const look = raised
    ? raisedStyle(
        buttons.some((b) => b.onPressed !== undefined),
        raisedLook?.radius,
        raisedLook?.bottom,
      )
    : undefined;
  return (
    <div data-button-panel="" style={{ display: 'flex', gap: 16, justifyContent: 'center', padding, ...look }}>
      {buttons.map((b) => (
        // Halves: a title too long for half the row widens its button rather than touch its edges.
        <div key={b.key ?? b.title} style={{ flex: halves ? '0 1 calc(50% - 8px)' : '1 1 0', minWidth: halves ? 'max-content' : 0, maxWidth: b.maxWidth }}>
          <Button title={b.title} onPressed={b.onPressed} isLoading={b.isLoading} inset={halves ? 16 : undefined} {...LOOKS[b.style ?? 'primary']} />
        </div>
      ))}
    </div>
  );
}

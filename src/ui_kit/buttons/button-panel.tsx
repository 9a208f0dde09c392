import type { ReactElement } from 'react';
import { KitColors } from '../res/kit-colors';
import { Button } from './button';
import { CircleLoaderColor } from './circle-loader';

export type ButtonPanelStyle = 'primary' | 'secondary' | 'danger';

export interface ButtonPanelItem {
  readonly title: string;
  /** Without it the button is grey and ignores taps. */
  readonly onPressed?: () => void;
  readonly style?: ButtonPanelStyle;
  readonly isLoading?: boolean;
  /** The widest the button may grow. */
  readonly maxWidth?: number;
}

const LOOKS: Record<ButtonPanelStyle, { color: string; textColor: string; borderColor?: string; loaderColor: CircleLoaderColor }> = {
  primary: { color: KitColors.green, textColor: KitColors.white, loaderColor: CircleLoaderColor.white },
  secondary: { color: KitColors.white, textColor: KitColors.black, borderColor: KitColors.border, loaderColor: CircleLoaderColor.green },
  danger: { color: KitColors.red, textColor: KitColors.white, loaderColor: CircleLoaderColor.white },
};

/** The bottom panel of a form or sheet: one button fills the width, two share it 16 apart. */
export function ButtonPanel({ buttons, padding = '16px 16px 32px' }: { buttons: readonly ButtonPanelItem[]; padding?: string }): ReactElement {
  return (
    <div data-button-panel="" style={{ display: 'flex', gap: 16, justifyContent: 'center', padding }}>
      {buttons.map((b) => (
        <div key={b.title} style={{ flex: '1 1 0', minWidth: 0, maxWidth: b.maxWidth }}>
          <Button title={b.title} onPressed={b.onPressed} isLoading={b.isLoading} {...LOOKS[b.style ?? 'primary']} />
        </div>
      ))}
    </div>
  );
}

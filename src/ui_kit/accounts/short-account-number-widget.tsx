/*
 * Draws a shortened account number as one inline row that never shrinks, with two round dots
 * standing before the text, which is shown exactly as passed in.
 */
import type { ReactElement } from 'react';
import { AppTextStyles } from '../res/app-text-styles';

/** Two small dots, then the account number's last digits. */
export function ShortAccountNumberWidget({ text, color, fontSize, label }: { text: string; color: string; fontSize: number; label?: string }): ReactElement {
  // The line height works out at 14 px for any font size: at 10 it is 1.4, and 1.4 × 10 = 14.
  return (
    <span data-short-account-number="" data-label={label} style={{ display: 'inline-flex', alignItems: 'flex-start', flex: 'none' }}>
      <DotWidget color={color} />
      <span style={{ width: 4 }} />
      <DotWidget color={color} />
      <span style={{ width: 6 }} />
      <span style={{ ...AppTextStyles.base, color, fontSize, lineHeight: 14 / fontSize }}>{text}</span>
    </span>
  );
}

function DotWidget({ color }: { color: string }): ReactElement {
  // The top margin lowers the dot from the row's upper edge, since the row aligns its items to the
  // start.
  return <span data-dot="" style={{ width: 3, height: 3, marginTop: 3, borderRadius: '50%', background: color, display: 'block', flex: 'none' }} />;
}

import '@fontsource/ubuntu/400.css';
import '@fontsource/ubuntu/500.css';
import '@fontsource/ubuntu/700.css';
import type { CSSProperties } from 'react';
import { KitColors } from './kit-colors';

/** A named text style: a CSS text style that leaves everything it does not name to the surrounding text. */
export type TextStyle = Readonly<CSSProperties>;

/** The Ubuntu family from the kit's font files; views that need another weight build on it directly. */
const ubuntuFontFamily = "'Ubuntu', system-ui, sans-serif";

const base: TextStyle = Object.freeze({ fontFamily: ubuntuFontFamily, fontWeight: 400, fontStyle: 'normal' });

function style(color: string, fontSize: number, height: number): TextStyle {
  return Object.freeze({ ...base, color, fontSize, lineHeight: height });
}

/** A style in the surrounding line height. */
function weighted(color: string, fontSize: number, fontWeight: number): TextStyle {
  return Object.freeze({ ...base, color, fontSize, fontWeight });
}

/** The kit's named text styles; line height is the factor on the size. */
export const AppTextStyles = {
  ubuntuFontFamily,
  base,
  ubuntu12Label: style(KitColors.label, 12, 5 / 3),
  ubuntu14White: style(KitColors.white, 14, 4 / 3),
  ubuntu18BlackLabel: style(KitColors.textBlack, 18, 4 / 3),
  ubuntu20BlackLabel: style(KitColors.textBlack, 20, 1.2),
  ubuntu1216Gray: style(KitColors.gray, 12, 4 / 3),
  ubuntu14Label: style(KitColors.label, 14, 1.2142857142857142),
  ubuntu14Regular: weighted(KitColors.textBlack, 14, 400),
  ubuntu14Medium: weighted(KitColors.textBlack, 14, 500),
  ubuntu16Regular: weighted(KitColors.textBlack, 16, 400),
  ubuntu16RegularAccent: weighted(KitColors.green, 16, 400),
  ubuntu16Medium: weighted(KitColors.textBlack, 16, 500),
  ubuntu18Regular: weighted(KitColors.textBlack, 18, 400),
  ubuntu18Medium: weighted(KitColors.textBlack, 18, 500),
} as const;

/** A style with some fields changed, as views of the kit derive their variants. */
export function withStyle(style: TextStyle, patch: CSSProperties): TextStyle {
  return { ...style, ...patch };
}

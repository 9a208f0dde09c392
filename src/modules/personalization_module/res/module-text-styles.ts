/*
 * Builds the package's frozen text styles with one helper that fixes the font family and the
 * normal font style, so an entry names its size and weight, plus a colour or line height where the
 * default does not fit.
 */
import { AppTextStyles, type TextStyle } from '@ui-kit/res/app-text-styles';
import { argb } from '@ui-kit/res/kit-colors';

const black = argb(0xff1c1c1c);

function style(fontSize: number, fontWeight: number, color = black, lineHeight?: number): TextStyle {
  return Object.freeze({ fontFamily: AppTextStyles.ubuntuFontFamily, fontStyle: 'normal', fontSize, fontWeight, color, lineHeight });
}

/** The package's text styles. */
export const ModuleTextStyles = {
  ubuntu14label: style(14, 400, argb(0xff7d7e7f), 1.2142857142857142),
  ubuntu14regular: style(14, 400),
  ubuntu14medium: style(14, 500),
  ubuntu16regular: style(16, 400),
  ubuntu16regularAccent: style(16, 400, argb(0xff42ab44)),
  ubuntu16medium: style(16, 500),
  ubuntu18regular: style(18, 400),
  ubuntu18medium: style(18, 500),
} as const;

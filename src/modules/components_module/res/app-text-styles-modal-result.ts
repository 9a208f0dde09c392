import { AppTextStyles, argb, type TextStyle } from '@ui-kit/res';

/** The result sheet's title and paragraph. */
export const AppTextStylesModalResult = {
  title: { fontFamily: AppTextStyles.ubuntuFontFamily, fontSize: 20, fontWeight: 500, lineHeight: 1.2, color: argb(0xff1c1c1c) } as TextStyle,
  text: { fontFamily: AppTextStyles.ubuntuFontFamily, fontSize: 16, fontWeight: 400, lineHeight: 1.25, color: argb(0xff7d7e7f) } as TextStyle,
} as const;

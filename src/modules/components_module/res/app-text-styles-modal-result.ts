import { KitColors } from '@ui-kit/res/kit-colors';
import { AppTextStyles, type TextStyle } from '@ui-kit/res';

/** The result sheet's title and paragraph. */
export const AppTextStylesModalResult = {
  title: { fontFamily: AppTextStyles.ubuntuFontFamily, fontSize: 20, fontWeight: 500, lineHeight: 1.2, color: KitColors.textBlack } as TextStyle,
  text: { fontFamily: AppTextStyles.ubuntuFontFamily, fontSize: 16, fontWeight: 400, lineHeight: 1.25, color: KitColors.label } as TextStyle,
} as const;

import { AppTextStyles, type TextStyle } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';

export const ModuleTextStyles: { readonly ubuntu26text: TextStyle } = {
  /** The kit's Ubuntu, 26 with a line of 34, near-black: the welcome greeting. */
  ubuntu26text: { ...AppTextStyles.ubuntu16Regular, fontSize: 26, lineHeight: 34 / 26, color: KitColors.textBlack },
};

import backNavigationIcon from './images/back_navigation_icon.svg';
import errorPlaceholder from './images/error_placeholder.svg';
import passwordObscuredIcon from './images/password_obscured_icon.svg';
import passwordVisibleIcon from './images/password_visible_icon.svg';

/** The package's name; its images and two of its routes are named after it. */
export const PACKAGE_NAME = 'personalization_module';

/** The package's own images. */
export const ModuleImages = {
  backNavigationIcon,
  errorPlaceholder,
  passwordVisibleIcon,
  passwordObscuredIcon,
} as const;

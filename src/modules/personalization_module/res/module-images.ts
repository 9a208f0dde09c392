import backNavigationIcon from './images/back_navigation_icon.svg';
import backspaceIcon from './images/backspace_icon.png';
import changePasswordIcon from './images/change_password_icon.svg';
import errorPlaceholder from './images/error_placeholder.svg';
import faceIdIconBig from './images/face_id_icon_big.png';
import faceIdIconSmall from './images/face_id_icon_small.png';
import fingerprintIconBig from './images/fingerprint_icon_big.png';
import fingerprintIconSmall from './images/fingerprint_icon_small.png';
import iconExpiring from './images/icon_expiring.png';
import pinCodeError from './images/pin_code_error.png';
import searchDocument from './images/search_document.png';
import settingsIcon from './images/settings_icon.svg';

/** The package's own images. */
export const ModuleImages = {
  backspaceIcon,
  faceIdIconSmall,
  fingerprintIconSmall,
  faceIdIconBig,
  fingerprintIconBig,
  backNavigationIcon,
  errorPlaceholder,
  pinCodeError,
  searchDocument,
  iconExpiring,
  settingsIcon,
  changePasswordIcon,
} as const;

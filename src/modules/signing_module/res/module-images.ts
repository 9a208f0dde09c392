import backspaceIcon from './images/backspace_icon.png';
import faceIdIconSmall from './images/face_id_icon_small.png';
import fingerprintIconSmall from './images/fingerprint_icon_small.png';

/** The module's own images. */
export const ModuleImages = {
  backspaceIcon,
  faceIdIconSmall,
  fingerprintIconSmall,
} as const;

import bellMaxPicture from './images/bell-max.svg';
import bellPicture from './images/bell.svg';
import notificationPicture from './images/notification.svg';

/** The notification centre's pictures, bundled with the page that shows them. */
export const ModuleImages = {
  bell: bellPicture,
  bellMax: bellMaxPicture,
  notification: notificationPicture,
} as const;

import { createElement } from 'react';
import type { ToastNotificationConfig } from '@frame/notifications/notification-service';
import { KitColors } from '../res/kit-colors';
import { NotificationToast } from './notification-toast';

/** Every toast of the system stays five seconds, unless it waits for the flick. */
export const TOAST_DURATION_MS = 5000;

function toast(id: string, text: string, backgroundColor: string, duration: number | null): ToastNotificationConfig {
  return { id, duration: duration ?? undefined, builder: () => createElement(NotificationToast, { text, backgroundColor, textColor: KitColors.white }) };
}

/** A red error toast; a null duration waits for the user's flick. */
export function errorToast(id: string, text: string, duration: number | null = TOAST_DURATION_MS): ToastNotificationConfig {
  return toast(id, text, KitColors.red, duration);
}

/** A green confirmation toast. */
export function successToast(id: string, text: string, duration: number | null = TOAST_DURATION_MS): ToastNotificationConfig {
  return toast(id, text, KitColors.toastGreen, duration);
}

/**
 * The red toast of the PIN and signing screens. Its id carries the text, so a different message is
 * not dropped behind one that is still on screen, while the same one is not shown twice.
 */
export function authorizationErrorToast(text: string): ToastNotificationConfig {
  return errorToast(`authorization_error:${text}`, text);
}

import type { INotificationService } from '@frame/notifications/notification-service';

type Toasts = Pick<INotificationService, 'showNotification' | 'dismiss'>;

/** The ids of the sign-in road's toasts that may still be on screen or waiting. */
const shownIds = new Set<string>();

/**
 * The sign-in road's toasts (its refusals, the PIN attempts left) say what is true of the step on
 * screen: a new one takes the place of the one shown at once rather than wait in the queue behind
 * it. Every other toast keeps the queue's order.
 */
export function signInToasts(toasts: Toasts): Toasts {
  return {
    showNotification: (config) => {
      clearSignInToasts(toasts);
      shownIds.add(config.id);
      return toasts.showNotification(config);
    },
    dismiss: (matches) => toasts.dismiss(matches),
  };
}

/** The road has moved on (the next step's screen, the login after a lockout): what its steps said is past. */
export function clearSignInToasts(toasts: Pick<INotificationService, 'dismiss'>): void {
  if (shownIds.size === 0) return;
  const ids = new Set(shownIds);
  shownIds.clear();
  toasts.dismiss((id) => ids.has(id));
}

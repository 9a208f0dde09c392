/*
 * Runs the sign-in toasts against a real notification service and overlay manager, so the order
 * seen is the queue's own. Toasts go in through the wrapper or straight through the service, and
 * the tests read which one is on top. The wrapper's set of ids belongs to the module and outlives
 * a test; an id left there matches nothing in the next test's new service.
 */
import { describe, expect, it } from 'vitest';
import { NotificationService } from '@frame/notifications/notification-service';
import { OverlayManager } from '@frame/notifications/overlay-manager';
import { clearSignInToasts, signInToasts } from './sign-in-toasts';
import { authorizationErrorToast, errorToast } from './toast-configs';

function setUp() {
  const overlays = new OverlayManager();
  const service = new NotificationService(overlays);
  // Calls the current overlay's builder and reads the text from the element's props, with no DOM
  // render; undefined means that nothing is shown.
  const shown = () => {
    const view = overlays.overlayStream.value?.builder(overlays.overlayStream.value) as { props: { text: string } } | undefined;
    return view?.props.text;
  };
  return { service, shown };
}

describe("the sign-in road's toasts", () => {
  it('a new one takes the place of the one shown; a toast of another road keeps its turn', () => {
    const { service, shown } = setUp();
    const pin = signInToasts(service);
    void pin.showNotification(authorizationErrorToast('Осталось 2 попытки'));
    void service.showNotification(errorToast('other', 'Другое'));
    void pin.showNotification(authorizationErrorToast('Осталась 1 попытка'));
    // The count shown went; the other road's toast, asked for before, comes first, the new count after it.
    expect(shown()).toBe('Другое');
    service.dismiss((id) => id === 'other');
    expect(shown()).toBe('Осталась 1 попытка');
  });

  it('a clear takes them off the screen and out of the queue, and only them', () => {
    const { service, shown } = setUp();
    void service.showNotification(errorToast('vpn_error', 'VPN', null));
    void signInToasts(service).showNotification(errorToast('login_error', 'Неверный логин или пароль'));
    // vpn_error went straight to the service, so its id is not in the set and the clear passes it
    // by.
    clearSignInToasts(service);
    expect(shown()).toBe('VPN');
    service.dismiss((id) => id === 'vpn_error');
    // With the VPN toast gone, a login toast still queued would come up here.
    expect(shown()).toBeUndefined();
  });
});

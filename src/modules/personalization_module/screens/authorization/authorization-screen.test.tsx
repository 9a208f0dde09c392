// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { NotificationService } from '@frame/notifications/notification-service';
import { OverlayManager } from '@frame/notifications/overlay-manager';
import { OverlayWidget } from '@frame/notifications/overlay-widget';
import { authorizationErrorToast } from '../../coordinators/unlock-navigator';

// The clock is faked, so the seconds during which toasts come and go pass at once.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

it('a second wrong PIN within the first toast still shows its attempts left; a repeated text shows once', async () => {
  const overlays = new OverlayManager();
  const service = new NotificationService(overlays);
  render(<OverlayWidget manager={overlays} />);
  const seen: string[] = [];
  // Notes a text when it is on screen and was not the last one noted, so a toast that stays up
  // over several looks counts once, while one that came back after the other would add a third
  // entry.
  const look = () => {
    for (const t of ['Осталось 2 попытки', 'Осталась 1 попытка']) if (screen.queryByText(t) && seen.at(-1) !== t) seen.push(t);
  };

  act(() => {
    void service.showNotification(authorizationErrorToast('Осталось 2 попытки'));
  });
  look();
  act(() => {
    void service.showNotification(authorizationErrorToast('Осталось 2 попытки'));
    void service.showNotification(authorizationErrorToast('Осталась 1 попытка'));
  });
  // Thirty steps of 500 ms make 15 seconds, with a look after each step so that neither toast
  // passes unseen.
  for (let i = 0; i < 30; i++) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    look();
  }
  expect(seen).toEqual(['Осталось 2 попытки', 'Осталась 1 попытка']);
});

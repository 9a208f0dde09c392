/*
 * Drives the sheet's view model through faked ports and checks its three outcomes: an unread
 * notification, a read one and one that is not held.
 */
import { initialized, viewModelKit } from '@testing/view-model-kit';
import { describe, expect, it, vi } from 'vitest';
import { emptyNotification, type NotificationEntity, RequestState } from '../../entities/notification-entities';
import { ModalDetailViewModel } from './modal-detail-view-model';

const unread: NotificationEntity = { ...emptyNotification(), id: 'n-1', subject: 'Платёж исполнен', isNew: true };

function setUp(found: NotificationEntity) {
  const kit = viewModelKit();
  const markRead = vi.fn(async () => true);
  const close = vi.fn(async () => undefined);
  // The empty notification has a blank id, so the request uses `stale`: a real-looking id for
  // which nothing is found.
  const vm = new ModalDetailViewModel({
    id: found.id === '' ? 'stale' : found.id,
    close,
    getNotification: async () => found,
    markRead,
    makeErrorDelegate: kit.makeErrorDelegate,
  });
  return { vm, kit, markRead, close };
}

describe('ModalDetailViewModel', () => {
  it.each([
    ['an unread one is marked read once', unread, 1],
    ['a read one asks nothing', { ...unread, isNew: false }, 0],
  ])('%s', async (_, found, marks) => {
    const d = setUp(found);
    await initialized(d.vm);
    // Initialising does not wait for `load`, so the state has to be polled until it is ready.
    await vi.waitFor(() => expect(d.vm.state.requestState).toBe(RequestState.ready));
    expect(d.vm.state.notification.subject).toBe('Платёж исполнен');
    expect(d.markRead).toHaveBeenCalledTimes(marks);
    expect(d.close).not.toHaveBeenCalled();
  });

  it('one the store does not hold is told and the sheet closes', async () => {
    const d = setUp(emptyNotification());
    await initialized(d.vm);
    // Closing comes after the error is raised, so once it has been called the toast can be checked
    // directly.
    await vi.waitFor(() => expect(d.close).toHaveBeenCalledTimes(1));
    expect(d.kit.toasts.texts).toEqual(['Уведомление не удалось загрузить.\nПопробуйте еще раз или свяжитесь со службой поддержки']);
    expect(d.markRead).not.toHaveBeenCalled();
  });
});

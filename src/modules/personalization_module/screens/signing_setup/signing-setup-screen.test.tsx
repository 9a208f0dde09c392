// @vitest-environment happy-dom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import type { ToastNotificationConfig } from '@frame/notifications/notification-service';
import { BaseError } from '@frame/error_handling/base-error';
import { SigningSetupScreen } from './signing-setup-screen';

// A `BaseError` carries a text meant for the user and is shown as it is; the `TypeError` row
// expects the general text instead of its own message.
it.each([
  ['a module error with its text', new BaseError('auth_user_info_error', 'Пользователь не найден'), 'Пользователь не найден'],
  ['any other failure', new TypeError('Failed to fetch'), 'Что-то пошло не так, попробуйте позже'],
])('a next step that fails is told in a toast and can be tried again: %s', async (_name, failure, text) => {
  const showNotification = vi.fn(async () => {});
  // The first call rejects and the second resolves, so one mock covers both the failure and the
  // retry.
  const onSuccess = vi.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce(undefined);
  render(new SigningSetupScreen({ showNotification }).view({}, { onSuccess }));

  fireEvent.click(screen.getByRole('button', { name: 'Продолжить' }));
  await waitFor(() => expect(showNotification).toHaveBeenCalledTimes(1));
  // The mock is declared without parameters, so its recorded arguments have to be cast to the
  // toast's config.
  const [toast] = showNotification.mock.calls[0] as unknown as [ToastNotificationConfig];
  // The toast is only handed to the fake service, so the test renders its content itself to check
  // the wording.
  render(toast.builder());
  expect(screen.getByText(text)).toBeTruthy();

  fireEvent.click(screen.getByRole('button', { name: 'Продолжить' }));
  await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));
  // Still one toast after the second click: the successful retry adds none.
  expect(showNotification).toHaveBeenCalledTimes(1);
});

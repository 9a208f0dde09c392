/*
 * Checks the confirm sheet through its builder, so the defaults for missing route arguments are
 * covered along with the view model. Callbacks and pops are recorded, which shows both what ran
 * and the value the sheet closed with.
 */
import { RecordingRouter } from '@testing/recording-router';
import { describe, expect, it } from 'vitest';
import { buildConfirmViewModel } from './confirm-screen';
import { ConfirmStyle } from './confirm-view-model';

/**
 * Keeps the value given to each pop, which tells a confirmed sheet from a rejected one.
 */
class PopRouter extends RecordingRouter {
  readonly values: unknown[] = [];
  override async pop(options?: { value?: unknown }): Promise<boolean> {
    this.values.push(options?.value);
    return true;
  }
}

function sheet(args: Record<string, unknown> = {}) {
  const router = new PopRouter();
  const ran: string[] = [];
  // `args` is spread last, so a test can add texts or replace the two recording callbacks.
  const vm = buildConfirmViewModel(router, {}, { onConfirm: () => ran.push('confirm'), onReject: () => ran.push('reject'), ...args });
  return { vm, router, ran };
}

describe('the confirm sheet', () => {
  it('opened with nothing asks nothing, on green, with its default answers', () => {
    const { vm } = sheet();
    expect(vm.state).toEqual({ message: '', imagePath: undefined, style: ConfirmStyle.general, primaryButtonText: 'Выполнить', secondaryButtonText: 'Отмена' });
  });

  it('the delete question is red with "Да" and "Нет"', () => {
    const { vm } = sheet({ message: 'Вы уверены что хотите\nудалить заявку?', style: 'danger', primaryButtonText: 'Да', secondaryButtonText: 'Нет' });
    expect(vm.state).toMatchObject({ style: ConfirmStyle.danger, primaryButtonText: 'Да', secondaryButtonText: 'Нет' });
  });

  it.each([
    ['confirming', 'confirmAction', ['confirm'], true],
    ['rejecting', 'rejectAction', ['reject'], undefined],
  ] as const)('%s runs its callback first, then closes with %s', (_, action, ran, value) => {
    const s = sheet();
    s.vm[action]();
    expect(s.ran).toEqual(ran);
    // A one-element list proves a single pop. For rejecting it is [undefined]: the page did close,
    // but with no value.
    expect(s.router.values).toEqual([value]);
  });
});

// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { Screen } from '@frame/app_core/screen';
import { RecordingRouter } from '@testing/recording-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CantSignScreen } from './screens/cant_sign/cant-sign-screen';
import { ConfirmScreen } from './screens/confirm/confirm-screen';
import { SuccessSavedScreen } from './screens/success_saved/success-saved-screen';
import { SuccessSentForPaymentScreen } from './screens/success_sent_for_payment/success-sent-for-payment-screen';

// Unmounts the last sheet. The helpers below query the whole document, so a sheet left over would
// add its buttons to the next test's list.
afterEach(cleanup);

/**
 * Finds the SPAN whose whole text equals the title, character for character. A plain string would
 * not do: the library collapses white space in the page text before comparing, so ' Сохранить\nкак
 * шаблон' with its leading blank and line break would not match. It throws when no SPAN matches,
 * or more than one.
 */
const tap = (title: string) => fireEvent.click(screen.getByText((_, el) => el?.tagName === 'SPAN' && el.textContent === title));
/**
 * Titles come in document order, so the expected arrays fix the order of the buttons as well as
 * their presence.
 */
const buttonTitles = () => [...document.querySelectorAll('[data-button]')].map((b) => b.getAttribute('data-button'));

describe('success_saved', () => {
  // The template button hangs on canCreateTemplate alone in the first two rows; in the last one
  // the route fills in empty rights, which leave just the close button.
  it.each([
    [{ paymentId: '5001', accessRights: { canCreateTemplate: true } }, ['Закрыть', ' Сохранить\nкак шаблон']],
    [{ paymentId: '5001', accessRights: { canCreateTemplate: false } }, ['Закрыть']],
    [{}, ['Закрыть']],
  ])('with %j shows the buttons %j', (args, titles) => {
    render(new SuccessSavedScreen(new RecordingRouter()).view({}, args));
    expect(screen.getByText('Документ сохранён')).toBeTruthy();
    expect(buttonTitles()).toEqual(titles);
  });

  it('replaces itself by the template creator of the payment, or closes', () => {
    const router = new RecordingRouter();
    render(new SuccessSavedScreen(router).view({}, { paymentId: '5001', accessRights: { canCreateTemplate: true } }));
    tap(' Сохранить\nкак шаблон');
    tap('Закрыть');
    // Both taps work on one rendered sheet because the router only records calls and nothing
    // unmounts it. The creator replaces the sheet instead of opening above it.
    expect(router.log).toEqual(['replace root:payments_template_creator', 'pop']);
    expect(router.argsOf('payments_template_creator')).toEqual({ paymentId: '5001' });
  });
});

describe('payments_confirm', () => {
  it('shows the defaults; confirming calls back and closes with true, rejecting with nothing', () => {
    const router = new RecordingRouter();
    // The router's log holds only the word 'pop', so the spy is needed to see what value the sheet
    // closes with.
    const pop = vi.spyOn(router, 'pop');
    const onConfirm = vi.fn();
    const onReject = vi.fn();
    render(new ConfirmScreen(router).view({}, { message: 'Удалить?', onConfirm, onReject }));
    expect(buttonTitles()).toEqual(['Отмена', 'Выполнить']);
    tap('Выполнить');
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(pop).toHaveBeenLastCalledWith({ value: true });
    tap('Отмена');
    expect(onReject).toHaveBeenCalledOnce();
    expect(pop).toHaveBeenLastCalledWith({});
  });

  it('takes its own texts and colours the danger button red', () => {
    render(new ConfirmScreen(new RecordingRouter()).view({}, { message: 'Вы уверены?', style: 'danger', primaryButtonText: 'Да', secondaryButtonText: 'Нет' }));
    expect(buttonTitles()).toEqual(['Нет', 'Да']);
    // Compares the two backgrounds with each other and not with a fixed colour, so a change of
    // palette does not break the test.
    expect((document.querySelector('[data-button="Да"]') as HTMLElement).style.background).not.toBe(
      (document.querySelector('[data-button="Нет"]') as HTMLElement).style.background,
    );
  });
});

describe('the fixed sheets', () => {
  // Each row brings its own factory, since the two screens share nothing but a constructor that
  // takes the router; the first cell serves only as the test's name.
  it.each([
    ['cant_sign', (r: RecordingRouter): Screen => new CantSignScreen(r), 'Не удалось подписать документ'],
    ['success_sent_for_payment', (r: RecordingRouter): Screen => new SuccessSentForPaymentScreen(r), 'Документ создан'],
  ])('%s shows its title and closes', (_, make, title) => {
    const router = new RecordingRouter();
    render(make(router).view({}, {}));
    expect(screen.getByText(title)).toBeTruthy();
    tap('Закрыть');
    expect(router.log).toEqual(['pop']);
  });
});

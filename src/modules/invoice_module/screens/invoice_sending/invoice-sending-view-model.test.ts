/*
 * Checks both ways of sending an issued invoice: the menu that sends into the personal area and
 * the sheet that asks for an e-mail address. The tests drive the view models directly over stub
 * ports, without rendering. Failures are read from the toasts the kit collects, successes from the
 * navigator stubs or onSent.
 */
import { BaseError } from '@frame/error_handling/base-error';
import { viewModelKit } from '@testing/view-model-kit';
import { describe, expect, it, vi } from 'vitest';
import { ModuleErrors } from '../../res/module-errors';
import { emailError, ReceiverEmailViewModel } from '../receiver_email/receiver-email-view-model';
import { SendingInvoiceViewModel } from './invoice-sending-view-model';

const APOLOGY = 'Произошла ошибка! Приносим извинения за неудобства и просим сообщить в службу поддержки время и обстоятельства её возникновения.';

/**
 * The given args are spread last, so a test can override a default even with undefined:
 * personalAreaAvailable: undefined replaces the true below and lets the view model's own fallback
 * apply.
 */
function menu(status: () => Promise<number>, args = {}) {
  const kit = viewModelKit();
  const onSent = vi.fn();
  const showSentNotifier = vi.fn();
  const vm = new SendingInvoiceViewModel({
    args: { clientId: '1001', invoiceId: '1', personalAreaAvailable: true, onSent, ...args },
    repository: { sendInvoiceInPersonalArea: status },
    navigator: { openEmailSheet: vi.fn(), showSentNotifier },
    makeErrorDelegate: kit.makeErrorDelegate,
  });
  vm.onInit();
  return { vm, kit, onSent, showSentNotifier };
}

describe('the sending menu', () => {
  it('offers e-mail unless told otherwise and the personal area only when told', () => {
    const { vm } = menu(async () => 200, { emailAvailable: undefined, personalAreaAvailable: undefined });
    expect([vm.state.emailSendingAvailable, vm.state.personalAreaSendingAvailable]).toEqual([true, false]);
  });

  it.each([200, 201, 204])('a %s answer ends in the notifier', async (code) => {
    const { vm, showSentNotifier } = menu(async () => code);
    await vm.sendInPersonalArea();
    expect(showSentNotifier).toHaveBeenCalledTimes(1);
  });

  it('a refusal shows its toast and enables the options again', async () => {
    const { vm, kit, showSentNotifier } = menu(async () => {
      throw new BaseError(ModuleErrors.sendInvoiceToPersonalAreaError, APOLOGY);
    });
    // The rejection is turned into a toast and caught inside sendInPersonalArea, so this await
    // resolves instead of throwing.
    await vm.sendInPersonalArea();
    expect(kit.toasts.texts).toEqual([APOLOGY]);
    expect(vm.state.isSendingInPersonalArea).toBe(false);
    expect(showSentNotifier).not.toHaveBeenCalled();
  });

  it('an answer that is no success shows the apology instead of nothing', async () => {
    // A 302 resolves normally and nothing is thrown, so the toast has to come from the status
    // check.
    const { vm, kit } = menu(async () => 302);
    await vm.sendInPersonalArea();
    expect(kit.toasts.texts).toEqual([APOLOGY]);
  });

  it('a sending that ends after the sheet was dismissed tells the opener and touches no route', async () => {
    // Keeping the resolver lets the test place onDispose between request and answer. It must be
    // set by the time answer(200) runs, so sendInPersonalArea has to call the repository
    // synchronously.
    let answer!: (n: number) => void;
    const { vm, onSent, showSentNotifier } = menu(() => new Promise((r) => (answer = r)));
    const sending = vm.sendInPersonalArea();
    vm.onDispose();
    answer(200);
    await sending;
    expect(onSent).toHaveBeenCalledTimes(1);
    expect(showSentNotifier).not.toHaveBeenCalled();
  });
});

describe('the e-mail sheet', () => {
  // Blank text counts as empty, surrounding spaces are ignored, and an upper-case letter or a
  // domain without a dot is refused.
  it.each([
    ['', 'Заполните поле'],
    ['   ', 'Заполните поле'],
    ['Buh@firm.ru', 'Неправильный email'],
    ['buh@firm', 'Неправильный email'],
    ['buh@firm.ru', undefined],
    ['  buh@firm.ru  ', undefined],
    ['a.b-c+d@mail.example-host.ru', undefined],
  ])('"%s" → %s', (text, message) => {
    expect(emailError(text)).toBe(message);
  });

  it('validates on every change only after a refused submit, and sends the trimmed address', async () => {
    const kit = viewModelKit();
    const sent: string[] = [];
    const shown: string[] = [];
    const vm = new ReceiverEmailViewModel({
      args: { clientId: '1001', invoiceId: '9' },
      repository: {
        sendInvoiceByEmail: async (a) => {
          sent.push(a.email);
          return 200;
        },
      },
      navigator: { showSentByEmailNotifier: (e) => shown.push(e) },
      makeErrorDelegate: kit.makeErrorDelegate,
    });
    vm.onInit();
    vm.setEmailValue('Buh@firm.ru');
    // The address is already wrong here, but no message appears until a submit refuses it; from
    // then on setEmailValue validates again, which clears the message for the corrected text.
    expect(vm.message).toBeUndefined();
    await vm.submit();
    expect(vm.message).toBe('Неправильный email');
    vm.setEmailValue(' buh@firm.ru ');
    expect(vm.message).toBeUndefined();
    await vm.submit();
    // A single entry also proves that the refused submit did not reach the repository.
    expect(sent).toEqual(['buh@firm.ru']);
    expect(shown).toEqual(['buh@firm.ru']);
  });
});

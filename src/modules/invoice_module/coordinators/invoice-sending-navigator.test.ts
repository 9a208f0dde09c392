/*
 * Checks which routes the sending navigator opens and closes, and in what order, through a router
 * that records its calls.
 */
import { RecordingRouter } from '@testing/recording-router';
import { describe, expect, it, vi } from 'vitest';
import { InvoiceSendingNavigator } from './invoice-sending-navigator';

describe("the sending menu's navigator", () => {
  it('opens the e-mail sheet with the closing documents for the invoice', () => {
    const router = new RecordingRouter();
    const onSent = vi.fn();
    // The call doesn't mention documents; the navigator itself adds withDocuments: true, which the
    // check below expects.
    new InvoiceSendingNavigator(router).openEmailSheet({ invoiceId: '3', clientId: '1001', onSent });
    expect(router.log).toEqual(['push root:invoice-sending-by-email']);
    expect(router.argsOf('invoice-sending-by-email')).toMatchObject({ invoiceId: '3', clientId: '1001', withDocuments: true, onSent });
  });

  it("tells the opener before the notice replaces the menu; the notice's second button closes it, then a new form replaces the opener", async () => {
    const router = new RecordingRouter();
    const order: string[] = [];
    // Notes how many router calls were made by the time the opener is told; 0 proves that this
    // came before the replace.
    const onSent = vi.fn(() => order.push(`told with ${router.calls.length} router calls`));
    new InvoiceSendingNavigator(router).showSentNotifier(onSent);
    expect(order).toEqual(['told with 0 router calls']);
    expect(router.log).toEqual(['replace root:invoice_notifier']);
    const notice = router.argsOf('invoice_notifier');
    expect(notice).toMatchObject({ message: 'Счёт выставлен и отправлен контрагенту', secondaryButtonText: 'Создать счёт' });
    // Presses the notice's second button by hand.
    (notice.secondaryAction as () => void)();
    // The action returns before its pop and replace are done, so the test waits for the full log.
    await vi.waitFor(() => expect(router.log).toEqual(['replace root:invoice_notifier', 'pop', 'replace root:invoice_form']));
    expect(router.argsOf('invoice_form').onUpdate).toBe(onSent);
  });

  it('closes the e-mail sheet before the notice naming the address replaces the menu', async () => {
    const router = new RecordingRouter();
    new InvoiceSendingNavigator(router).showSentByEmailNotifier('buh@romashka.ru');
    // The method returns nothing to await, hence the wait. A replace before the pop would act on
    // the sheet instead of the menu.
    await vi.waitFor(() => expect(router.log).toEqual(['pop', 'replace root:invoice_notifier']));
    expect(String(router.argsOf('invoice_notifier').message)).toContain('buh@romashka.ru');
  });
});

import { InvoiceFormRoute } from '@frame/routes/invoices';
import type { AppRouter } from '@frame/routing/app-router';
import { rootRoute } from '@frame/routing/define-route';
import { InvoiceNotifierRoute, ReceiverEmailRoute } from '../invoice-route-contracts';
import { appLocalizations } from '../l10n/app-localizations';

/** Where the sending menu and its e-mail sheet lead: the e-mail sheet, and the notice that takes the menu's place once the invoice is sent. */
export class InvoiceSendingNavigator {
  constructor(private readonly router: Pick<AppRouter, 'push' | 'pop' | 'replace'>) {}

  openEmailSheet({ invoiceId, clientId, onSent }: { invoiceId: string; clientId: string; onSent?: () => void }): void {
    this.router.push(rootRoute(ReceiverEmailRoute, { invoiceId, clientId, withDocuments: true, onSent }));
  }

  /**
   * Tells the opener, then puts the notice in place of the menu; the notice's "Создать счёт" closes it
   * and opens a new invoice form in place of the opener.
   */
  showSentNotifier(onSent?: () => void): void {
    const t = appLocalizations();
    onSent?.();
    void this.router.replace(
      rootRoute(InvoiceNotifierRoute, {
        message: t.sentToPersonalArea,
        secondaryButtonText: t.createInvoice,
        secondaryAction: () => void this.openNewInvoice(onSent),
      }),
    );
  }

  /** Closes the e-mail sheet, then the notice naming the address takes the menu's place. */
  showSentByEmailNotifier(email: string): void {
    void (async () => {
      await this.router.pop();
      await this.router.replace(rootRoute(InvoiceNotifierRoute, { message: appLocalizations().sentByEmail(email) }));
    })();
  }

  private async openNewInvoice(onUpdate?: () => void): Promise<void> {
    await this.router.pop();
    await this.router.replace(rootRoute(InvoiceFormRoute, { onUpdate }));
  }
}

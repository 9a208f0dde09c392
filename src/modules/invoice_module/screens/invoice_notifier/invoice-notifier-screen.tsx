import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { ButtonPanelItem } from '@ui-kit/buttons/button-panel';
import { MessageSheetBody } from '@ui-kit/sheets/message-sheet-body';
import type { ReactElement } from 'react';
import { InvoiceNotifierRoute } from '../../invoice-route-contracts';
import { appLocalizations } from '../../l10n/app-localizations';
import { ModuleImages, moduleImageUrl } from '../../res/module-images';

/**
 * "invoice_notifier": what was done, "Закрыть", and the caller's second button when it gives one; that
 * button runs only its callback, and the sheet stays unless the callback closes or replaces it.
 */
export class InvoiceNotifierScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const args = InvoiceNotifierRoute.args(pathArgs, queryArgs);
    const buttons: ButtonPanelItem[] = [];
    if (args.secondaryAction !== undefined) {
      buttons.push({ title: args.secondaryButtonText ?? '', style: 'secondary', onPressed: args.secondaryAction });
    }
    buttons.push({ title: appLocalizations().closeAction, style: 'primary', onPressed: () => void this.router.pop() });
    return <MessageSheetBody route="invoice_notifier" message={args.message ?? ''} imageUrl={moduleImageUrl(ModuleImages.savedIcon)} buttons={buttons} />;
  }
}

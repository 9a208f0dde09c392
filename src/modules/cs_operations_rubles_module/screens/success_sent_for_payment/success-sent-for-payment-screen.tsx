/*
 * Shows a fixed message that a document was created, with one close button; there is no state to
 * keep, so the screen renders the sheet directly without a view model.
 */
import type { Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { ReactElement } from 'react';
import { texts } from '../../l10n/app-localizations';
import { ModuleImages } from '../../res/module-images';
import { MessageSheetBody } from '@ui-kit/sheets/message-sheet-body';

/** "success_sent_for_payment": a document was created; the close button pops through the screen's router. */
export class SuccessSentForPaymentScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  /**
   * The handler discards whatever pop returns, so nothing here waits for the sheet to close.
   */
  view(): ReactElement {
    return (
      <MessageSheetBody
        route="success_sent_for_payment"
        message={texts.documentCreated}
        imageUrl={ModuleImages.paymentSaved}
        buttons={[{ title: texts.close, onPressed: () => void this.router.pop() }]}
      />
    );
  }
}

/*
 * Backs a notice that has no data: the state is an empty object that never changes, and the single
 * action asks the navigator to close the sheet.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import type { PaymentSheetsNavigator } from '../../coordinators/payment-sheets-navigator';

/** "revoke_unavailable": a notice with one way out. */
export class RevokeUnavailableViewModel extends BaseViewModel<Readonly<Record<string, never>>> {
  constructor(private readonly navigator: Pick<PaymentSheetsNavigator, 'close'>) {
    super({});
  }

  navigateBack(): void {
    this.navigator.close();
  }
}

import { BaseViewModel } from '@frame/app_core/screen';
import type { PaymentSheetsNavigator } from '../../coordinators/payment-sheets-navigator';

/** "cant_sign": the payment was sent but this user cannot sign it. */
export class CantSignModalViewModel extends BaseViewModel<Readonly<Record<string, never>>> {
  constructor(private readonly navigator: Pick<PaymentSheetsNavigator, 'close'>) {
    super({});
  }

  close(): void {
    this.navigator.close();
  }
}

/*
 * Keeps the title and text of an explanation as fixed state and closes the sheet through the
 * navigator.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import type { PaymentSheetsNavigator } from '../../coordinators/payment-sheets-navigator';

interface PromptViewState {
  readonly title: string;
  readonly message: string;
}

interface PromptPorts {
  /**
   * Narrowed to `close`, so a test can pass an object with one method.
   */
  readonly navigator: Pick<PaymentSheetsNavigator, 'close'>;
}

/** A field's explanation; "Закрыть" closes it. */
export class PromptViewModel extends BaseViewModel<PromptViewState> {
  constructor(
    state: PromptViewState,
    private readonly ports: PromptPorts,
  ) {
    super(state);
  }

  onPop(): void {
    this.ports.navigator.close();
  }
}

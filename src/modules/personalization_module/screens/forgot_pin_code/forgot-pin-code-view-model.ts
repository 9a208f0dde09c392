/*
 * Keeps an empty state and turns the sheet's button into a return to the login screen.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import type { PinCoordinator } from '../../coordinators/unlock-navigator';

type ForgotPinCodeViewState = Readonly<Record<string, never>>;

export class ForgotPinCodeViewModel extends BaseViewModel<ForgotPinCodeViewState> {
  constructor(private readonly ports: { readonly coordinator: Pick<PinCoordinator, 'returnToLogin'> }) {
    super({});
  }

  /**
   * Asks for navigation alone; no PIN is deleted or set here.
   */
  onTapCreateNewCode(): void {
    this.ports.coordinator.returnToLogin();
  }
}

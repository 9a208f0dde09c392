/*
 * Holds the sheet's message unchanged and passes the confirming tap to a navigation callback,
 * which keeps the router out of this class.
 */
import { BaseViewModel } from '@frame/app_core/screen';

interface PromptScreenViewState {
  readonly message: string;
}

export class PromptScreenViewModel extends BaseViewModel<PromptScreenViewState> {
  constructor(
    state: PromptScreenViewState,
    private readonly ports: { readonly onNavigateBack: () => void },
  ) {
    super(state);
  }

  onConfirmButtonTap(): void {
    this.ports.onNavigateBack();
  }
}

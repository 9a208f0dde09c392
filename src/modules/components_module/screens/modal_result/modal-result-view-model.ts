/*
 * Holds a result sheet's texts, picture and callbacks as given at construction, and turns button
 * taps into a route pop plus the matching callback. No method here changes the state.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';

interface IModalResultViewState {
  /**
   * The view offers a cancel button only when this is set, and likewise a confirm button for onOk.
   */
  readonly onCancel?: () => void;
  readonly onOk?: () => void;
  readonly description?: string;
  readonly image?: string;
  readonly title: string;
  readonly cancelText?: string;
  readonly confirmText?: string;
}

type ModalResultViewState = IModalResultViewState;

interface IModalResultViewModel {
  ok(): void;
  cancel(): void;
  close(): void;
}

/** Each button closes the sheet first and then runs the opener's callback, without waiting for the close. */
export class ModalResultViewModel extends BaseViewModel<ModalResultViewState> implements IModalResultViewModel {
  constructor(
    state: ModalResultViewState,
    private readonly ports: { readonly router: Pick<AppRouter, 'pop'> },
  ) {
    super(state);
  }

  private closeAction(): void {
    void this.ports.router.pop();
  }

  ok(): void {
    this.closeAction();
    // Without a callback, the tap just closes the sheet.
    this.state.onOk?.();
  }

  cancel(): void {
    this.closeAction();
    this.state.onCancel?.();
  }

  close(): void {
    this.closeAction();
  }
}

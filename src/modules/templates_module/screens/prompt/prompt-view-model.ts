/*
 * Holds a fixed message, publishes it as state on initialization and closes through the callback
 * it was given.
 */
import { BaseViewModel } from '@frame/app_core/screen';

interface PromptViewState {
  /**
   * Absent until onInit has run.
   */
  readonly message?: string;
}

/** "Информация": a field's explanation and "Понятно". */
export class PromptViewModel extends BaseViewModel<PromptViewState> {
  constructor(
    private readonly message: string,
    private readonly pop: () => void,
  ) {
    super({});
  }

  override onInit(): void {
    this.update({ message: this.message });
  }

  onPop(): void {
    this.pop();
  }
}

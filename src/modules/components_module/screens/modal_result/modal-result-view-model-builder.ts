/*
 * Holds a router and a ready view state, so that each build call makes a new ModalResultViewModel
 * starting from that same state.
 */
import type { ViewModelBuilder } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { type ModalResultViewState, ModalResultViewModel } from './modal-result-view-model';

export class ModalResultViewModelBuilder implements ViewModelBuilder<ModalResultViewModel> {
  constructor(
    private readonly router: AppRouter,
    private readonly args: ModalResultViewState,
  ) {}

  build(): ModalResultViewModel {
    return new ModalResultViewModel(this.args, () => void this.router.pop());
  }
}

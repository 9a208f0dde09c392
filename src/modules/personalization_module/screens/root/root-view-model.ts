/*
 * Holds a single read-only flag and inherits all behaviour from the base view model.
 */
import { BaseViewModel } from '@frame/app_core/screen';

interface RootViewState {
  readonly flag: boolean;
}

export class RootViewModel extends BaseViewModel<RootViewState> {}

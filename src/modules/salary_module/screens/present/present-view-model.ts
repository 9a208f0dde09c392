import { BaseViewModel } from '@frame/app_core/screen';

export type PresentScreenViewState = Record<string, never>;

export const initialPresentScreenViewState: PresentScreenViewState = {};

/** A host holds no state of its own: the pages pushed after it are its content. */
export class PresentScreenViewModel extends BaseViewModel<PresentScreenViewState> {
  constructor() {
    super(initialPresentScreenViewState);
  }
}

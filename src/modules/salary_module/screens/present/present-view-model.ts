import { BaseViewModel } from '@frame/app_core/screen';

type PresentScreenViewState = Record<string, never>;

const initialPresentScreenViewState: PresentScreenViewState = {};

/** A host holds no state of its own: the pages pushed after it are its content. */
export class PresentScreenViewModel extends BaseViewModel<PresentScreenViewState> {
  constructor() {
    super(initialPresentScreenViewState);
  }
}

/*
 * Joins the popular operations view model to the shared tile view. The ports are only kept here
 * and passed on when the view model is created; the buttons load after the view mounts.
 */
import { UiComponent } from '@frame/ui_components/ui-component-registry';
import type { ReactElement } from 'react';
import { texts } from '../../l10n/onboarding-localizations';
import { OperationsTileView } from '../operations-tile';
import { type PopularOperationsPorts, PopularOperationsTileViewModel } from './popular-operations-tile-view-model';

const POPULAR_OPERATIONS_TILE = 'popular_operations_tile';

export class PopularOperationsTileUiComponent extends UiComponent<PopularOperationsTileViewModel> {
  constructor(private readonly ports: PopularOperationsPorts) {
    super();
  }

  protected createViewModel(): PopularOperationsTileViewModel {
    return new PopularOperationsTileViewModel(this.ports);
  }

  /**
   * No title style is given, so the buttons take the view's default, which keeps line breaks
   * inside a title.
   */
  protected createView(viewModel: PopularOperationsTileViewModel): ReactElement {
    return <OperationsTileView name={POPULAR_OPERATIONS_TILE} title={texts.popularOperationsTitle} viewModel={viewModel} />;
  }

  /**
   * The tile takes no events.
   */
  protected onEvent(): void {}
}

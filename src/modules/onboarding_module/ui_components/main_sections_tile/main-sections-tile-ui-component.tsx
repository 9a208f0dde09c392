/*
 * Joins the main sections view model to the shared tile view and gives the tile its name, title
 * and text style. Loading starts in the view model once the view mounts, not here.
 */
import { UiComponent } from '@frame/ui_components/ui-component-registry';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import type { ReactElement } from 'react';
import { texts } from '../../l10n/onboarding-localizations';
import { OperationsTileView } from '../operations-tile';
import { type MainSectionsPorts, MainSectionsTileViewModel } from './main-sections-tile-view-model';

const MAIN_SECTIONS_TILE = 'main_sections_tile';

export class MainSectionsTileUiComponent extends UiComponent<MainSectionsTileViewModel> {
  constructor(private readonly ports: MainSectionsPorts) {
    super();
  }

  protected createViewModel(): MainSectionsTileViewModel {
    return new MainSectionsTileViewModel(this.ports);
  }

  /**
   * The style passed here replaces the view's default outright, so `pre-line` has to be repeated;
   * without it, line breaks inside button titles would collapse into spaces.
   */
  protected createView(viewModel: MainSectionsTileViewModel): ReactElement {
    return (
      <OperationsTileView
        name={MAIN_SECTIONS_TILE}
        title={texts.mainSectionsTitle}
        viewModel={viewModel}
        titleStyle={{ ...AppTextStyles.ubuntu12Label, lineHeight: '14px', whiteSpace: 'pre-line' }}
      />
    );
  }

  /**
   * The tile takes no events.
   */
  protected onEvent(): void {}
}

/*
 * Draws the organisation choice as a logo header over a centred box holding a title, the selector
 * field and the continue button. All behaviour sits in the view model: taps go down to it, and the
 * chosen name and the loader flag come back as subscribed state. Repeated taps on the header open
 * the debug tools through the same view model.
 */
import { type ReactElement, useState } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { GreenButton } from '@ui-kit/buttons/button';
import { LogoHeader } from '@ui-kit/headers/logo-header';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { ColoredStatusBarScaffold } from '@ui-kit/scaffold/colored-status-bar-scaffold';
import { appLocalizations } from '../../l10n/app-localizations';
import { BoxView } from '../../widgets/box-view';
import { MultipleChoiceSelector } from '../../widgets/multiple-choice-selector';
import type { OrganizationSelectViewModel } from './organization-select-view-model';

export function OrganizationSelectView({ build }: { build: () => OrganizationSelectViewModel }): ReactElement {
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  // An empty string means that no organisation is chosen. The button then gets no `onPressed`,
  // which matches the check at the top of `onTapContinue`; keep the two conditions in step.
  const selected = useViewState(viewModel, (s) => s.selectedOrganization);
  const isLoading = useViewState(viewModel, (s) => s.isLoading);
  const l = appLocalizations();
  return (
    <ColoredStatusBarScaffold
      header={<LogoHeader onMultiTap={() => viewModel.multiTapHeader()} />}
      body={
        <div data-screen="organization_select" style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <BoxView>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
              <h1 style={{ ...AppTextStyles.ubuntu18Medium, fontSize: 24, textAlign: 'center', margin: 0 }}>{l.organization.selectTitle}</h1>
              <MultipleChoiceSelector label={l.organization.fieldLabel} value={selected} onTap={() => viewModel.onTapFormField()} />
              <GreenButton title={l.continueButton} isLoading={isLoading} onPressed={selected === '' ? undefined : () => void viewModel.onTapContinue()} />
            </div>
          </BoxView>
        </div>
      }
    />
  );
}

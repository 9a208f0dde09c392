/*
 * Draws the popup list of organisations, with one full-width button for each entry in the view
 * model's `organizations` state, labelled with the client's short name. A tap hands the whole
 * client entity to the view model's `onTapSelectOrganization`; the component keeps no selection of
 * its own.
 */
import { type ReactElement, useState } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { appLocalizations } from '../../l10n/app-localizations';
import type { OrganizationListViewModel } from './organization-list-view-model';

export function OrganizationListView({ build }: { build: () => OrganizationListViewModel }): ReactElement {
  // Passing `build` itself, not `build()`, makes React treat it as a lazy initialiser: re-renders
  // keep the first view model even when the parent passes a new closure.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const organizations = useViewState(viewModel, (s) => s.organizations);
  return (
    <div
      data-screen="organization_list"
      style={{ display: 'flex', flexDirection: 'column', maxHeight: '100%', paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}
    >
      <PopupHeader title={appLocalizations().organization.listTitle} />
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, overflowY: 'auto' }}>
        {organizations.map((client) => (
          <li key={client.id}>
            <button
              type="button"
              className="kit-tappable"
              data-organization={client.id}
              onClick={() => viewModel.onTapSelectOrganization(client)}
              style={{ ...AppTextStyles.ubuntu16Regular, color: KitColors.textBlack, width: '100%', textAlign: 'left', padding: '14px 24px' }}
            >
              {client.shortName}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

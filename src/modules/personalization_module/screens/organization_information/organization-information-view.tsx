/*
 * Shows whether and how the user may work for the selected client, with a button that confirms the
 * choice. Client, user and loading flag come from the view model's state; organizationNotice turns
 * the client, the user's name and the hotline into a text, two marked lines and an availability
 * flag. That flag picks the colours, the icon, the button's title and whether a tap does anything.
 */
import { type ReactElement, useState } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { GreenButton } from '@ui-kit/buttons/button';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { appLocalizations } from '../../l10n/app-localizations';
import { ModuleImages } from '../../res/module-images';
import type { OrganizationInformationViewModel } from './organization-information-view-model';
import { type MarkedLine, organizationNotice } from '../../entities/organization-notice';

/**
 * With an empty value only the title is shown, without dash or second part. Otherwise the title is
 * followed by a dash, a no-break space and the value, green when marked and red when not.
 */
function MarkedText({ line, kind }: { line: MarkedLine; kind: string }): ReactElement {
  return (
    <p data-marked-line={kind} style={{ ...AppTextStyles.ubuntu14Regular, display: 'flex', margin: '12px 16px 0', color: KitColors.black }}>
      <span style={{ color: KitColors.green, flex: 'none' }}>•&nbsp;</span>
      <span style={{ flex: 'none' }}>{line.value === '' ? line.title : `${line.title} —\u00a0`}</span>
      {line.value !== '' && (
        <span data-marked={line.marked} style={{ flex: 1, color: line.marked ? KitColors.green : KitColors.red }}>
          {line.value}
        </span>
      )}
    </p>
  );
}

export function OrganizationInformationView({ build, hotline }: { build: () => OrganizationInformationViewModel; hotline: string }): ReactElement {
  // Later build functions are ignored, so a re-render cannot drop a confirmation that is still
  // running.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const client = useViewState(viewModel, (s) => s.selectedOrganization);
  const user = useViewState(viewModel, (s) => s.userInfo);
  // Stays true through both the repository call and the completion step. A second tap in that time
  // is also dropped by the view model itself.
  const isLoading = useViewState(viewModel, (s) => s.isLoading);
  const l = appLocalizations();
  // Covers the time before onInit has run and a store without a selection. The return must stay
  // below the hooks, since React needs the same hooks in the same order on each render.
  if (client === undefined) return <div data-screen="organization_information" />;
  // Worked out anew on each render from the current state; a user that is not loaded counts as an
  // empty name.
  const notice = organizationNotice(client, user?.name ?? '', hotline, l);
  return (
    <div data-screen="organization_information" style={{ paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}>
      <PopupHeader title={client.shortName} />
      <div
        data-notice={notice.available ? 'available' : 'unavailable'}
        style={{
          margin: '0 16px',
          padding: 12,
          borderRadius: '12px 12px 0 0',
          background: notice.available ? KitColors.noticeGrey : KitColors.noticeOrange,
          display: 'flex',
          gap: 12,
          alignItems: 'flex-start',
        }}
      >
        <img src={notice.available ? ModuleImages.searchDocument : ModuleImages.iconExpiring} alt="" width={24} height={24} style={{ flex: 'none' }} />
        <p style={{ ...AppTextStyles.ubuntu14Regular, fontSize: 12, color: KitColors.black, margin: 0, whiteSpace: 'pre-line' }}>{notice.text}</p>
      </div>
      <MarkedText kind="login" line={notice.loginLine} />
      <MarkedText kind="sign" line={notice.signLine} />
      <div style={{ padding: '24px 16px 0' }}>
        <GreenButton
          title={notice.available ? l.organization.choose : l.organization.chooseUnavailable}
          isLoading={isLoading}
          onPressed={notice.available ? () => void viewModel.onTapSetActiveOrganization(client) : undefined}
        />
      </div>
    </div>
  );
}

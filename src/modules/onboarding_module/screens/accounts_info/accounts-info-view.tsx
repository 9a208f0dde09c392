/*
 * Draws the information sheet: a title, the text from the view model's state, and a button whose
 * tap goes back to the view model to close it.
 */
import { useViewState } from '@frame/app_core/screen';
import { GreenButton } from '@ui-kit/buttons/button';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import { texts } from '../../l10n/onboarding-localizations';
import type { AccountsInfoViewModel } from './accounts-info-view-model';

export function AccountsInfoView({ viewModel }: { viewModel: AccountsInfoViewModel }): ReactElement {
  // Read without the lifecycle hook, as this view model overrides neither onInit nor onDispose.
  const description = useViewState(viewModel, (s) => s.infoDescription);
  // The bottom inset keeps the button clear of a phone's home indicator.
  return (
    <div data-screen="accounts_info" style={{ paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
      <PopupHeader title={texts.accountsInfoTitle} />
      <p style={{ ...AppTextStyles.base, fontSize: 18, lineHeight: 1.3, color: KitColors.black, textAlign: 'left', margin: '0 16px 24px' }}>{description}</p>
      <GreenButton title={texts.accountsInfoConfirm} onPressed={() => viewModel.onTapConfirm()} />
    </div>
  );
}

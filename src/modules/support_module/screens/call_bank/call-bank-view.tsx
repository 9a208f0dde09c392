/*
 * Draws the hotline sheet: a popup header above one full-width button with a phone icon and the
 * number. The number is read from the view model's state, and a tap goes back to the view model,
 * which does the dialling.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { AppStrings } from '@ui-kit/res/app-strings';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import { ModuleImages } from '../../res/module-images';
import type { CallBankViewModel } from './call-bank-view-model';

/**
 * The click handler drops the promise, which is fine because onTapCallToBank catches a failed
 * opening itself. The bottom padding adds the device's safe-area inset to 16px.
 */
export function CallBankView({ viewModel }: { viewModel: CallBankViewModel }): ReactElement {
  useViewModelLifecycle(viewModel);
  const hotline = useViewState(viewModel, (s) => s.hotlineNumber);
  return (
    <div data-screen="call_to_bank" style={{ background: KitColors.white, paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}>
      <PopupHeader title={AppStrings.supportCallToBankTitle} />
      <button
        type="button"
        className="kit-tappable"
        data-hotline=""
        onClick={() => void viewModel.onTapCallToBank()}
        style={{ display: 'flex', alignItems: 'center', gap: 12, width: '100%', padding: '16px 20px' }}
      >
        <img src={ModuleImages.callToBankPhoneIcon} alt="" width={20} height={20} />
        <span style={{ ...AppTextStyles.ubuntu14Regular, color: KitColors.textBlack }}>{hotline}</span>
      </button>
    </div>
  );
}

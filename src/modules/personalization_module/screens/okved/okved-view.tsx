/*
 * Draws the activity codes sheet: a header, a scrolling list and a button that closes the sheet
 * through the view model. The view model is built on mount and run by the lifecycle hook, and the
 * list is then read from its state. The header's arrow works apart from it, through the page
 * navigation.
 */
import { type ReactElement, useState } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { BackArrowIcon } from '@ui-kit/buttons/icons';
import { GreenButton } from '@ui-kit/buttons/button';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { usePageNavigation } from '@ui-kit/headers/page-navigation';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { appLocalizations } from '../../l10n/app-localizations';
import type { OkvedViewModel } from './okved-view-model';

/** The kit's popup header with its arrow shown always, and a 68-wide box balancing it. */
function OkvedPopupHeader({ title }: { title: string }): ReactElement {
  // A button is made here only when canPop is false; otherwise undefined is passed and the leading
  // slot is left to PopupHeader.
  const navigation = usePageNavigation();
  return (
    <PopupHeader
      title={title}
      leading={
        navigation.canPop ? undefined : (
          <button type="button" className="kit-tappable" aria-label={appLocalizations().back} onClick={() => navigation.pop()}>
            <BackArrowIcon size={20} color={KitColors.textBlack} />
          </button>
        )
      }
      trailing={<span style={{ width: 68, flex: 'none' }} />}
    />
  );
}

export function OkvedView({ build }: { build: () => OkvedViewModel }): ReactElement {
  // The initialiser form matters: calling build() in the render body would make a new view model
  // each time and lose the loaded codes.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  // Undefined until onInit stores the codes, and it stays so when reading them throws. Both cases
  // give a list without rows, so a failed load looks the same as an organisation without codes.
  const list = useViewState(viewModel, (s) => s.listOkved);
  const t = appLocalizations().personalArea;
  // A row joins code and name, as in "62.02 - Консультации"; with an empty name the code and the
  // dash still show.
  return (
    <div data-screen="personal_area/okved" style={{ display: 'flex', flexDirection: 'column', maxHeight: '100%' }}>
      <OkvedPopupHeader title={t.okvedTitle} />
      <ul style={{ listStyle: 'none', margin: '24px 0 0', padding: 0, overflowY: 'auto' }}>
        {(list ?? []).map((okved, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: codes may repeat; the rows are positional.
          <li key={i} data-okved="" style={{ ...AppTextStyles.ubuntu16Regular, color: KitColors.black, padding: 16 }}>
            {`${okved.code} - `}
            <span style={{ color: KitColors.label }}>{okved.name}</span>
          </li>
        ))}
      </ul>
      <div style={{ padding: '14px 16px calc(32px + env(safe-area-inset-bottom, 0px))' }}>
        <GreenButton title={appLocalizations().understood} onPressed={() => viewModel.close()} />
      </div>
    </div>
  );
}

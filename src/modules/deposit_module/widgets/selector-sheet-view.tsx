/*
 * Draws the two kinds of selection sheet: plain text rows and account cards. Both read their
 * options from a SelectorSheetViewModel through useViewState and send a tap straight back to it,
 * so the views keep no selection of their own. The view model then runs the form's callback and
 * closes the sheet. The safe-area inset is added to the bottom padding, with 0px where the
 * platform gives none.
 */
import { useViewState } from '@frame/app_core/screen';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import type { LoadAccountEntity } from '../entities/deposit-entities';
import { DepositAccountWidget } from './account-widget';
import type { SelectorSheetViewModel } from './selector-sheet-view-model';

/** A fixed list of one-line options under the title; as tall as its rows. */
export function TextOptionsSheetView<T>({
  screen,
  title,
  viewModel,
  text,
}: {
  screen: string;
  title: string;
  viewModel: SelectorSheetViewModel<T>;
  /**
   * The text serves as the row's label, its React key and its data-option mark, so two options of
   * one sheet must not read the same.
   */
  text: (option: T) => string;
}): ReactElement {
  const options = useViewState(viewModel, (s) => s.options);
  return (
    <div data-screen={screen} style={{ paddingTop: 12, paddingBottom: 'calc(24px + env(safe-area-inset-bottom, 0px))', background: KitColors.white }}>
      <PopupHeader title={title} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '12px 16px 0' }}>
        {options.map((o) => (
          <button
            type="button"
            key={text(o)}
            data-option={text(o)}
            className="kit-hit-area"
            onClick={() => viewModel.onOptionSelect(o)}
            style={{
              ...AppTextStyles.base,
              fontSize: 18,
              color: KitColors.textBlack,
              textAlign: 'left',
              border: 'none',
              background: 'none',
              padding: '10px 0',
              cursor: 'pointer',
            }}
          >
            {text(o)}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The accounts as cards 16 apart; the list scrolls when they do not fit. */
export function AccountOptionsSheetView({
  screen,
  title,
  viewModel,
}: {
  screen: string;
  title: string;
  viewModel: SelectorSheetViewModel<LoadAccountEntity>;
}): ReactElement {
  // The sheet stops at 80vh. Inside it the list has minHeight 0, without which a flex child would
  // not shrink below its content; with it the cards scroll and the header stays in place.
  const accounts = useViewState(viewModel, (s) => s.options);
  return (
    <div data-screen={screen} style={{ paddingTop: 12, background: KitColors.white, display: 'flex', flexDirection: 'column', maxHeight: '80vh' }}>
      <PopupHeader title={title} />
      <div
        data-account-list=""
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
          padding: '12px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        {accounts.map((a) => (
          <DepositAccountWidget key={a.number} account={a} onTap={() => viewModel.onAccountSelectViewer(a)} />
        ))}
      </div>
    </div>
  );
}

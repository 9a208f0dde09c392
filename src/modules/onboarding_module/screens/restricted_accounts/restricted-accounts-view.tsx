/*
 * Draws the restricted accounts page: up to two groups of account cards, each with a title, a
 * counter, a help button and a note. The two lists come from the view model's state, are turned
 * into group descriptions, and those without accounts are dropped before drawing. Taps on cards
 * and help buttons go back to the view model. Whether a long list is folded is known only to the
 * expandable widgets, not to the view model.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { HIT_AREA_CLASS } from '@ui-kit/buttons/hit-area';
import { AccountWidget, AccountWidgetThemes } from '@ui-kit/accounts/account-widget';
import { Header } from '@ui-kit/headers/header';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { Fragment, type ReactElement } from 'react';
import type { AccountEntity } from '../../entities/account-entity';
import { texts } from '../../l10n/onboarding-localizations';
import { ModuleImages, moduleImageUrl } from '../../res/module-images';
import { ExpandableButton, ExpandableContainer, ExpandableNotifier } from '../../widgets/expandable/expandable';
import type { RestrictedAccountsViewModel } from './restricted-accounts-view-model';

/**
 * Draws the given accounts in the given order. Account ids are the React keys, so they must be
 * unique within one list; the same account may still appear in both groups, as each group has its
 * own list.
 */
function Cards({ accounts, theme, onTap }: { accounts: readonly AccountEntity[]; theme: AccountWidgetThemes; onTap: (id: number) => void }): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {accounts.map((a) => (
        <AccountWidget key={a.id} account={a} theme={theme} onTap={() => onTap(a.id)} />
      ))}
    </div>
  );
}

/** Up to two cards whole; three or more folded to two, with "Посмотреть все" / "Свернуть". */
function AccountsList({
  accounts,
  theme,
  onTap,
}: {
  accounts: readonly AccountEntity[];
  theme: AccountWidgetThemes;
  onTap: (id: number) => void;
}): ReactElement {
  // Folding starts at three, since folding two cards to two would hide nothing. With accounts 1, 2
  // and 3 the folded list shows 1 and 2, and the button reveals 3.
  if (accounts.length < 3) return <Cards accounts={accounts} theme={theme} onTap={onTap} />;
  // Container and button must sit under the same notifier, as that is how a press on the button
  // reaches the container. Each group renders its own notifier, so the groups fold independently.
  // If the list shrinks below three, this branch unmounts and the fold state is lost.
  return (
    <ExpandableNotifier>
      <ExpandableContainer
        collapsed={<Cards accounts={accounts.slice(0, 2)} theme={theme} onTap={onTap} />}
        expanded={<Cards accounts={accounts} theme={theme} onTap={onTap} />}
      />
      <ExpandableButton
        builder={(expanded, controller) => (
          <button
            type="button"
            className={`kit-tappable ${HIT_AREA_CLASS}`}
            data-accounts-toggle=""
            onClick={() => controller?.toggle()}
            style={{
              ...AppTextStyles.base,
              fontSize: 14,
              fontWeight: 500,
              color: KitColors.green,
              background: 'none',
              border: 'none',
              padding: '12px 0 0',
              cursor: 'pointer',
            }}
          >
            {expanded ? texts.accountsCollapse : texts.accountsShowAll}
          </button>
        )}
      />
    </ExpandableNotifier>
  );
}

/**
 * The circle comes from a radius of 12, half of the fixed 24 by 24 size; flex none keeps a long
 * title from squeezing it.
 */
function Counter({ value }: { value: number }): ReactElement {
  return (
    <span
      data-counter=""
      style={{
        ...AppTextStyles.base,
        fontSize: 12,
        fontWeight: 500,
        color: KitColors.textBlack,
        width: 24,
        height: 24,
        borderRadius: 12,
        background: KitColors.counterGrey,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      {value}
    </span>
  );
}

/**
 * One group of the page. The counter takes the length of the whole list, so with five accounts it
 * reads 5 even while just two cards are on show.
 */
function Group(props: {
  /**
   * Goes into data-accounts-group, which the tests select by, and is the React key of the group on
   * the page, so it must differ between groups.
   */
  kind: string;
  title: string;
  note: string;
  accounts: readonly AccountEntity[];
  theme: AccountWidgetThemes;
  onHelp: () => void;
  onTap: (id: number) => void;
}): ReactElement {
  return (
    <section data-accounts-group={props.kind}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <h2 style={{ ...AppTextStyles.base, fontSize: 18, fontWeight: 400, color: KitColors.black, margin: 0 }}>{props.title}</h2>
        <Counter value={props.accounts.length} />
        <button
          type="button"
          className={`kit-tappable ${HIT_AREA_CLASS}`}
          aria-label={texts.helpLabel}
          data-help=""
          onClick={props.onHelp}
          style={{ background: 'none', border: 'none', padding: 0, display: 'flex' }}
        >
          <img src={moduleImageUrl(ModuleImages.questionMark)} alt="" width={24} height={24} />
        </button>
      </div>
      <p style={{ ...AppTextStyles.base, fontSize: 14, color: KitColors.label, margin: '8px 0 16px' }}>{props.note}</p>
      <AccountsList accounts={props.accounts} theme={props.theme} onTap={props.onTap} />
    </section>
  );
}

/** "restricted_accounts": the accounts under restrictions and those with unpaid documents. */
export function RestrictedAccountsView({ viewModel }: { viewModel: RestrictedAccountsViewModel }): ReactElement {
  // Runs the view model's onInit and onDispose with the page, so the subscriptions to the store
  // last only while it is mounted.
  useViewModelLifecycle(viewModel);
  // Both lists start empty and are filled by separate subscriptions, so one may hold accounts
  // while the other has none yet.
  const blocked = useViewState(viewModel, (s) => s.blockedAccounts);
  const restricted = useViewState(viewModel, (s) => s.restrictedAccounts);
  const onTap = (id: number) => viewModel.onTapAccount(id);
  // The order here is the order on the page. Empty groups are filtered out before the index is
  // used, so a lone restricted group gets index 0 and no divider, while two groups get one divider
  // between them.
  const groups = [
    {
      kind: 'blocked',
      title: texts.blockedAccountsTitle,
      note: texts.blockedAccountsNote,
      accounts: blocked,
      theme: AccountWidgetThemes.blocked,
      // Each group opens the help sheet with its own text; the arrow function keeps the view model
      // as the receiver.
      onHelp: () => viewModel.onTapBlockedAccountsHelp(),
    },
    {
      kind: 'restricted',
      title: texts.cardFileAccountsTitle,
      note: texts.cardFileAccountsNote,
      accounts: restricted,
      theme: AccountWidgetThemes.restricted,
      onHelp: () => viewModel.onTapRestrictedAccountsHelp(),
    },
  ].filter((g) => g.accounts.length > 0);
  // With no groups left the panel holds just an 85 pixel spacer and no message. This is also what
  // shows before the first accounts arrive.
  return (
    <div
      data-screen="restricted_accounts"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: `top / 100% auto no-repeat url("${moduleImageUrl(ModuleImages.restrictedAccountsBackground)}")`,
      }}
    >
      <Header title={texts.restrictedAccountsTitle} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          background: KitColors.white,
          borderRadius: '20px 20px 0 0',
          padding: '24px 16px calc(env(safe-area-inset-bottom, 0px) + 24px)',
        }}
      >
        {groups.length === 0 && <div data-empty="" style={{ height: 85 }} />}
        {groups.map((g, i) => (
          <Fragment key={g.kind}>
            {i > 0 && <hr data-divider="" style={{ border: 'none', borderTop: `1px solid ${KitColors.separator}`, margin: '24px 0' }} />}
            <Group {...g} onTap={onTap} />
          </Fragment>
        ))}
      </div>
    </div>
  );
}

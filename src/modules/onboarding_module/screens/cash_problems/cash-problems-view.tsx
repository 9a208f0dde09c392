/*
 * Draws the account problems page: a header over a picture, and below it a white sheet with a
 * loader, an error text or two tabs. One tab lists the restrictions as buttons that open a
 * decision, the other lists the card-file documents with their total. The components read their
 * part of the view model's state and send presses and tab changes back to it. The selection lives
 * in the view model, and the view keeps no state of its own.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { Header } from '@ui-kit/headers/header';
import { NumberFormatter } from '@ui-kit/money/number-formatter';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { SlidingSegmentedTabs } from '@ui-kit/segmented/sliding-segmented-tabs';
import { format } from 'date-fns';
import type { ReactElement, ReactNode } from 'react';
import { type AccountCashBlockInfoEntity, type AccountStatementEntity, CashBlockTypeReference, formattedBlockDate } from '../../entities/account-entity';
import { accountsStrings as t } from '../../l10n/accounts-strings';
import { AccountImages } from '../../res/account-images';
import { ModuleImages, moduleImageUrl } from '../../res/module-images';
import { CashProblemsDataState, CashProblemsSelectedTab, type CashProblemsViewModel, cardFileTotal } from './cash-problems-view-model';

type Props = { readonly viewModel: CashProblemsViewModel };

/**
 * A Map keeps its insertion order, so the restrictions tab comes first. It is built once when the
 * module loads, so the labels are read then and the tab control gets the same object on each
 * render.
 */
const TABS: ReadonlyMap<CashProblemsSelectedTab, ReactNode> = new Map([
  [CashProblemsSelectedTab.limitations, t.limitationsTab],
  [CashProblemsSelectedTab.statements, t.statementsTab],
]);

/**
 * Shared by tiles that are buttons and tiles that are plain blocks. The full width, left alignment
 * and block display override a button's own shrunken width and centred text, so both kinds are
 * laid out alike.
 */
const card = { border: `1px solid ${KitColors.border}`, borderRadius: 16, padding: 16, width: '100%', textAlign: 'left', display: 'block' } as const;
const small = { ...AppTextStyles.base, fontSize: 12, color: KitColors.gray } as const;
const money = { ...AppTextStyles.ubuntu14Medium } as const;

/**
 * Shown in place of an empty list. The picture's empty alt makes screen readers pass over it and
 * read only the text, whose line breaks 'pre-line' keeps.
 */
function Placeholder({ text }: { text: string }): ReactElement {
  return (
    <div data-problems-placeholder="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 40 }}>
      <img src={AccountImages.problemsEmpty} alt="" width={120} height={120} />
      <div style={{ height: 16 }} />
      <div style={{ ...AppTextStyles.ubuntu18Medium, textAlign: 'center', whiteSpace: 'pre-line' }}>{text}</div>
    </div>
  );
}

/**
 * The amount appears only for a restriction on a sum, in the currency of the decision's account;
 * other types show just the date and the type's name. The layout inside uses spans because HTML
 * does not allow a div within a button.
 */
function CashLimitTile({ info, onTap }: { info: AccountCashBlockInfoEntity; onTap: () => void }): ReactElement {
  return (
    <button type="button" className="kit-tappable" data-cash-limit={info.resolutionNumber} onClick={onTap} style={card}>
      <span style={{ display: 'flex', justifyContent: 'space-between', gap: 12 }}>
        <span style={{ ...AppTextStyles.ubuntu14Regular }}>{formattedBlockDate(info)}</span>
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', textAlign: 'right' }}>
          <span style={{ ...AppTextStyles.base, fontSize: 14, color: KitColors.gray }}>{info.blockTypeName}</span>
          {info.blockType === CashBlockTypeReference.summ && <span style={money}>{NumberFormatter.formatAsMoney(info.amount, info.account.currencyCode)}</span>}
        </span>
      </span>
    </button>
  );
}

/**
 * The content is built once and then wrapped in a button or a plain block, depending on onTap. The
 * note about an outside document depends on parentDocumentId instead, so the caller must leave out
 * onTap for exactly those documents, as Statements does, or the note and the press would disagree.
 */
function StatementTile({ statement, onTap }: { statement: AccountStatementEntity; onTap?: () => void }): ReactElement {
  // Made of spans so that the same markup is valid in the button and in the div. minWidth 0 lets
  // the receiver's column shrink and wrap a long name, while the column with the date and the
  // number keeps its width.
  const content = (
    <>
      <span style={{ display: 'flex', justifyContent: 'space-between', gap: 12 }}>
        <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span style={{ ...AppTextStyles.ubuntu14Medium }}>{statement.receiverName}</span>
          <span style={small}>{statement.receiverAccount}</span>
        </span>
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flex: 'none' }}>
          <span style={{ ...AppTextStyles.ubuntu14Regular }}>{format(statement.documentDate, 'd.M.yyyy')}</span>
          <span style={small}>{t.documentNumber(statement.documentNumber)}</span>
        </span>
      </span>
      <span style={{ display: 'flex', gap: 24, marginTop: 12 }}>
        <span style={{ display: 'flex', flexDirection: 'column' }}>
          <span style={small}>{t.paymentAmount}</span>
          <span style={money}>{NumberFormatter.formatAsMoney(statement.initialAmount, statement.currency)}</span>
        </span>
        <span style={{ display: 'flex', flexDirection: 'column' }}>
          <span style={small}>{t.leftToPay}</span>
          <span style={money}>{NumberFormatter.formatAsMoney(statement.balance, statement.currency)}</span>
        </span>
      </span>
      {statement.parentDocumentId === undefined && (
        <span
          data-outside-document=""
          style={{ ...AppTextStyles.base, display: 'block', marginTop: 12, fontSize: 12, color: KitColors.red, whiteSpace: 'pre-line' }}
        >
          {t.outsideDocument}
        </span>
      )}
    </>
  );
  // Without a handler the tile is no button, so it takes no keyboard focus and is not announced as
  // something to press.
  if (onTap === undefined)
    return (
      <div data-statement={statement.documentNumber} style={card}>
        {content}
      </div>
    );
  return (
    <button type="button" className="kit-tappable" data-statement={statement.documentNumber} onClick={onTap} style={card}>
      {content}
    </button>
  );
}

/**
 * Date and number together form the key of a tile, so two decisions with one number but different
 * dates stay apart. The pair has to be unique within the list.
 */
function Limitations({ viewModel }: Props): ReactElement {
  // Read before the early return, since React needs the hooks to run in the same order on each
  // render.
  const list = useViewState(viewModel, (s) => s.blockInfoList);
  if (list.length === 0) return <Placeholder text={t.noLimitations} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {list.map((info) => (
        <CashLimitTile key={`${info.resolutionDate}/${info.resolutionNumber}`} info={info} onTap={() => viewModel.onCashBlockPressed(info)} />
      ))}
    </div>
  );
}

function Statements({ viewModel }: Props): ReactElement {
  const list = useViewState(viewModel, (s) => s.statementList);
  // Worked out from the very list that is drawn below, so the total and the tiles cannot drift
  // apart.
  const total = cardFileTotal(list);
  // The total is undefined exactly when the list is empty, so this one check picks the placeholder
  // and also narrows the type for the total's row.
  if (total === undefined) return <Placeholder text={t.noStatements} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {list.map((s, i) => {
        // Held in a constant so that the check for undefined still counts inside the press
        // callback, which runs later and must pass a number. A document without this id gets no
        // callback and so becomes a plain tile.
        const id = s.parentDocumentId;
        // biome-ignore lint/suspicious/noArrayIndexKey: numbers may repeat across documents, and the list never reorders
        return <StatementTile key={`${s.documentNumber}-${i}`} statement={s} onTap={id === undefined ? undefined : () => viewModel.statementPressed(id)} />;
      })}
      <div
        data-card-file-total=""
        style={{ background: KitColors.noticeGrey, borderRadius: 16, padding: 16, display: 'flex', justifyContent: 'space-between' }}
      >
        <span style={{ ...AppTextStyles.ubuntu14Regular }}>{t.totalLeft}</span>
        <span style={money}>{NumberFormatter.formatAsMoney(total.amount, total.currency)}</span>
      </div>
    </div>
  );
}

/**
 * Chooses what the sheet shows. The error comes first, then whatever is not fulfilled counts as
 * loading, so the tabs appear only once both lists are in the state. An empty list can therefore
 * be taken as "nothing found" and not as "not loaded yet".
 */
function Content({ viewModel }: Props): ReactElement {
  const dataState = useViewState(viewModel, (s) => s.dataState);
  const tab = useViewState(viewModel, (s) => s.selectedTab);
  if (dataState === CashProblemsDataState.error)
    return (
      <div style={{ ...AppTextStyles.ubuntu16Regular, flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
        {t.problemsError}
      </div>
    );
  if (dataState !== CashProblemsDataState.fulfilled)
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircleLoader color={CircleLoaderColor.green} size={28} />
      </div>
    );
  // minHeight 0 lets this column be smaller than its content, so the tab's body scrolls while the
  // tab control stays in place. Only the selected tab's list is mounted, and the body's bottom
  // padding includes the device's safe area.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: '16px 16px 0' }}>
        <SlidingSegmentedTabs segments={TABS} groupValue={tab} onValueChanged={(v) => viewModel.changeTab(v)} />
      </div>
      <div data-problems-tab={tab} style={{ flex: 1, overflowY: 'auto', padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))' }}>
        {tab === CashProblemsSelectedTab.limitations ? <Limitations viewModel={viewModel} /> : <Statements viewModel={viewModel} />}
      </div>
    </div>
  );
}

/** "Проблемы по счёту": the account's restrictions and its card file, on two tabs. */
export function CashProblemsView({ viewModel }: Props): ReactElement {
  // Called here once for the whole page; the components below get the same view model and only
  // read from it or call its handlers.
  useViewModelLifecycle(viewModel);
  const account = useViewState(viewModel, (s) => s.account);
  const dataState = useViewState(viewModel, (s) => s.dataState);
  // Cuts an overlong title line with an ellipsis, which needs the hidden overflow and the ban on
  // wrapping as well. "as const" keeps the literal types that the style prop expects.
  const line = {
    ...AppTextStyles.base,
    color: KitColors.white,
    fontSize: 18,
    fontWeight: 500,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  } as const;
  // Both lines wait for the account, so the header has an empty title while loading and in the
  // error state.
  const title =
    account === undefined ? (
      ''
    ) : (
      <span style={{ display: 'flex', flexDirection: 'column', lineHeight: 1.2 }}>
        <span style={line}>{t.problemsTitle}</span>
        <span style={line}>{t.problemsAccount(account.accountNumber)}</span>
      </span>
    );
  // One background value holds two layers: the picture lies at the top, as wide as the page with
  // its height in proportion, and the green fills the rest. The white sheet covers the lower part,
  // and its rounded upper corners let this background show through.
  return (
    <div
      data-screen="account_cash_problems"
      data-problems-state={dataState}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: `top / 100% auto no-repeat url("${moduleImageUrl(ModuleImages.veltCashProblemsBackground)}"), ${KitColors.green}`,
      }}
    >
      <div style={{ paddingTop: 10, paddingBottom: 24 }}>
        <Header title={title} />
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: KitColors.white, borderRadius: '25px 25px 0 0' }}>
        <Content viewModel={viewModel} />
      </div>
    </div>
  );
}

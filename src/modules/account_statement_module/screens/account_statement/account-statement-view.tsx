/*
 * Draws the account statement screen from the view model's state: a header, a card with the
 * account and period form, the list of operations and a bottom button. Components read the slices
 * of state they need through useViewState and send taps back as view model calls. dataState
 * decides first whether the card shows a loader, an error or its content; extractState then
 * decides what stands under the form. Scrolling the list folds and unfolds the form by way of
 * formVisible in that same state.
 */
import { readableText } from '@ui-kit/texts/no-break';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { HIT_AREA_CLASS } from '@ui-kit/buttons/hit-area';
import { Accordion } from '@ui-kit/accordion/accordion';
import { ButtonPanel } from '@ui-kit/buttons/button-panel';
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { ContentDecorator, ScreenHeader } from '@ui-kit/scaffold/module-page';
import { type ReactElement, type UIEvent, useCallback, useMemo, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import {
  type AccountEntity,
  type DayTotalItemEntity,
  isDebit,
  type OperationEntity,
  type StatementDisplaySettingsEntity,
  type StatementItemEntity,
} from '../../entities/statement-entities';
import { texts } from '../../l10n/account-statement-localizations';
import { ModuleImages } from '../../res/module-images';
import { ConfigSelector } from '../../widgets/config-selector';
import { FormattedAmount } from '../../widgets/formatted-amount';
import { AmountSign, dayTitle, displayDate, maskedAccountTitle, ZERO } from '../../widgets/statement-format';
import { StatementPlaceholder } from '../../widgets/statement-placeholder';
import { statementRows } from '../../widgets/statement-rows';
import { AccountStatementDataState, type AccountStatementViewModel, canExport, shownItem } from './account-statement-view-model';
import { AccountStatementPeriod } from '../../entities/statement-entities';

const LOADING = AccountStatementDataState.loading;

/**
 * Grows to fill the flex column it stands in, so it serves both as the whole card and as the part
 * under the form.
 */
function Loader(): ReactElement {
  return (
    <div data-statement-loader="" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 120 }}>
      <CircleLoader color={CircleLoaderColor.green} size={32} />
    </div>
  );
}

/** "+"/"PLUS" green, "-"/"MINUS" red, anything else dark. */
function operationColor(sign: string): string {
  if (isDebit(sign)) return KitColors.red;
  if (sign === '+' || sign === 'PLUS') return KitColors.green;
  return KitColors.textBlack;
}

/**
 * Folding moves the grid row between 1fr and 0fr, which animates the height without measuring it.
 * The inner box needs its hidden overflow and minHeight 0, or the content would keep the row open.
 * A folded form stays mounted.
 */
function ConfigForm({ viewModel }: { viewModel: AccountStatementViewModel }): ReactElement {
  const visible = useViewState(viewModel, (s) => s.formVisible);
  const account = useViewState(viewModel, (s) => s.selectedAccounts[0]);
  const period = useViewState(viewModel, (s) => s.period);
  const from = useViewState(viewModel, (s) => s.fromDate);
  const to = useViewState(viewModel, (s) => s.toDate);
  // Both dates or none: half a range is shown as an empty value.
  const dates = from === '' || to === '' ? '' : `${displayDate(from)} - ${displayDate(to)}`;
  return (
    <div
      data-config-form={visible ? 'expanded' : 'collapsed'}
      style={{ display: 'grid', gridTemplateRows: visible ? '1fr' : '0fr', transition: 'grid-template-rows 200ms', flex: 'none' }}
    >
      <div style={{ overflow: 'hidden', minHeight: 0 }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '20px 16px 12px' }}>
          <ConfigSelector
            label={texts.account}
            value={account === undefined ? '' : maskedAccountTitle(account.name, account.number)}
            amount={account?.currentBalance}
            currency={account?.currency ?? ''}
            onTap={() => viewModel.openAccountSelector()}
          />
          <ConfigSelector label={texts.period} value={texts.periodTitles[period]} onTap={() => viewModel.openPeriodSelector()} />
          {period === AccountStatementPeriod.other && <ConfigSelector label={texts.date} value={dates} onTap={() => viewModel.openDatePicker()} />}
        </div>
      </div>
    </div>
  );
}

const labelStyle = { ...AppTextStyles.base, fontSize: 14, color: KitColors.label } as const;
const amountStyle = { ...AppTextStyles.base, fontSize: 14, fontWeight: 500, color: KitColors.textBlack } as const;

function SummaryLine({ label, id, children }: { label: string; id: string; children: ReactElement }): ReactElement {
  return (
    <div data-summary={id} style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: 8, padding: '6px 0' }}>
      <span style={labelStyle}>{label}</span>
      {children}
    </div>
  );
}

/**
 * The four totals come ready from the statement item; nothing is added up here. Debit and credit
 * get their sign and colour from the line they stand on, not from the value.
 */
function CommonInformation({ item }: { item: StatementItemEntity }): ReactElement {
  const c = item.currency;
  return (
    <div data-common-information="" style={{ padding: '12px 16px 0' }}>
      <Accordion
        title={texts.commonInformation}
        backgroundColor={KitColors.tileGrey}
        titleColor={KitColors.textBlack}
        content={
          <div>
            <SummaryLine label={texts.openingBalance} id="opening">
              <FormattedAmount amount={item.begShDate} currency={c} style={amountStyle} />
            </SummaryLine>
            <SummaryLine label={texts.debit} id="debit">
              <FormattedAmount amount={item.amountDb} currency={c} sign={AmountSign.minus} style={{ ...amountStyle, color: KitColors.red }} />
            </SummaryLine>
            <SummaryLine label={texts.credit} id="credit">
              <FormattedAmount amount={item.amountCr} currency={c} sign={AmountSign.plus} style={{ ...amountStyle, color: KitColors.green }} />
            </SummaryLine>
            <SummaryLine label={texts.closingBalance} id="closing">
              <FormattedAmount amount={item.endShDate} currency={c} style={amountStyle} />
            </SummaryLine>
          </div>
        }
      />
    </div>
  );
}

/**
 * The total appears only when the daily summary is switched on, and a day without a result shows
 * ZERO. whiteSpace 'pre' keeps the spaces of the label, which could otherwise collapse before the
 * amount.
 */
function DayHeader({
  day,
  first,
  currency,
  settings,
}: {
  day: DayTotalItemEntity;
  first: boolean;
  currency: string;
  settings: StatementDisplaySettingsEntity;
}): ReactElement {
  return (
    <div style={{ padding: '0 16px' }}>
      {!first && <div style={{ height: 1, background: KitColors.separator, margin: '8px 0' }} />}
      <div
        data-day={day.balanceDate}
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          gap: 8,
          background: KitColors.noticeGrey,
          borderRadius: 10,
          padding: '8px 12px',
          marginTop: 8,
        }}
      >
        <span data-day-title="" style={{ ...AppTextStyles.base, fontSize: 14, fontWeight: 500, color: KitColors.textBlack }}>
          {dayTitle(day.balanceDate)}
        </span>
        {settings.withDailySummary && (
          <span data-day-total="" style={{ ...AppTextStyles.base, fontSize: 14, color: KitColors.textBlack, whiteSpace: 'pre' }}>
            {texts.dayTotal}
            <FormattedAmount amount={day.operationResult ?? ZERO} currency={currency} style={amountStyle} />
          </span>
        )}
      </div>
    </div>
  );
}

function OperationLine({
  operation,
  currency,
  showPurpose,
  onTap,
}: {
  operation: OperationEntity;
  currency: string;
  /**
   * Takes effect without a new request, since the screen's own requests ask for the purposes
   * whatever this setting says.
   */
  showPurpose: boolean;
  onTap: () => void;
}): ReactElement {
  // Names the other side of the payment: the receiver for a debit, the payer for any other sign.
  // If that party is missing, the name stays empty.
  const counterparty = isDebit(operation.sign) ? operation.receiver : operation.payer;
  // In the style, all: 'unset' must stay first: the properties after it build the row up again,
  // and placed last it would wipe them out. The purpose text is cut off after two lines.
  return (
    <button
      type="button"
      data-operation={operation.documentNumber ?? ''}
      data-sign={operation.sign}
      onClick={onTap}
      className="kit-tappable"
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        width: '100%',
        display: 'flex',
        gap: 12,
        padding: '10px 16px',
        cursor: 'pointer',
        alignItems: 'flex-start',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span data-counterparty="" style={{ ...AppTextStyles.base, fontSize: 14, color: KitColors.textBlack }}>
          {counterparty?.name ?? ''}
        </span>
        {showPurpose && (
          <span
            data-purpose=""
            style={{
              ...AppTextStyles.base,
              fontSize: 12,
              color: KitColors.label,
              overflow: 'hidden',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
            }}
          >
            {readableText(operation.desc ?? '')}
          </span>
        )}
      </span>
      <FormattedAmount amount={operation.amount} currency={currency} style={{ ...amountStyle, color: operationColor(operation.sign) }} />
    </button>
  );
}

/** Room at the end, so the bottom panel never hides the last operation. */
function ListEnd(): ReactElement {
  return <div style={{ height: 90 }} />;
}

/**
 * Kept outside the component so that its identity is stable; a new Footer function on each render
 * would be a new component type and mount the footer again.
 */
const LIST_COMPONENTS = { Footer: ListEnd };

/** About a phone screen of rows under the form: the summary, a day and its first operations. */
const FIRST_ROWS = 10;

/** Scrolling down folds the form, scrolling up unfolds it; a list pinned at its end by a fold does not count. */
function useFormFolding(viewModel: AccountStatementViewModel) {
  // The scroll position at the previous event, in a ref because changing it must not cause a
  // render.
  const last = useRef(0);
  return useCallback(
    (e: UIEvent<HTMLElement>) => {
      // Folding makes the list taller, and the browser may then pull scrollTop back. Say
      // scrollHeight is 1000 and the height grows from 400 to 550 while scrollTop drops from 600
      // to 450: delta is -150, but 450 + 550 is not below 999, so the form stays folded.
      const el = e.currentTarget;
      const top = el.scrollTop;
      // Measured from the event before, not from the start of the gesture, with a dead zone of 2
      // px: moving from 100 to 103 folds the form, from 100 to 102 does nothing.
      const delta = top - last.current;
      last.current = top;
      if (top <= 0) viewModel.showForm();
      else if (delta > 2) viewModel.hideForm();
      else if (delta < -2 && top + el.clientHeight < el.scrollHeight - 1) viewModel.showForm();
    },
    [viewModel],
  );
}

function OperationsList({
  viewModel,
  item,
  account,
}: {
  viewModel: AccountStatementViewModel;
  item: StatementItemEntity;
  account: AccountEntity;
}): ReactElement {
  const settings = useViewState(viewModel, (s) => s.displaySettings);
  // Depends on the item alone, so changed display settings redraw the rows without building the
  // list of them again.
  const rows = useMemo(() => statementRows(item), [item]);
  // State and not a ref: the first render has no element yet, and setting it triggers the render
  // in which Virtuoso gets its scroll parent.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const onScroll = useFormFolding(viewModel);
  const currency = item.currency;
  const render = (index: number) => {
    const row = rows.at(index);
    if (row.kind === 'summary') return <CommonInformation item={item} />;
    if (row.kind === 'day') return <DayHeader day={row.day} first={row.first} currency={account.currency} settings={settings} />;
    return (
      <OperationLine
        operation={row.operation}
        currency={account.currency}
        showPurpose={settings.includingPurposeOfPayment}
        onTap={() => viewModel.openOperationDetails(row.operation, currency)}
      />
    );
  };
  // This div does the scrolling, which is why it carries onScroll for the folding. minHeight 0
  // lets it shrink below the height of its content inside the flex column; without that it would
  // grow and have nothing to scroll.
  return (
    <div ref={setScroller} data-statement-list="" onScroll={onScroll} style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
      {scroller !== null && (
        <Virtuoso
          customScrollParent={scroller}
          totalCount={rows.count}
          itemContent={render}
          computeItemKey={(i) => {
            // Keys carry the row's index, so they stay distinct even when operations share a
            // document number or have none. A day in row 1 becomes "day-1", the operation in row 2
            // "op-2".
            const row = rows.at(i);
            return row.kind === 'summary' ? 'summary' : row.kind === 'day' ? `day-${i}` : `op-${i}`;
          }}
          overscan={200}
          // The first screenful is drawn with the list's first pass, before it has measured anything.
          initialItemCount={Math.min(rows.count, FIRST_ROWS)}
          components={LIST_COMPONENTS}
        />
      )}
    </div>
  );
}

function StatementSection({ viewModel }: { viewModel: AccountStatementViewModel }): ReactElement {
  const items = useViewState(viewModel, (s) => s.statementItems);
  const selected = useViewState(viewModel, (s) => s.selectedAccounts);
  const item = shownItem({ statementItems: items, selectedAccounts: selected });
  const account = selected[0];
  // An item without operations is treated like no item at all, so the placeholder also takes the
  // place of the summary.
  if (item === undefined || account === undefined || (item.operations ?? []).length === 0) {
    return <StatementPlaceholder kind="no-operations" image={ModuleImages.noItemsIcon} title={texts.noOperationsTitle} message={texts.noOperationsMessage} />;
  }
  return <OperationsList viewModel={viewModel} item={item} account={account} />;
}

/**
 * The order of the checks matters: during a load and after a failure the form is not drawn, while
 * a request for another period or account leaves it in place and swaps only the part under it. The
 * view model sets extractState to error together with dataState, so the error screen comes before
 * the null branch.
 */
function CardContent({ viewModel }: { viewModel: AccountStatementViewModel }): ReactElement {
  const dataState = useViewState(viewModel, (s) => s.dataState);
  const extractState = useViewState(viewModel, (s) => s.extractState);
  if (dataState === LOADING) return <Loader />;
  if (dataState === AccountStatementDataState.error) {
    return <StatementPlaceholder kind="error" image={ModuleImages.dataReceivingErrorIcon} title={texts.loadErrorTitle} message={texts.loadErrorMessage} />;
  }
  return (
    <>
      <ConfigForm viewModel={viewModel} />
      {extractState === LOADING ? <Loader /> : extractState === AccountStatementDataState.fulfilled ? <StatementSection viewModel={viewModel} /> : null}
    </>
  );
}

function BottomButtonPanel({ viewModel }: { viewModel: AccountStatementViewModel }): ReactElement | null {
  const dataState = useViewState(viewModel, (s) => s.dataState);
  const extractState = useViewState(viewModel, (s) => s.extractState);
  const exportable = useViewState(viewModel, (s) => canExport(s));
  // No button while something loads, so a retry cannot be tapped again as it runs. The return
  // stands below the hooks because React needs them called in the same order on each render.
  if (dataState === LOADING || extractState === LOADING) return null;
  const failed = dataState === AccountStatementDataState.error;
  // After a failure the button reloads, otherwise it opens the export. Without an account or with
  // a date missing it is given no handler.
  const button = failed
    ? { title: texts.tryAgain, onPressed: () => void viewModel.reloadData() }
    : { title: texts.getStatement, onPressed: exportable ? () => viewModel.openPdfViewer() : undefined };
  // Lies over the card and takes no room in the column; the list's footer makes up for the strip
  // it covers.
  return (
    <div data-bottom-panel="" style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
      <ButtonPanel raised buttons={[button]} />
    </div>
  );
}

/**
 * The header stands outside the choice between loader, error and content, so the settings button
 * is drawn in each of these states. dataState is also written to a data attribute, where it can be
 * read from the DOM.
 */
export function AccountStatementView({ viewModel }: { viewModel: AccountStatementViewModel }): ReactElement {
  useViewModelLifecycle(viewModel);
  const dataState = useViewState(viewModel, (s) => s.dataState);
  return (
    <div
      data-screen="account_statement"
      data-route="account_statement"
      data-statement-state={dataState}
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: `url("${ModuleImages.veltBackground}") top / cover no-repeat, ${KitColors.green}`,
      }}
    >
      <ScreenHeader
        title={texts.title}
        trailing={
          <button
            type="button"
            aria-label={texts.settings}
            data-statement-settings=""
            className={`kit-tappable ${HIT_AREA_CLASS}`}
            onClick={() => viewModel.openDisplaySettingsScreen()}
            style={{ all: 'unset', position: 'relative', cursor: 'pointer', width: 24, height: 24 }}
          >
            <img src={ModuleImages.settings} alt="" width={24} height={24} />
          </button>
        }
      />
      <div style={{ height: 16, flex: 'none' }} />
      <ContentDecorator>
        <CardContent viewModel={viewModel} />
        <BottomButtonPanel viewModel={viewModel} />
      </ContentDecorator>
    </div>
  );
}

/*
 * Draws the payment schedule from the view model's state: a shimmer while loading, an error with a
 * retry, or a row of group tabs over the payments of the chosen one. Tab labels are the keys of
 * the schedule's map, and the active label is the key that looks up the rows. A tap goes to the
 * view model, whose changed state comes back through the selectors.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { Accordion } from '@ui-kit/accordion/accordion';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { ScrollableTabsRow } from '@ui-kit/tabs/scrollable-tabs-row';
import type { ReactElement } from 'react';
import type { CreditPaymentScheduleEntity } from '../../entities/credits-entities';
import { texts } from '../../l10n/credits-localizations';
import { moneyText, paymentTitle } from '../../widgets/credit-format';
import { CreditLine } from '../../widgets/credit-lines';
import { CreditsPageFrame, LIGHT_GREY, topFade, twoLines } from '../../widgets/credits-page-frame';
import { CreditsShimmer, CreditsLoadError, SkeletonColumn, SkeletonRow } from '../../widgets/credits-placeholders';
import { DataState } from '../../widgets/load-log';
import type { CreditPaymentScheduleViewModel } from './credit-payment-schedule-view-model';

function scheduleTitle(contractNumber: string | undefined): string {
  // An empty contract number counts as none, so the title never ends in a blank number.
  return contractNumber === undefined || contractNumber === '' ? texts.scheduleTitle : texts.paymentScheduleByProductNumber(contractNumber);
}

function MonthPaymentsList({ rows, currency }: { rows: readonly CreditPaymentScheduleEntity[]; currency: string }): ReactElement {
  // With flex 1 and a zero minimum height the list shrinks to the panel and scrolls inside it;
  // without the zero it would grow to its content.
  return (
    <div
      data-month-payments=""
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 14, paddingTop: 20, paddingBottom: 20, ...topFade }}
    >
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows have no id of their own
        <div key={i} data-payment-row="">
          <Accordion
            title={paymentTitle(row, currency)}
            backgroundColor={LIGHT_GREY}
            titleColor={KitColors.textBlack}
            content={
              <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
                <CreditLine label={texts.principal} value={moneyText(row.debtAmount, currency)} hideEmpty />
                <CreditLine label={texts.interest} value={moneyText(row.percentAmount, currency)} hideEmpty />
                <CreditLine label={texts.remainingPrincipal} value={moneyText(row.remainingDebtAmount, currency)} hideEmpty />
              </div>
            }
          />
        </div>
      ))}
    </div>
  );
}

function Content({ viewModel }: { viewModel: CreditPaymentScheduleViewModel }): ReactElement {
  const dataState = useViewState(viewModel, (s) => s.dataState);
  const schedule = useViewState(viewModel, (s) => s.creditPaymentSchedule);
  const activeTab = useViewState(viewModel, (s) => s.activeTab);
  // Loading is tested before the schedule, so a retry shows the shimmer even when an earlier
  // result is still in the state. The column's gap of 14 matches the one between the real rows.
  if (dataState === DataState.loading)
    return (
      <CreditsShimmer>
        <SkeletonRow count={5} width={72} height={36} gap={8} />
        <div style={{ height: 20 }} />
        <SkeletonColumn count={12} height={74} gap={14} radius={20} />
      </CreditsShimmer>
    );
  // The undefined test also narrows the type for the code below. The promise can be dropped
  // because the load catches its own failures.
  if (dataState === DataState.error || schedule === undefined) return <CreditsLoadError onRetry={() => void viewModel.retryLoading()} />;
  const labels = [...schedule.paymentDetailsList.keys()];
  const rows = activeTab === undefined ? undefined : schedule.paymentDetailsList.get(activeTab);
  // The list is keyed by the active tab, so choosing another group mounts a new one. Rows are
  // keyed by index, and without the outer key row 0 of one group would be reused for row 0 of the
  // next, keeping its accordion's state and the scroll position.
  return (
    <>
      <ScrollableTabsRow tabs={labels.map((l) => ({ title: l, id: l }))} selectedId={activeTab} onTap={(id) => viewModel.selectTab(id)} />
      {rows !== undefined && <MonthPaymentsList key={activeTab} rows={rows} currency={schedule.currency} />}
    </>
  );
}

export function CreditPaymentScheduleView({ viewModel }: { viewModel: CreditPaymentScheduleViewModel }): ReactElement {
  useViewModelLifecycle(viewModel);
  // The number is in the state from construction, so the full title shows during loading and after
  // a failure too.
  const contractNumber = useViewState(viewModel, (s) => s.contractNumber);
  return (
    <CreditsPageFrame
      screen="credit_payment_schedule"
      title={
        <span data-schedule-title="" style={{ ...AppTextStyles.base, ...twoLines, color: KitColors.white, fontSize: 18, fontWeight: 500 }}>
          {scheduleTitle(contractNumber)}
        </span>
      }
    >
      <Content viewModel={viewModel} />
    </CreditsPageFrame>
  );
}

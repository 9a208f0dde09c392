/*
 * Draws the loan page from the view model's state. The outer component ties the view model to the
 * page and puts the passed name in the header, so the title is there while the body still loads.
 * The body is a skeleton, an error with a retry, or the loan's sections, and the sections decide
 * from status and amounts which blocks to leave out.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import { formatDayMonthYear } from '../../api/credit-dates';
import { type CreditAboutEntity, CreditDetailsStatus } from '../../entities/credits-entities';
import { texts } from '../../l10n/credits-localizations';
import { moneyText, rateText } from '../../widgets/credit-format';
import { SectionTitle } from '@ui-kit/texts/section-title';
import { CreditLine, Divider } from '../../widgets/credit-lines';
import { CreditsPageFrame, PALE_RED, topFade, twoLines } from '../../widgets/credits-page-frame';
import { CreditsShimmer, CreditsLoadError, SkeletonColumn } from '../../widgets/credits-placeholders';
import { DataState } from '../../widgets/load-log';
import type { CreditAboutViewModel } from './credit-about-view-model';

/**
 * `as const` keeps "column" a literal type; widened to a string it would not fit React's type for
 * `flexDirection`.
 */
const column = { display: 'flex', flexDirection: 'column', gap: 14 } as const;

/** "1 год 0 месяцев 0 дней": all three parts, zeros included. */
function termText(main: CreditAboutEntity['creditMain']): string {
  // Each part picks its own word form: 2, 1 and 5 give "2 года 1 месяц 5 дней".
  return `${texts.creditTermYear(main.termYear)} ${texts.creditTermMonth(main.termMonth)} ${texts.creditTermDay(main.termDay)}`;
}

/**
 * Expects a loaded loan. Whether there are penalties was settled by the view model, while the
 * overdue state is worked out here.
 */
function Sections({ about, hasPenalties }: { about: CreditAboutEntity; hasPenalties: boolean }): ReactElement {
  const main = about.creditMain;
  // Every amount on the page goes through this helper, so they all carry the loan's currency. The
  // parameter borrows its type from an entity field, which saves importing the decimal type.
  const m = (v: CreditAboutEntity['penalty']) => moneyText(v, main.currency);
  const open = about.status === CreditDetailsStatus.open;
  // Needs an open loan with principal or interest outstanding: principal 0 with interest 12.50
  // shows the block. A loan of another status does not show it, whatever its amounts, and the
  // combined total is not consulted.
  const overdue = open && (about.loanDebtRest.gt(0) || about.loanPercentRest.gt(0));
  // `minHeight: 0` lets this flex child become smaller than its content, so it scrolls instead of
  // stretching the page. The status value is blank for a loan that is not open, but its line
  // stays; the unused limit loses its whole line unless it is above zero.
  return (
    <div data-credit-about="" style={{ flex: 1, minHeight: 0, overflowY: 'auto', ...topFade }}>
      <div style={{ ...column, gap: 20, paddingTop: 18 }}>
        {overdue && (
          <section data-section="overdue" style={{ ...column, background: PALE_RED, borderRadius: 20, padding: 20 }}>
            <SectionTitle title={texts.overdueSection} fontWeight={500} />
            <CreditLine label={texts.debtSum} value={m(about.loanDebtPercentRest)} />
            <CreditLine label={texts.principal} value={m(about.loanDebtRest)} />
            <CreditLine label={texts.interest} value={m(about.loanPercentRest)} />
          </section>
        )}
        <section data-section="info" style={column}>
          <CreditLine label={texts.product} value={main.creditName} />
          <CreditLine label={texts.status} value={open ? texts.openStatus : ''} />
          <CreditLine label={texts.contractNumber} value={main.contractNumber} />
          <CreditLine label={texts.contractAmount} value={m(main.creditAmount)} />
          {about.creditLimitAmount.gt(0) && <CreditLine label={texts.unusedLimit} value={m(about.creditLimitAmount)} />}
          <CreditLine label={texts.interestRate} value={rateText(main.interestRate)} />
          <CreditLine label={texts.repaymentAccount} value={about.repaymentAccount} />
          <Divider />
          <CreditLine label={texts.contractStart} value={formatDayMonthYear(about.dateConclusion)} />
          <CreditLine label={texts.contractEnd} value={formatDayMonthYear(main.dateExpiration)} />
          <CreditLine label={texts.term} value={termText(main)} />
          <Divider />
        </section>
        {hasPenalties && (
          <section data-section="penalty" style={column}>
            <SectionTitle title={texts.penaltySection} fontWeight={500} />
            <CreditLine label={texts.penalties} value={m(about.penalty)} />
            <CreditLine label={texts.commissions} value={m(about.commissions)} />
            <CreditLine label={texts.fees} value={m(about.fees)} />
            <Divider />
          </section>
        )}
        <section data-section="next-payment" style={column}>
          <SectionTitle title={texts.nextPaymentSection} fontWeight={500} />
          <CreditLine label={texts.paymentDate} value={formatDayMonthYear(about.dateNextPay)} />
          <CreditLine label={texts.paymentAmount} value={m(about.amountNextPay)} />
          <CreditLine label={texts.principal} value={m(about.debtAmountNextPay)} />
          <CreditLine label={texts.interest} value={m(about.percentAmountNextPay)} />
        </section>
        <section data-section="debt-rest" style={column}>
          <SectionTitle title={texts.debtRestSection} fontWeight={500} />
          <CreditLine label={texts.remainingToPay} value={m(about.payRemainingDebtPercent)} />
          <CreditLine label={texts.principal} value={m(about.payRemainingDebt)} />
          <CreditLine label={texts.interest} value={m(about.payRemainingPercent)} />
        </section>
        <div style={{ height: 40 }} />
      </div>
    </div>
  );
}

function Content({ viewModel }: { viewModel: CreditAboutViewModel }): ReactElement {
  const dataState = useViewState(viewModel, (s) => s.dataState);
  const about = useViewState(viewModel, (s) => s.creditAbout);
  // Undefined, the value before the first successful load, is turned into false, so `Sections`
  // gets a plain boolean.
  const hasPenalties = useViewState(viewModel, (s) => s.hasPenalties) === true;
  // Has to come before the error check: during the first load there is no loan yet, and the next
  // condition would show the error. A retry passes through here too and brings the skeleton back.
  if (dataState === DataState.loading)
    return (
      <CreditsShimmer>
        <SkeletonColumn count={7} height={36} gap={14} radius={10} />
        <div style={{ height: 1, margin: '14px 0', background: KitColors.black }} />
        <SkeletonColumn count={14} height={36} gap={12} radius={10} />
      </CreditsShimmer>
    );
  // The test for an absent loan also narrows the type for the line below. `void` drops the retry's
  // promise, as its outcome arrives through the state.
  if (dataState === DataState.error || about === undefined) return <CreditsLoadError onRetry={() => void viewModel.retryLoading()} />;
  return <Sections about={about} hasPenalties={hasPenalties} />;
}

export function CreditAboutView({ viewModel }: { viewModel: CreditAboutViewModel }): ReactElement {
  // Called in the outer component, so the body's switches between skeleton, error and sections do
  // not affect it.
  useViewModelLifecycle(viewModel);
  // This is the route argument; `load` leaves it alone, so the title does not change when the loan
  // arrives.
  const name = useViewState(viewModel, (s) => s.creditName);
  return (
    <CreditsPageFrame
      screen="credit_about"
      title={<span style={{ ...AppTextStyles.base, ...twoLines, color: KitColors.white, fontSize: 18, fontWeight: 500 }}>{name}</span>}
    >
      <Content viewModel={viewModel} />
    </CreditsPageFrame>
  );
}

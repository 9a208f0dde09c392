/*
 * Shows one deposit contract as a summary card followed by three titled sections of label and
 * value rows. The outer view follows the load state and chooses between the preloader, the error
 * with its retry, and the details. The details read the deposit and the holder's name from the
 * same view model and turn them into rows through detailSections, which holds no React and can be
 * tested as plain data.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { formatRate, NumberFormatter } from '@ui-kit/money/number-formatter';
import { Fragment, type ReactElement } from 'react';
import type { DetailDepositEntity } from '../../entities/deposit-entities';
import { DepositStatusReference } from '../../entities/deposit-references';
import { texts } from '../../l10n/deposit-localizations';
import { currencyTitle, paymentTypeTitle, shortDate } from '../../res/deposit-format';
import { DepositPageFrame } from '../../widgets/deposit-page-frame';
import { Preloader, ReloadableErrorWidget } from '../../widgets/deposit-placeholders';
import { Bullet, endLine, SummaryCard } from '../../widgets/deposit-summary-tile';
import { LoadState } from '../deposits_list/deposits-list-view-model';
import { clientName, type DetailDepositViewModel } from './detail-deposit-view-model';

type Rows = readonly (readonly [label: string, value: string])[];

/** The three sections' rows, in order. */
export function detailSections(d: DetailDepositEntity, name: string): readonly (readonly [title: string, rows: Rows])[] {
  // Flags are written as localized words, so a row's value is a string in each case.
  const yesNo = (v: boolean) => (v ? texts.yes : texts.no);
  // The close date wins over the end date: a contract due on 05.03.2027 but closed on 15.10.2026
  // shows the latter. A status other than opened is written as closed. Both amounts use the
  // deposit's own currency, and the rate has two fixed decimals, so 7.5 reads 7,50 %. Details uses
  // the titles as React keys, and the labels as keys within their section, so neither may repeat
  // there.
  return [
    [
      texts.generalInfo,
      [
        [texts.clientName, name],
        [texts.depositAmount, NumberFormatter.formatAsMoney(d.restAmountMoney, d.currency)],
        [texts.depositCurrency, currencyTitle(d.currency)],
        [texts.currentRateLabel, formatRate(d.percent, 2)],
        [texts.irreducibleAmount, NumberFormatter.formatAsMoney(d.irreducibleAmountMoney, d.currency)],
        [texts.depositEnd, shortDate(d.closeDate ?? d.endDate)],
      ],
    ],
    [
      texts.aboutDeposit,
      [
        [texts.contractNumber, d.contractNumber],
        [texts.status, d.status === DepositStatusReference.opened ? texts.statusOpened : texts.statusClosed],
        [texts.productName, d.productName],
        [texts.contractDate, shortDate(d.contractDate)],
        [texts.contractType, d.contractTypeDescription],
        [texts.interestPayment, paymentTypeTitle(d.paymentType)],
        [texts.increment, yesNo(d.isPartIncrement)],
        [texts.decrement, yesNo(d.isPartDecrement)],
      ],
    ],
    [
      texts.accountsInfo,
      [
        [texts.depositAccount, d.accountNumber],
        [texts.returnDepositAccount, d.returnDepositAccountNumber],
        [texts.returnPercentAccount, d.returnPercentAccountNumber],
      ],
    ],
  ];
}

function Details({ viewModel }: { viewModel: DetailDepositViewModel }): ReactElement | null {
  const deposit = useViewState(viewModel, (s) => s.detailDeposit);
  // The details become ready before the clients are requested, so the page can first show the
  // contract's name and then switch to the name from the clients list.
  const name = useViewState(viewModel, clientName);
  // The load stores the deposit and the ready state in one update, so a ready page has its
  // deposit; the check also narrows the type for the code below.
  if (deposit === undefined) return null;
  const sections = detailSections(deposit, name);
  // The zero minimum height lets this flex child shrink below its content, so the region scrolls
  // instead of stretching its container. The minimum height of a value keeps a row's shape when
  // its text is empty, as an unknown name is. The separator is drawn for indexes 0 and 1, that is
  // after the first two of three sections; adding a section means changing that bound.
  return (
    // Only text inside: the region itself takes the keys that scroll it.
    <div
      data-deposit-details=""
      role="region"
      aria-label={texts.depositDetails}
      tabIndex={0}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '20px 16px 32px' }}
    >
      <SummaryCard
        productName={deposit.productName}
        amount={deposit.restAmountMoney}
        currencyCode={deposit.currency}
        rate={formatRate(deposit.percent)}
        background={KitColors.infoBox}
      >
        <Bullet>{endLine(deposit.closeDate, deposit.endDate)}</Bullet>
      </SummaryCard>
      {sections.map(([title, rows], i) => (
        <section key={title} data-section={title} style={{ paddingTop: 24 }}>
          <h2 style={{ ...AppTextStyles.base, margin: '0 0 12px', fontSize: 16, fontWeight: 500, color: KitColors.textBlack, textAlign: 'center' }}>{title}</h2>
          {rows.map(([label, value]) => (
            <Fragment key={label}>
              <div data-row={label} style={{ padding: '8px 0' }}>
                <div style={{ ...AppTextStyles.base, fontSize: 14, color: KitColors.label }}>{label}</div>
                <div data-value="" style={{ ...AppTextStyles.base, fontSize: 14, color: KitColors.textBlack, minHeight: 18, wordBreak: 'break-word' }}>
                  {value}
                </div>
              </div>
            </Fragment>
          ))}
          {i < 2 && <div style={{ height: 1, background: KitColors.separator, marginTop: 12 }} />}
        </section>
      ))}
    </div>
  );
}

export function DetailDepositView({ viewModel }: { viewModel: DetailDepositViewModel }): ReactElement {
  useViewModelLifecycle(viewModel);
  // The view model starts in the loading state, so the preloader is there from the first render.
  const state = useViewState(viewModel, (s) => s.detailDepositDataState);
  // Loading and error are tested before the details because a new load does not clear the deposit
  // already held. This order keeps old data off the page while a reload runs and after it fails.
  return (
    <DepositPageFrame screen="detail_deposit" title={texts.depositContract}>
      {state === LoadState.loading ? (
        <Preloader />
      ) : state === LoadState.error ? (
        <ReloadableErrorWidget onRetry={() => void viewModel.onRefresh()} />
      ) : (
        <Details viewModel={viewModel} />
      )}
    </DepositPageFrame>
  );
}

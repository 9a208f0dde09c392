/*
 * Draws one deposit order's page from its view model's state: a preloader, a retry widget or the
 * order itself, with the sign button below while signing is offered. The page component picks the
 * branch from the load state alone, while the order body and the button each subscribe to the
 * slice they need. No state is kept here: a tap or a retry goes to the view model, and the outcome
 * comes back through the same selectors.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { ButtonPanel } from '@ui-kit/buttons/button-panel';
import { CustomExpansionTile } from '@ui-kit/expansion_tile/custom-expansion-tile';
import { separatedWidgets } from '@ui-kit/lists/separated-widgets';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import type { OrderShortEntity } from '../../entities/deposit-entities';
import { texts } from '../../l10n/deposit-localizations';
import { amountParts, orderRate, paymentTypeTitle } from '../../res/deposit-format';
import { DepositPageFrame } from '../../widgets/deposit-page-frame';
import { Preloader, ReloadableErrorWidget } from '../../widgets/deposit-placeholders';
import { LoadState } from '../deposits_list/deposits-list-view-model';
import { type DetailDepositOrderViewModel, detailStatusColor, signingOffered } from './detail-deposit-order-view-model';

const regular = { ...AppTextStyles.base, fontSize: 14, fontWeight: 400 } as const;

/** A label over its value; nothing at all without a value. */
function DepositOrderDetailInfoField({ label, value }: { label: string; value: string | undefined }): ReactElement | null {
  // The type lets undefined through and a string may be empty, so both are tested. A caller that
  // spaces fields apart has to drop an empty one itself, since this null appears only at render.
  if (value === undefined || value === '') return null;
  return (
    <div data-info-field={label} style={{ width: '100%', textAlign: 'left' }}>
      <div style={{ ...regular, color: KitColors.label }}>{label}</div>
      <div data-value="" style={{ ...regular, color: KitColors.textBlack }}>
        {value}
      </div>
    </div>
  );
}

/** "1 500 000,50 ₽" with the kopecks in a lighter grey. */
function OrderAmount({ order }: { order: OrderShortEntity }): ReactElement {
  // The money comes split so that the fraction can take its own colour; the comma is put back
  // inside the grey span, and the non-breaking space keeps the currency sign from wrapping away
  // from the number.
  const { whole, fraction, sign } = amountParts(order.amountMoney, order.currency);
  return (
    <div data-order-amount="" style={{ ...AppTextStyles.base, fontSize: 24, fontWeight: 500, color: KitColors.textBlack }}>
      {whole}
      <span style={{ color: KitColors.disabledText }}>{`,${fraction}`}</span>
      {`\u00a0${sign}`}
    </div>
  );
}

function DepositOrderDetailExpansionTile({ order }: { order: OrderShortEntity }): ReactElement {
  // The filter looks at the order, not the element: a kind field with an empty name renders
  // nothing, yet it would still be an entry in the array given to separatedWidgets. With an empty
  // productName four entries remain of the five.
  const fields = [
    <DepositOrderDetailInfoField key="term" label={texts.depositTerm} value={texts.days(order.period)} />,
    <DepositOrderDetailInfoField key="kind" label={texts.depositKind} value={order.productName} />,
    <DepositOrderDetailInfoField key="payment" label={texts.percentPayment} value={paymentTypeTitle(order.paymentType)} />,
    // The accounts the signed document names: a signer sees them before signing.
    <DepositOrderDetailInfoField key="withdraw" label={texts.withdrawAccount} value={order.withdrawAccountNumber} />,
    <DepositOrderDetailInfoField key="receiving" label={texts.receivingAccount} value={order.receivingAccountNumber} />,
  ].filter((f) => f.key !== 'kind' || order.productName !== '');
  // The awaited-rate text stands in only when orderRate gives null or undefined.
  return (
    <div data-order-tile="" style={{ borderRadius: 20, overflow: 'hidden' }}>
      <CustomExpansionTile
        storageKey="deposit_order_details"
        collapsedBackgroundColor={KitColors.tileGrey}
        collapsedIconColor={KitColors.textBlack}
        header={
          <span style={{ display: 'block', textAlign: 'left' }}>
            <span style={{ ...AppTextStyles.base, display: 'block', fontSize: 14, fontWeight: 500, color: KitColors.textBlack }}>{texts.depositInfo}</span>
            <span style={{ display: 'block', height: 20 }} />
            <span style={{ ...regular, display: 'block', color: KitColors.textBlack }}>{texts.yourRate}</span>
            <span data-order-rate="" style={{ ...AppTextStyles.base, display: 'block', fontSize: 12, color: KitColors.textBlack }}>
              {orderRate(order) ?? texts.rateAwaitedValue}
            </span>
          </span>
        }
      >
        <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
          {separatedWidgets(fields, () => (
            <div style={{ height: 14 }} />
          ))}
          <div style={{ height: 20 }} />
        </div>
      </CustomExpansionTile>
    </div>
  );
}

function Order({ viewModel }: { viewModel: DetailDepositOrderViewModel }): ReactElement | null {
  const order = useViewState(viewModel, (s) => s.detailDepositOrder);
  // The state starts without an order; the view model sets the order and the ready state in one
  // update, so a page that has just become ready has one to draw.
  if (order === undefined) return null;
  return (
    <div data-order-details="" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px 32px', textAlign: 'center' }}>
      <div style={{ height: 20 }} />
      <div data-order-status-text="" style={{ ...AppTextStyles.base, fontSize: 18, fontWeight: 400, color: detailStatusColor(order.status) }}>
        {order.statusText}
      </div>
      <div style={{ height: 20 }} />
      <div style={{ height: 1, background: KitColors.separator }} />
      <div style={{ height: 20 }} />
      <div style={{ ...AppTextStyles.base, fontSize: 14, color: KitColors.gray }}>{texts.depositAmount}</div>
      <div style={{ height: 4 }} />
      <OrderAmount order={order} />
      <div style={{ height: 20 }} />
      <DepositOrderDetailExpansionTile order={order} />
    </div>
  );
}

/** "Подписать" under the order while it awaits this user's signature. */
function SignButton({ viewModel }: { viewModel: DetailDepositOrderViewModel }): ReactElement | null {
  const offered = useViewState(viewModel, signingOffered);
  // Busy covers fetching the document and telling the bank. While the signing page is open between
  // them both flags are false, and the view model's own signing flag turns a second tap away.
  const busy = useViewState(viewModel, (s) => s.ccbLoading || s.statusUpdating);
  if (!offered) return null;
  return <ButtonPanel raised buttons={[{ title: texts.signOrder, onPressed: () => void viewModel.onSignTap(), isLoading: busy }]} />;
}

export function DetailDepositOrderView({ viewModel }: { viewModel: DetailDepositOrderViewModel }): ReactElement {
  useViewModelLifecycle(viewModel);
  const state = useViewState(viewModel, (s) => s.detailDepositOrderDataState);
  // The button has its own check for ready because a reload changes only the load state at first:
  // the order and signing flags of the last load stay, and would otherwise keep the button under
  // the preloader. The read after signing does not go back to loading, so the order stays on
  // screen.
  return (
    <DepositPageFrame screen="detail_deposit_order" title={texts.orderTitle} tall>
      {state === LoadState.loading ? (
        <Preloader />
      ) : state === LoadState.error ? (
        <ReloadableErrorWidget onRetry={() => void viewModel.onRefresh()} />
      ) : (
        <Order viewModel={viewModel} />
      )}
      {state === LoadState.ready && <SignButton viewModel={viewModel} />}
    </DepositPageFrame>
  );
}

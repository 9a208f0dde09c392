/*
 * Renders the form in which a salary registry is put together: employee rows, totals, payment
 * orders for the wages and the commission, and the save and sign buttons. The exported component
 * makes the view model once, ties it to the screen's lifecycle and picks the error view, the
 * preloader or the form from the loading state. The blocks inside the form read slices of the view
 * model's state and hand taps back to it, keeping no form data of their own. They share savingBy:
 * while it is set, adding employees and creating or deleting payments are switched off.
 */
import { signPrefix } from '@ui-kit/money/number-formatter';
import type Big from 'big.js';
import { type ReactElement, useState } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { GreenButton, PaleGreenButton, WhiteButton } from '@ui-kit/buttons/button';
import { CheckBoxTile } from '@ui-kit/fields/check-box-tile';
import { Slidable } from '@ui-kit/slidable/slidable';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { PaymentEntity } from '../../entities/payment-entity';
import { salaryTexts } from '../../l10n/app-localizations';
import { DataLoadingState } from '../../utils/data-loading-state';
import { BottomButtonsPanel } from '../../widgets/bottom-buttons-panel';
import { CFTWarningWidget } from '../../widgets/cft-widgets';
import { Preloader, ReloadableErrorWidget } from '../../widgets/loading-views';
import { ScreenBlank } from '../../widgets/screen-blank';
import { ModuleImages } from '../../res/module-images';
import { EmployeesTable, money, RegistryPaymentItem } from '../../widgets/registry-blocks';
import { commissionOf, percentText } from '../../utils/registry-rules';
import type { WageTransferCreateScreenViewModel } from './wage-transfer-create-view-model';

type Vm = { viewModel: WageTransferCreateScreenViewModel };

/**
 * The percentage is undefined while the state holds no contract. Both helpers are handed it as it
 * is, so the commission line is drawn in that case too, unlike the commission payment further
 * down, which needs a percentage above zero.
 */
function TotalSum({ total, percentage }: { total: Big; percentage: Big | undefined }): ReactElement {
  const t = salaryTexts();
  const row = { display: 'flex', justifyContent: 'space-between', gap: 8, ...AppTextStyles.ubuntu14Regular } as const;
  return (
    <div data-total-sum="" style={{ borderRadius: 16, background: KitColors.formBackground, padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={row}>
        <span>{t.totalLabel}</span>
        <span data-total="" style={{ fontWeight: 500 }}>
          {money(total)}
        </span>
      </div>
      <div style={row} data-commission="">
        <span>{`${t.commissionLabel} ${percentText(percentage)}% (${money(commissionOf(total, percentage))})`}</span>
      </div>
    </div>
  );
}

/**
 * Draws one alert box per message, in the order of the array. The text itself is the React key, so
 * the messages are expected to differ from one another.
 */
function ErrorsBlock({ messages }: { messages: readonly string[] }): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {messages.map((m) => (
        <div
          key={m}
          role="alert"
          data-error-box=""
          style={{
            display: 'flex',
            gap: 12,
            alignItems: 'center',
            borderRadius: 16,
            padding: 16,
            background: KitColors.restrictedPale,
            ...AppTextStyles.ubuntu14Regular,
          }}
        >
          <img src={ModuleImages.ghostIcon} alt="" width={32} height={32} />
          <span>{m}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * The total, the warnings, the table and the validation errors sit behind one check for at least
 * one employee. With an empty list only the checkbox, the heading and possibly the add button
 * remain, even if the state holds warnings or errors.
 */
function EmployeesBlock({ viewModel }: Vm): ReactElement {
  const t = salaryTexts();
  const employees = useViewState(viewModel, (s) => s.employees);
  const errors = useViewState(viewModel, (s) => s.employeesValidationErrors);
  const nonResident = useViewState(viewModel, (s) => s.nonResident);
  const total = useViewState(viewModel, (s) => s.totalSum);
  const percentage = useViewState(viewModel, (s) => s.wageContract?.comission);
  // Two separate conditions govern the add button: this one decides whether it exists at all,
  // while a running save only takes its handler away and leaves it on the screen.
  const canAdd = useViewState(viewModel, (s) => s.config.canAddEmployees);
  const warnings = useViewState(viewModel, (s) => s.cftWarnings);
  const saving = useViewState(viewModel, (s) => s.savingBy !== undefined);
  return (
    <section data-employees-block="" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <CheckBoxTile title={t.nonResidentCheckBox} value={nonResident} onChanged={(v) => viewModel.setTransferToNonResidentEmployees(v)} />
      <h2 style={{ margin: 0, ...AppTextStyles.ubuntu18Medium }}>{t.employeesTitle}</h2>
      {canAdd && <PaleGreenButton title={t.add} onPressed={saving ? undefined : () => viewModel.onAddButtonTap()} />}
      {employees.length > 0 && (
        <>
          <TotalSum total={total} percentage={percentage} />
          {warnings.length > 0 && <CFTWarningWidget warnings={warnings} />}
          <EmployeesTable employees={employees} onTap={(e, i) => viewModel.onEmployeeTap(e, i)} />
          {errors.length > 0 && <ErrorsBlock messages={errors} />}
        </>
      )}
    </section>
  );
}

interface PaymentPartProps {
  readonly line: string;
  readonly payment: PaymentEntity | undefined;
  /**
   * Comes from the form's current sums rather than from the payment entity, so the row of an
   * existing payment follows the total as employees change.
   */
  readonly amount: Big;
  /**
   * Really means "a payment may be created now": the caller passes true only when there is at
   * least one employee and no save is running. False leaves the create buttons visible without a
   * handler.
   */
  readonly hasLines: boolean;
  /**
   * Hides the internal payment button when false, instead of disabling it. The external one is
   * offered either way.
   */
  readonly internal: boolean;
  readonly canDelete: boolean;
  readonly onInternal: () => void;
  readonly onExternal: () => void;
  readonly onDelete: () => void;
}

/**
 * Has two shapes. With a payment it shows that payment, wrapped in a swipe menu if it may be
 * deleted; without one it shows the create buttons. The two never appear together, so an existing
 * payment has to be deleted before another can be created here.
 */
function PaymentPart({ line, payment, amount, hasLines, internal, canDelete, onInternal, onExternal, onDelete }: PaymentPartProps): ReactElement {
  const t = salaryTexts();
  const caption = <span style={{ ...AppTextStyles.ubuntu14Regular, color: KitColors.label }}>{line}</span>;
  if (payment !== undefined) {
    // The sign and the formatted sum are built separately and joined, because the amount arrives
    // as a plain sum and the row presents it as money going out.
    const item = (
      <RegistryPaymentItem
        number={payment.number}
        account={payment.account}
        bankName={payment.bankName}
        bic={payment.bankBIC}
        amount={signPrefix(amount, 'minus') + money(amount)}
      />
    );
    const trash = <img src={ModuleImages.trashWhiteIcon} alt="" width={20} height={20} />;
    return (
      <>
        {caption}
        {canDelete ? (
          <Slidable menuItems={[{ title: t.delete, icon: trash, onTap: onDelete, backgroundColor: KitColors.swipeRed, textColor: KitColors.white }]}>
            {item}
          </Slidable>
        ) : (
          item
        )}
      </>
    );
  }
  return (
    <>
      {caption}
      {internal && <PaleGreenButton title={t.createPayment} onPressed={hasLines ? onInternal : undefined} />}
      <PaleGreenButton title={t.externalPayment} onPressed={hasLines ? onExternal : undefined} />
    </>
  );
}

/**
 * Lays out the wage payment and, when there is a commission to pay, a second part wired to its own
 * set of view model methods. A new action has to be connected in both parts, since each tap names
 * its target by the method it calls.
 */
function PaymentsBlock({ viewModel }: Vm): ReactElement {
  const t = salaryTexts();
  const hasLines = useViewState(viewModel, (s) => s.employees.length > 0);
  const total = useViewState(viewModel, (s) => s.totalSum);
  const commission = useViewState(viewModel, (s) => s.commissionSum);
  // Decides whether the commission part exists. An undefined percentage makes the optional call
  // yield undefined, and zero makes gt(0) false; React draws nothing for either. A percentage of
  // 0.5 gives true and shows the part.
  const percentage = useViewState(viewModel, (s) => s.wageContract?.comission);
  const internal = useViewState(viewModel, (s) => s.isInternalPaymentAvailable);
  const wage = useViewState(viewModel, (s) => s.wagePaymentOrder);
  const commissionOrder = useViewState(viewModel, (s) => s.commissionPaymentOrder);
  const canDelete = useViewState(viewModel, (s) => s.config.canDeletePayments);
  // Combined with both hasLines and canDelete below, so during a save neither creation nor
  // deletion can alter the payments being saved. The swipe menu disappears for that time and the
  // plain row stays.
  const saving = useViewState(viewModel, (s) => s.savingBy !== undefined);
  return (
    <section data-payments-block="" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h2 style={{ margin: 0, ...AppTextStyles.ubuntu18Medium }}>{t.paymentOrderTitle}</h2>
      <PaymentPart
        line={t.forEmployeesTransfer}
        payment={wage}
        amount={total}
        hasLines={hasLines && !saving}
        internal={internal}
        canDelete={canDelete && !saving}
        onInternal={() => void viewModel.onWageTransferInternalPaymentTap()}
        onExternal={() => void viewModel.onWageTransferExternalPaymentTap()}
        onDelete={() => viewModel.onDeletePaymentTap()}
      />
      {percentage?.gt(0) && (
        <PaymentPart
          line={t.forCommissionTransfer}
          payment={commissionOrder}
          amount={commission}
          hasLines={hasLines && !saving}
          internal={internal}
          canDelete={canDelete && !saving}
          onInternal={() => void viewModel.onCommissionTransferInternalPaymentTap()}
          onExternal={() => void viewModel.onCommissionTransferExternalPaymentTap()}
          onDelete={() => viewModel.onDeleteCommissionPaymentTap()}
        />
      )}
    </section>
  );
}

function Footer({ viewModel }: Vm): ReactElement {
  const t = salaryTexts();
  // Recomputed on every change of the state the two checks read.
  useViewState(viewModel, (s) => s);
  const savingBy = useViewState(viewModel, (s) => s.savingBy);
  const canSave = viewModel.isSaveAvailable();
  // Signing requires everything saving requires, plus its own check, so sign can never be enabled
  // while save is not. If canSave is false while savingBy is 'save', the save button still gets
  // its handler through the second half of its condition, and the sign button gets undefined.
  const canSign = canSave && viewModel.isSignAvailable();
  // The button that started the save keeps its colours under the loader; the other is greyed.
  return (
    <BottomButtonsPanel
      buttons={[
        <WhiteButton
          key="save"
          title={t.save}
          isLoading={savingBy === 'save'}
          onPressed={canSave || savingBy === 'save' ? () => void viewModel.onSaveButtonTap() : undefined}
        />,
        <GreenButton
          key="sign"
          title={t.sign}
          isLoading={savingBy === 'sign'}
          onPressed={canSign || savingBy === 'sign' ? () => void viewModel.onSignButtonTap() : undefined}
        />,
      ]}
    />
  );
}

/**
 * Takes a function that makes the view model, not a finished one, so that creation happens inside
 * the component and its result lives as long as the component is mounted.
 */
export function WageTransferCreateScreenView({ build }: { build: () => WageTransferCreateScreenViewModel }): ReactElement {
  // The function is passed uncalled, as React's lazy initial state: later renders ignore it, even
  // if the parent hands over a new closure. Writing build() here would construct a view model on
  // every render and throw it away.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const loading = useViewState(viewModel, (s) => s.screenDataLoadingState);
  const title = useViewState(viewModel, (s) => s.screenTitle);
  // Error is tested first, and any other state than ready falls to the preloader, so a newly added
  // loading state would show the preloader by default. The form's blocks are mounted only once the
  // state is ready.
  const body =
    loading === DataLoadingState.error ? (
      <ReloadableErrorWidget onRetry={() => viewModel.onRetryButtonTap()} />
    ) : loading !== DataLoadingState.ready ? (
      <Preloader />
    ) : (
      <>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '24px 16px 120px', display: 'flex', flexDirection: 'column', gap: 32 }}>
          <EmployeesBlock viewModel={viewModel} />
          <PaymentsBlock viewModel={viewModel} />
        </div>
        <Footer viewModel={viewModel} />
      </>
    );
  // The loading state is mirrored into a data attribute, and pre-line keeps line breaks contained
  // in the title.
  return (
    <div data-screen="wage_transfer/create" data-loading-state={loading} style={{ height: '100%' }}>
      <ScreenBlank title={title} titleStyle={{ whiteSpace: 'pre-line' }} body={body} />
    </div>
  );
}

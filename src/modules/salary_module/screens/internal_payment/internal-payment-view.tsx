/*
 * Draws a payment form over one view model, built once and kept for the life of the screen. The
 * loading state picks the body: a preloader, an error with a retry, or the form itself. The form's
 * sections read slices of the view model's state and answer taps by calling its methods. Typed
 * texts take a longer path: they sit in local state first and reach the view model through a
 * debounce, which the view model can flush through a registered callback. Refs fill element keys
 * held by the view model, giving it access to the mounted sections and fields.
 */
import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { GreenButton } from '@ui-kit/buttons/button';
import { HIT_AREA_CLASS } from '@ui-kit/buttons/hit-area';
import { AccountSelector } from '@ui-kit/fields/account-selector';
import { CheckBoxTile } from '@ui-kit/fields/check-box-tile';
import { SelectorArrow } from '@ui-kit/fields/form-text-field';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { PaymentParticipantEntity } from '../../entities/payment-order-entity';
import { salaryTexts } from '../../l10n/app-localizations';
import { ModuleImages } from '../../res/module-images';
import { DataLoadingState } from '../../utils/data-loading-state';
import { Debounce } from '../../utils/debounce';
import { AccountNumberFormatter, AmountFormatter } from '../../utils/formatters';
import type { ElementKey } from '../../utils/scroll-animation';
import { PaymentFormAccordion } from '../../widgets/payment-form-accordion';
import { BottomButtonsPanel } from '../../widgets/bottom-buttons-panel';
import { Preloader, ServerError } from '../../widgets/loading-views';
import { ScreenBlank } from '../../widgets/screen-blank';
import { TabableClearIcon } from '../../widgets/tabable-clear-icon';
import { TextFormFieldCustom } from '../../widgets/text-form-field-custom';
import type { InternalPaymentScreenViewModel } from './internal-payment-view-model';
import { PaymentFormTexts } from '../../l10n/payment-form-texts';

/** The typed fields reach the view model after this pause. */
const TYPED_FIELD_PAUSE_MS = 750;

type VM = InternalPaymentScreenViewModel;

const sectionTitle = { margin: 0, ...AppTextStyles.ubuntu18Medium } as const;
const sectionStyle = { display: 'flex', flexDirection: 'column', gap: 12, padding: '16px 16px 8px' } as const;

/**
 * Makes a ref callback that stores the mounted element in the key and puts null there on unmount.
 * A new callback is made on each render, so React calls the old one with null and the new one with
 * the element; `current` can be null for a moment during a commit.
 */
const keyRef = (key: ElementKey) => (el: HTMLElement | null) => {
  key.current = el;
};

/**
 * A typed field's text: shown at once, handed on after the pause, handed on at once when cleared, and
 * registered with the view model so "Сохранить" applies a change still waiting.
 */
function useTypedField(viewModel: VM, initial: string, apply: (text: string) => void) {
  // React uses the initial text on the first render only. From then on the field owns what it
  // shows, and a later `initial` has no effect unless the caller uses `setText`.
  const [text, setText] = useState(initial);
  // Kept in state so that renders share one debounce. A new one per render would leave the text
  // already waiting in an instance that the registered flush no longer reaches.
  const [debounce] = useState(() => new Debounce(TYPED_FIELD_PAUSE_MS));
  const applyRef = useRef(apply);
  // Refreshed on each render because the delayed call may run several renders after the keystroke.
  // Reading the ref at that time runs the newest `apply`, not the one captured when the user
  // typed.
  applyRef.current = apply;
  useEffect(() => {
    // The view model gets a way to flush this field, and the cleanup takes it back before
    // disposing the debounce. In that order the view model is not left holding a callback to a
    // disposed debounce after the field unmounts.
    const forget = viewModel.registerPendingInput(() => debounce.flush());
    return () => {
      forget();
      debounce.dispose();
    };
  }, [viewModel, debounce]);
  return {
    text,
    setText,
    // The visible text changes now and the view model hears later. With "12" typed, the field
    // shows "12" at once, while `apply("12")` waits for 750 ms. The value is fixed at the
    // keystroke; the function that receives it is looked up when the wait ends.
    onChanged: (value: string) => {
      setText(value);
      debounce.call(() => applyRef.current(value));
    },
    // Goes round the debounce. It is disposed before the empty text is applied, because text typed
    // a moment earlier could otherwise arrive afterwards and undo the clearing.
    clear: () => {
      setText('');
      debounce.dispose();
      applyRef.current('');
      // Takes the focus off whatever element holds it after the cross is tapped. `activeElement`
      // can be null, hence the optional call.
      (document.activeElement as HTMLElement | null)?.blur();
    },
  };
}

/**
 * A selector has room for one suffix icon: the cross while there is a value to remove, otherwise
 * the arrow that marks it as a selector. With month "" the arrow shows, with a month chosen the
 * cross does.
 */
const clearOrArrow = (shown: boolean, onClear: () => void) => (shown ? <TabableClearIcon color={KitColors.label} onTap={onClear} /> : <SelectorArrow />);

function RecieverSection({ receiver }: { receiver: PaymentParticipantEntity }): ReactElement {
  const t = salaryTexts();
  return (
    <section data-section={PaymentFormTexts.toWhom} style={sectionStyle}>
      <h2 style={sectionTitle}>{PaymentFormTexts.toWhom}</h2>
      <TextFormFieldCustom labelText={PaymentFormTexts.receiverNameLabel} value={receiver.bank?.name ?? ''} disabled maxLines={3} />
      <div style={{ display: 'flex', gap: 12 }}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <TextFormFieldCustom labelText={PaymentFormTexts.innLabel} value={receiver.inn} disabled />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <TextFormFieldCustom labelText={PaymentFormTexts.kppLabel} value={receiver.kpp} disabled />
        </div>
      </div>
      <TextFormFieldCustom labelText={t.accountNumberLabel} value={AccountNumberFormatter.formatAccountNumber(receiver.accountNumber)} disabled />
    </section>
  );
}

function BankSection({ receiver }: { receiver: PaymentParticipantEntity }): ReactElement {
  const t = salaryTexts();
  // The bank can be absent from the receiver. The three fields then get an empty string, and the
  // account formatter is also called with one, so it has to accept empty input.
  const bank = receiver.bank;
  return (
    <section data-section={PaymentFormTexts.bankTitle} style={sectionStyle}>
      <h2 style={sectionTitle}>{PaymentFormTexts.bankTitle}</h2>
      <TextFormFieldCustom labelText={PaymentFormTexts.bicLabel} value={bank?.bic ?? ''} disabled />
      <TextFormFieldCustom labelText={t.corrAccountLabel} value={AccountNumberFormatter.formatAccountNumber(bank?.corAccount ?? '')} disabled />
      <TextFormFieldCustom labelText={t.bankNameLabel} value={bank?.name ?? ''} disabled maxLines={3} />
    </section>
  );
}

/** "Месяц" or "Год": chosen in the period sheet, cleared by its cross, required. */
function PeriodField(p: {
  viewModel: VM;
  fieldKey: ElementKey;
  label: string;
  value: string;
  message: string;
  validationShown: boolean;
  onTap: () => Promise<void>;
  onClear: () => void;
}): ReactElement {
  // Local to each period field, so tapping the month does not bring up validation on the year. The
  // view model's `validationShown` turns it on for both together.
  const [touched, setTouched] = useState(false);
  return (
    <div ref={keyRef(p.fieldKey)}>
      <TextFormFieldCustom
        labelText={p.label}
        value={p.value}
        selector
        onTap={() => {
          // Set before the sheet opens, not after a choice. A user who opens the sheet and leaves
          // without choosing therefore still sees the required-field check.
          setTouched(true);
          void p.onTap();
        }}
        suffixIcon={clearOrArrow(p.value !== '', p.onClear)}
        validator={(text) => p.viewModel.onValidateInput({ value: text, message: p.message })}
        showValidation={p.validationShown || touched}
      />
    </div>
  );
}

function HowMuchAndForWhatSection({ viewModel }: { viewModel: VM }): ReactElement {
  const order = useViewState(viewModel, (s) => s.paymentOrder);
  const ground = useViewState(viewModel, (s) => s.ground);
  // An empty account number means that no account is selected: the balance is then passed as
  // undefined instead of as an amount. Otherwise the caption takes the last four digits, so a
  // number ending in 001234 is shown by "1234".
  const account = useViewState(viewModel, (s) => s.selectedAccount);
  const nonResident = useViewState(viewModel, (s) => s.config.isWageTransferForNonResidents);
  const month = useViewState(viewModel, (s) => s.selectedMonth);
  const year = useViewState(viewModel, (s) => s.selectedYear);
  const validationShown = useViewState(viewModel, (s) => s.validationShown);
  // Called even when the field is hidden, because hooks must run in the same order on each render
  // and `nonResident` may change. The starting text is read straight from the state without a
  // subscription, since it matters only on the first render.
  const paymentType = useTypedField(viewModel, viewModel.state.paymentType, (v) => viewModel.onPaymentTypeFieldChange(v));
  const [typeTouched, setTypeTouched] = useState(false);
  return (
    <section ref={keyRef(viewModel.mainFormKey)} data-section={PaymentFormTexts.howMuchAndForWhat} style={sectionStyle}>
      <h2 style={sectionTitle}>{PaymentFormTexts.howMuchAndForWhat}</h2>
      <AccountSelector
        value={PaymentFormTexts.currentAccount(account.number.slice(-4))}
        balance={account.number === '' ? undefined : account.availableBalance}
        onTap={() => void viewModel.onPaymentSourceFieldTap()}
      />
      <TextFormFieldCustom labelText={PaymentFormTexts.paymentAmountLabel} value={AmountFormatter.amountWithCurrency(order.amount)} disabled />
      <TextFormFieldCustom labelText={PaymentFormTexts.vatLabel} value={PaymentFormTexts.vatNotCharged} disabled />
      <TextFormFieldCustom labelText={PaymentFormTexts.commentLabel} value={ground} disabled maxLines={6} />
      {nonResident && (
        <>
          <div ref={keyRef(viewModel.paymentTypeFieldKey)}>
            <TextFormFieldCustom
              labelText={PaymentFormTexts.paymentTypeLabel}
              value={paymentType.text}
              onChanged={(v) => {
                // Validation waits for the first keystroke, so an untouched empty field shows no
                // message until the view model turns `validationShown` on.
                setTypeTouched(true);
                paymentType.onChanged(v);
              }}
              suffixIcon={paymentType.text !== '' ? <TabableClearIcon color={KitColors.label} onTap={paymentType.clear} /> : undefined}
              validator={(text) => viewModel.onValidateInput({ value: text, message: PaymentFormTexts.enterPaymentType })}
              showValidation={validationShown || typeTouched}
            />
          </div>
          <PeriodField
            fieldKey={viewModel.monthFieldKey}
            label={PaymentFormTexts.monthLabel}
            value={month}
            onTap={() => viewModel.onMonthSelectorTap()}
            onClear={() => viewModel.onMonthSelectorClear()}
            validationShown={validationShown}
            message={PaymentFormTexts.enterMonth}
            viewModel={viewModel}
          />
          <PeriodField
            fieldKey={viewModel.yearFieldKey}
            label={PaymentFormTexts.yearLabel}
            value={year}
            onTap={() => viewModel.onYearSelectorTap()}
            onClear={() => viewModel.onYearSelectorClear()}
            validationShown={validationShown}
            message={PaymentFormTexts.enterYear}
            viewModel={viewModel}
          />
        </>
      )}
    </section>
  );
}

function AdditionalSection({ viewModel }: { viewModel: VM }): ReactElement {
  const order = useViewState(viewModel, (s) => s.paymentOrder);
  const urgent = useViewState(viewModel, (s) => s.isPaymentUrgent);
  const nonResident = useViewState(viewModel, (s) => s.config.isWageTransferForNonResidents);
  const validationShown = useViewState(viewModel, (s) => s.validationShown);
  const uin = useTypedField(viewModel, order.uin, (v) => viewModel.onUINCodeFieldChange(v));
  const hold = useTypedField(viewModel, order.holdByExecDocSum, (v) => viewModel.onHoldByExecDocSumChange(v));
  // The setter is taken out because `hold` is a new object on each render while React keeps the
  // setter the same. With `hold` as a dependency the effect below would run after each keystroke
  // and put the order's older sum over the text being typed.
  const { setText: setHold } = hold;
  const [operationTouched, setOperationTouched] = useState(false);
  // Runs on mount and when the order's sum changes, not when the local text does. With "100" in
  // the order, typing "1005" stays visible while it waits; if the order then becomes "250", the
  // field shows "250". The updater form reads the current text without making it a dependency, and
  // returning the same text changes nothing.
  useEffect(() => {
    // A change of the order's sum from elsewhere shows in the field.
    setHold((text) => (text === order.holdByExecDocSum ? text : order.holdByExecDocSum));
  }, [order.holdByExecDocSum, setHold]);
  // A missing code and an empty one are treated alike: both give an empty value, the arrow instead
  // of the cross, and an empty text for the validator.
  const operationCode = order.curOperKindCode ?? '';
  return (
    <section ref={keyRef(viewModel.additionalFormKey)} data-section={PaymentFormTexts.additionalTitle} style={sectionStyle}>
      <PaymentFormAccordion
        controller={viewModel.accordionController}
        title={PaymentFormTexts.additionalTitle}
        subtitle={PaymentFormTexts.additionalSubtitle}
        onExpanded={() => viewModel.toggleAdditionalSection()}
      >
        <TextFormFieldCustom
          labelText={PaymentFormTexts.priorityFieldLabel(order.priority)}
          value=""
          selector
          onTap={() => void viewModel.onPaymentPriorityFieldTap()}
        />
        <CheckBoxTile title={PaymentFormTexts.urgentPayment} value={urgent} onChanged={(v) => viewModel.onUrgentPaymentCheckboxTap(v)} />
        <TextFormFieldCustom
          labelText={PaymentFormTexts.uinLabel}
          value={uin.text}
          onChanged={uin.onChanged}
          suffixIcon={<HintIcon label={PaymentFormTexts.uinLabel} onTap={() => viewModel.onUINCodeFieldHintTap()} />}
        />
        <TextFormFieldCustom
          labelText={PaymentFormTexts.incomeTypeCodeTitle}
          value={order.incomeCode}
          selector
          onTap={() => void viewModel.onIncomeTypeCodeFieldTap()}
          suffixIcon={clearOrArrow(order.incomeCode !== '', () => viewModel.onIncomeTypeCodeFieldClear())}
        />
        {nonResident && (
          <TextFormFieldCustom
            labelText={PaymentFormTexts.operationTypeCodeTitle}
            value={operationCode}
            selector
            onTap={() => {
              setOperationTouched(true);
              void viewModel.onOperationTypeCodeFieldTap();
            }}
            suffixIcon={clearOrArrow(operationCode !== '', () => viewModel.onOperationTypeCodeFieldClear())}
            validator={(text) => viewModel.onValidateInput({ value: text, message: PaymentFormTexts.enterOperationTypeCode })}
            showValidation={validationShown || operationTouched}
          />
        )}
        <TextFormFieldCustom
          labelText={PaymentFormTexts.payoutCodeTitle}
          value={order.payType ?? ''}
          selector
          onTap={() => void viewModel.onPayoutCodeFieldTap()}
        />
        <TextFormFieldCustom
          labelText={PaymentFormTexts.holdByExecDocLabel}
          value={hold.text}
          onChanged={hold.onChanged}
          suffixIcon={hold.text !== '' ? <TabableClearIcon color={KitColors.label} onTap={hold.clear} /> : undefined}
        />
      </PaymentFormAccordion>
    </section>
  );
}

/**
 * The image has an empty alt because the button already carries the spoken label; naming both
 * would make a screen reader repeat it.
 */
function HintIcon({ label, onTap }: { label: string; onTap: () => void }): ReactElement {
  return (
    <button type="button" className={`kit-tappable ${HIT_AREA_CLASS}`} aria-label={label} data-hint="" onClick={onTap} style={{ padding: 4, display: 'flex' }}>
      <img src={ModuleImages.questionIcon} alt="" width={20} height={20} />
    </button>
  );
}

/**
 * Mounted only in the ready state, which is what lets the typed fields take their starting texts
 * from loaded data. If loading starts again the sections unmount, and their local texts and
 * touched flags are built anew on return.
 */
function FulfilledContent({ viewModel }: { viewModel: VM }): ReactElement {
  const t = salaryTexts();
  const receiver = useViewState(viewModel, (s) => s.paymentOrder.receiver);
  // `minHeight: 0` lets the flex child shrink below the height of its content, so the sections
  // scroll inside it and the save button stays in view. The same element is handed to the view
  // model as its scroll container.
  return (
    <>
      <div ref={keyRef(viewModel.scrollController)} data-form-scroll="" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <RecieverSection receiver={receiver} />
        <BankSection receiver={receiver} />
        <HowMuchAndForWhatSection viewModel={viewModel} />
        <AdditionalSection viewModel={viewModel} />
      </div>
      <BottomButtonsPanel buttons={[<GreenButton key="save" title={t.save} onPressed={() => void viewModel.onSaveButtonTap()} />]} />
    </>
  );
}

function ErrorContent({ onScreenReload }: { onScreenReload: () => void }): ReactElement {
  return (
    <>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 24 }}>
        <ServerError />
      </div>
      <BottomButtonsPanel buttons={[<GreenButton key="retry" title={salaryTexts().tryAgain} onPressed={onScreenReload} />]} />
    </>
  );
}

/** "Платёж": the preloader, the error with its retry, or the four sections and "Сохранить". */
export function InternalPaymentScreenView({ build }: { build: () => VM }): ReactElement {
  // `build` is passed as an initializer, so React keeps the view model from the first render. A
  // new `build` function on a later render does not replace it or lose what the user entered.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const loading = useViewState(viewModel, (s) => s.screenDataLoadingState);
  let body: ReactNode;
  // Ready and error are named and anything else falls to the preloader, so a loading state added
  // later would show as loading until it gets a branch here.
  if (loading === DataLoadingState.ready) body = <FulfilledContent viewModel={viewModel} />;
  else if (loading === DataLoadingState.error) body = <ErrorContent onScreenReload={() => viewModel.onScreenReload()} />;
  else body = <Preloader />;
  return (
    <div data-screen="salary/internal_payment" data-loading-state={loading} style={{ height: '100%' }}>
      <ScreenBlank title={PaymentFormTexts.paymentTitle} body={body} />
    </div>
  );
}

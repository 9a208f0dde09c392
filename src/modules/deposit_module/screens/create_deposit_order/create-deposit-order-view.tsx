/*
 * Draws the deposit order page and passes what the user does on to the view model. The two load
 * states decide between loader, error and content, and the content is the form or, without an
 * agreement, a notice. The typed amount and term live in the page component, next to the button
 * that checks them, while the order itself lives in the view model. An edit goes to both, and each
 * change of the order then writes the stored numbers back into the fields. Messages stay hidden
 * until a press is refused.
 */
import { FormRefusals, useFormChecks } from '@ui-kit/fields/first-error';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { ButtonPanel } from '@ui-kit/buttons/button-panel';
import { FormLock } from '@ui-kit/fields/form-lock';
import { FormTextField } from '@ui-kit/fields/form-text-field';
import { FilteringTextInputFormatter } from '@ui-kit/fields/text-input-formatter';
import { SectionTitle } from '@ui-kit/texts/section-title';
import { type Dispatch, type ReactElement, type SetStateAction, useLayoutEffect, useState } from 'react';
import { DEPOSIT_CURRENCIES, DEPOSIT_PAYMENT_TYPES, ReturnDepositAndInterestReference } from '../../entities/deposit-references';
import { texts } from '../../l10n/deposit-localizations';
import { AmountFormatter } from '../../res/deposit-format';
import { ModuleImages } from '../../res/module-images';
import { DepositOrderTileView } from '../../widgets/deposit-order-tile-view';
import { DepositPageFrame } from '../../widgets/deposit-page-frame';
import { NoContent, Preloader, ReloadableErrorWidget } from '../../widgets/deposit-placeholders';
import { returnChoiceText } from '../../widgets/selector-sheet-view-model';
import { AccountSelectorWidget, CurrencySelector, MultipleChoiceSelector } from '../../widgets/order-form-controls';
import { type CreateDepositOrderViewModel, orderFormBody, placementRange, productPercent } from './create-deposit-order-view-model';

// Digits, and blanks only in front of digits.
const amountFormatters = [FilteringTextInputFormatter.allow(/(\s*[0-9]+)+/)];
/**
 * No blanks here, unlike the amount: validateDepositPeriod does not strip them and would refuse
 * such a text.
 */
const termFormatters = [FilteringTextInputFormatter.digitsOnly];

/** The text a number field shows for its value: the plain whole number, or nothing while it holds 0 under the focus. */
function syncedText(value: string, focused: boolean): string {
  // An unfocused 0 stays visible as 0, and under the focus it gives way to an empty field; a 5 is
  // shown either way.
  return value === '0' && focused ? '' : value;
}

/** The two typed texts, kept by the page so that its button checks what the fields show. */
interface TypedTexts {
  readonly amount: string;
  readonly term: string;
  readonly setAmount: Dispatch<SetStateAction<string>>;
  readonly setTerm: Dispatch<SetStateAction<string>>;
}

function OrderForm({ viewModel, validating, typed }: { viewModel: CreateDepositOrderViewModel; validating: boolean; typed: TypedTexts }): ReactElement {
  const order = useViewState(viewModel, (s) => s.orderDeposit);
  const type = useViewState(viewModel, (s) => s.currentDepositType);
  const product = useViewState(viewModel, (s) => s.selectedDepositProduct);
  const choice = useViewState(viewModel, (s) => s.currentDepositAndInterest);
  const receivingList = useViewState(viewModel, (s) => s.receivingAccountList);
  const { amount, term, setAmount, setTerm } = typed;
  // Read by the effect below but not among its dependencies. If they were, leaving the amount
  // field would run the effect and undo the grouping at once.
  const [amountFocused, setAmountFocused] = useState(false);
  const [termFocused, setTermFocused] = useState(false);

  // Each build of the form writes the plain numbers back: typing 05 leaves 5, a grouped amount turns plain again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on every change of the form's content, as its builds do
  useLayoutEffect(() => {
    // Every edit makes a new order object, so this runs even when the number stays the same, as
    // when 5 is retyped as 05. A layout effect sets the text before the browser paints, and
    // toFixed(0) keeps very large amounts in plain digits where toString would use an exponent.
    setAmount(syncedText(order.amountMoney.toFixed(0), amountFocused));
    setTerm(syncedText(String(order.period), termFocused));
  }, [order, type, product, choice, receivingList]);

  // The product's own bounds, possibly undefined, go to the tile; the validator uses periodLimits
  // with its defaults instead.
  const range = placementRange(product, order.currency);
  const sign = DEPOSIT_CURRENCIES[order.currency].sign;
  return (
    <form
      data-order-form=""
      noValidate
      onSubmit={(e) => e.preventDefault()}
      onPointerDown={(e) => {
        const target = e.target as HTMLElement;
        // A press outside the inputs takes the focus from the active field, which also makes the
        // amount group its digits.
        if (target.tagName !== 'INPUT' && target.tagName !== 'TEXTAREA') (document.activeElement as HTMLElement | null)?.blur?.();
      }}
      style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '20px 16px 24px' }}
    >
      <DepositOrderTileView
        productName={type?.name}
        percent={productPercent(product, order.currency)}
        maxPeriod={range.max}
        minPeriod={range.min}
        isPartIncrement={product?.isPartIncrement ?? false}
        isPartDecrement={product?.isPartDecrement ?? false}
      />
      <MultipleChoiceSelector label={texts.depositKind} text={type?.name ?? ''} onTap={() => viewModel.onNavigateDepositTypeSelector()} />
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <FormTextField
            label={texts.depositAmount}
            value={amount}
            inputMode="numeric"
            inputFormatters={amountFormatters}
            onChanged={(text) => {
              // The raw text is set first and the view model told second; the effect then replaces
              // the text with the number that was understood.
              setAmount(text);
              viewModel.onAmountMoneyChanged(text);
            }}
            onFocusChange={(focused) => {
              setAmountFocused(focused);
              // The updater form works on the latest text, not on that of the last render. Blanks
              // are stripped before grouping, so a text already grouped comes out the same: 1 000
              // 000 is read as 1000000 and grouped again.
              if (focused) setAmount((t) => (t === '0' ? '' : t));
              else setAmount((t) => AmountFormatter.fullAmountFormatter(t.replace(/\s/g, '')));
            }}
            validator={(text) => viewModel.validateRestAmountMoney(text)}
            showValidation={validating}
          />
        </div>
        <CurrencySelector sign={sign} onTap={() => viewModel.onNavigateCurrencyTypeSelector()} />
      </div>
      <SectionTitle title={texts.placementTerms} />
      <FormTextField
        label={texts.termInDays}
        value={term}
        inputMode="numeric"
        inputFormatters={termFormatters}
        onChanged={(text) => {
          setTerm(text);
          viewModel.onPeriodChanged(text);
        }}
        onFocusChange={(focused) => {
          setTermFocused(focused);
          // Nothing is done on leaving: an emptied term stays empty until the order next changes,
          // and the validator answers empty text and 0 with the same message.
          if (focused) setTerm((t) => (t === '0' ? '' : t));
        }}
        validator={(text) => viewModel.validateDepositPeriod(text)}
        showValidation={validating}
      />
      <MultipleChoiceSelector
        label={texts.paymentTypeSheet}
        text={DEPOSIT_PAYMENT_TYPES[order.paymentType].title}
        onTap={() => viewModel.onNavigatePaymentTypeSelector()}
      />
      <SectionTitle title={texts.accountsSection} />
      <AccountSelectorWidget
        label={texts.withdrawAccount}
        number={order.withdrawAccount?.number}
        balance={order.withdrawAccount?.amountMoney}
        currency={order.withdrawAccount?.currency ?? order.currency}
        onTap={() => viewModel.onNavigateWithdrawAccountSelector()}
      />
      {/* Without another account to return to there is nothing to choose: the tap only takes the focus away. */}
      <MultipleChoiceSelector
        label={texts.returnDepositAndInterest}
        text={returnChoiceText(choice)}
        onTap={receivingList.length > 0 ? () => viewModel.onNavigateReturnDepositAndInterestSelector() : undefined}
      />
      {choice === ReturnDepositAndInterestReference.otherVeltAccount && (
        <AccountSelectorWidget
          label={texts.receivingAccount}
          number={order.receivingAccount?.number}
          balance={order.receivingAccount?.amountMoney}
          currency={order.receivingAccount?.currency ?? order.currency}
          onTap={() => viewModel.onNavigateReceivingAccountSelector()}
          message={validating ? viewModel.validateReceivingAccount() : undefined}
        />
      )}
    </form>
  );
}

function Content({ viewModel, validating, typed }: { viewModel: CreateDepositOrderViewModel; validating: boolean; typed: TypedTexts }): ReactElement {
  // Anything but an explicit true, a missing answer included, counts as no agreement and shows the
  // notice.
  const hasEsd = useViewState(viewModel, (s) => s.checkEsd?.hasEsd === true);
  const creating = useViewState(viewModel, (s) => s.isDepositOrderCreating);
  if (!hasEsd) return <NoContent image={ModuleImages.noEsd} title={texts.noEsdTitle} description={texts.noEsdText} />;
  // The page still scrolls while the order is sent; only the form is locked.
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <FormLock locked={creating}>
        <OrderForm viewModel={viewModel} validating={validating} typed={typed} />
      </FormLock>
    </div>
  );
}

export function CreateDepositOrderView({ viewModel }: { viewModel: CreateDepositOrderViewModel }): ReactElement {
  // Ties the view model to this component, so that rendering the page is enough to start the
  // loads.
  useViewModelLifecycle(viewModel);
  const createOrderDataState = useViewState(viewModel, (s) => s.createOrderDataState);
  const checkEsdDataState = useViewState(viewModel, (s) => s.checkEsdDataState);
  // Needed here as well as in Content: the notice also belongs to the content state, and without
  // this test the button would stand under it.
  const hasEsd = useViewState(viewModel, (s) => s.checkEsd?.hasEsd === true);
  const creating = useViewState(viewModel, (s) => s.isDepositOrderCreating);
  // Off until the first press that fails, then on every edit.
  const checks = useFormChecks();
  const validating = checks.checking;
  // Empty only until the form mounts, when its layout effect fills in both texts from the order.
  // The same happens when the form returns after a reload, as the loader had taken its place.
  const [amount, setAmount] = useState('');
  const [term, setTerm] = useState('');
  const typed: TypedTexts = { amount, term, setAmount, setTerm };
  const body = orderFormBody({ createOrderDataState, checkEsdDataState });
  const press = () => {
    // The check reads the shown texts while the send takes the stored order; the two agree because
    // each edit updates both. The promise is not awaited, since the send deals with its own
    // failures and reports its progress through isDepositOrderCreating.
    if (viewModel.checkForm(amount, term)) void viewModel.onTapCreateDepositOrder();
    else checks.refuse();
  };
  return (
    <FormRefusals.Provider value={checks.refusals}>
      <DepositPageFrame screen="order_create" title={texts.orderTitle} tall>
        {body === 'loader' && <Preloader />}
        {body === 'error' && <ReloadableErrorWidget onRetry={() => void viewModel.onRefresh()} />}
        {body === 'content' && <Content viewModel={viewModel} validating={validating} typed={typed} />}
        {body === 'content' && hasEsd && <ButtonPanel raised buttons={[{ title: texts.requestRate, onPressed: press, isLoading: creating }]} />}
      </DepositPageFrame>
    </FormRefusals.Provider>
  );
}

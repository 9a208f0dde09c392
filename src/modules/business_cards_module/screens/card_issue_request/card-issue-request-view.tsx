/*
 * Draws the card application page from the view model's state and sends taps and typed text back
 * to its handlers. The page body follows the data state: a loading view, an error view with retry,
 * or the scrolling form, while the action panel with Continue appears beside the form only. The
 * components hold no form values of their own; a typed letter goes to the view model and comes
 * back as the field's value, perhaps upper-cased or refused. The name fields' length limits arrive
 * the same way, as bounds that the view model recalculates as the names are edited.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { FormLock } from '@ui-kit/fields/form-lock';
import { FormTextField } from '@ui-kit/fields/form-text-field';
import {
  FilteringTextInputFormatter,
  formatterWithFunction,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from '@ui-kit/fields/text-input-formatter';
import { NumberFormatter } from '@ui-kit/money/number-formatter';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { CheckBoxTile } from '@ui-kit/fields/check-box-tile';
import { SectionTitle } from '@ui-kit/texts/section-title';
import { type ReactElement, type ReactNode, useMemo } from 'react';
import { BusinessCardsTexts } from '../../l10n/business-cards-localizations';
import { CardsActionPanel, CardsErrorView, CardsLoadingView, ModuleTextStyles, VeltBodyWithAppBar } from '../../widgets/cards-page-layout';
import { CardIssueRequestDataState, type CardIssueRequestViewModel } from './card-issue-request-view-model';

type Props = { readonly viewModel: CardIssueRequestViewModel };
/**
 * A function rather than a constant, so the current texts are looked up at each render instead of
 * once when the module loads.
 */
const t = () => BusinessCardsTexts.current;
const latinOnly = FilteringTextInputFormatter.allow(/[a-zA-Z]/);
/**
 * Digits and blanks are allowed here, unlike in the names; upper-casing and the removal of leading
 * blanks happen later, in onOrganizationNameChanged.
 */
const organizationFormatters: readonly TextInputFormatter[] = [FilteringTextInputFormatter.allow(/[a-zA-Z0-9\s]/), new LengthLimitingTextInputFormatter(160)];

/** Latin letters only; an edit that reaches the bound is refused, so the field holds one less. */
function nameFormatters(bound: number): readonly TextInputFormatter[] {
  // With a bound of 15, an edit giving 14 letters passes and one giving 15 returns the old value.
  // The edit is refused whole rather than cut, so a pasted name that is too long changes nothing.
  return [latinOnly, formatterWithFunction((oldValue, newValue) => (newValue.text.length >= bound ? oldValue : newValue))];
}

/**
 * The title doubles as the data-section attribute, so that attribute changes with the texts,
 * unlike the fixed names in data-tile.
 */
function Section({ title, children }: { title: string; children: ReactNode }): ReactElement {
  return (
    <section data-section={title} style={{ display: 'flex', flexDirection: 'column', gap: 16, marginBottom: 24 }}>
      <SectionTitle title={title} />
      {children}
    </section>
  );
}

/**
 * A tappable row that opens a picker. Without a value, or with an empty one, the second text line
 * is left out and the label stands alone, as it does for a payment system not yet picked.
 */
function Tile({ name, label, value, trailing, onTap }: { name: string; label: string; value?: string; trailing?: ReactNode; onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      className="kit-tappable"
      data-tile={name}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 24,
        height: 56,
        boxSizing: 'border-box',
        padding: '0 16px',
        background: KitColors.white,
        border: `1px solid ${KitColors.outlineGrey}`,
        borderRadius: 15,
        width: '100%',
        textAlign: 'left',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...AppTextStyles.base, fontSize: 12, lineHeight: 1.33, color: KitColors.label }}>{label}</span>
        {value !== undefined && value !== '' && (
          <span style={{ ...AppTextStyles.base, fontSize: 14, lineHeight: 1.43, color: KitColors.textBlack }}>{value}</span>
        )}
      </span>
      {trailing}
      <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
        <path d="M3 6l5 5 5-5" fill="none" stroke={KitColors.textBlack} strokeWidth={1.6} strokeLinecap="round" />
      </svg>
    </button>
  );
}

function Fulfilled({ viewModel }: Props): ReactElement {
  // Takes the whole state, since nearly every field is shown here; the smaller components below
  // select single fields and so depend on less.
  const s = useViewState(viewModel, (x) => x);
  const f = t().requestForm;
  // The list is rebuilt only when its bound moves. Typing in this field leaves its own bound alone
  // and moves the other one: with a last name of 6, going from 4 to 5 letters keeps 15 here and
  // takes the last name from 17 to 16.
  const firstFormatters = useMemo(() => nameFormatters(s.firstNameMaxLength), [s.firstNameMaxLength]);
  const lastFormatters = useMemo(() => nameFormatters(s.lastNameMaxLength), [s.lastNameMaxLength]);
  // Undefined when the bank returned no accounts, and the account section is then left out. The
  // tile shows the last four characters of the number, so one ending in 1234 appears with 1234.
  const account = s.selectedAccount;
  // The owner and SMS sections both need a cardholder and disappear without one. The tile shows
  // the delegate's full name, while the two fields below hold the editable name for the card, so
  // they may differ.
  const delegate = s.selectedCardholderDelegate;
  // The page still scrolls while the request is sent; only its choices and fields are locked.
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '18px 16px 0' }}>
      <FormLock locked={s.isContinueButtonLoading}>
        <Section title={f.paymentSystem}>
          <Tile name="payment_system" label={f.paymentSystem} value={s.selectedPaymentSystem?.title} onTap={() => viewModel.onSelectPaymentSystemTap()} />
        </Section>
        <Section title={f.cardType}>
          <Tile name="card_issue" label={f.cardType} value={s.selectedIssueType?.title} onTap={() => viewModel.onSelectCardIssueTap()} />
        </Section>
        {account !== undefined && (
          <Section title={f.accountSection}>
            <Tile
              name="account"
              label={f.accountLabel}
              value={t().accountNumberTemplate(account.number.slice(-4))}
              trailing={<span style={ModuleTextStyles.ubuntu14regular}>{NumberFormatter.formatAsMoney(account.balance, account.currency)}</span>}
              onTap={() => void viewModel.onSelectAccountTap()}
            />
          </Section>
        )}
        {delegate !== undefined && (
          <Section title={f.owner}>
            <Tile name="cardholder" label={f.fullNameLabel} value={delegate.fullName} onTap={() => viewModel.onSelectCardholderDelegateTap()} />
            <div style={{ ...ModuleTextStyles.ubuntu14regular, lineHeight: 1.4 }}>{f.shownOnCard}</div>
            <FormTextField
              label={f.firstName}
              value={s.cardholderFirstName}
              inputFormatters={firstFormatters}
              onChanged={(v) => viewModel.onFirstNameChanged(v)}
            />
            <FormTextField label={f.lastName} value={s.cardholderLastName} inputFormatters={lastFormatters} onChanged={(v) => viewModel.onLastNameChanged(v)} />
            <div style={ModuleTextStyles.ubuntu14regular}>{f.organization}</div>
            <FormTextField
              label={f.organization}
              value={s.organizationName}
              inputFormatters={organizationFormatters}
              onChanged={(v) => viewModel.onOrganizationNameChanged(v)}
            />
          </Section>
        )}
        {delegate !== undefined && (
          <Section title={f.sms}>
            {/* Always on: the bank confirms every card operation by SMS. */}
            <CheckBoxTile title={f.smsText} value locked onChanged={() => {}} />
            <FormTextField label={delegate.phone} value="" disabled />
            <div style={ModuleTextStyles.ubuntu14regular}>{f.free}</div>
          </Section>
        )}
        {s.cardBranch !== undefined && (
          <Section title={f.pickUp}>
            <div data-branch-address="" style={ModuleTextStyles.ubuntu14regular}>
              {s.cardBranch.address}
            </div>
          </Section>
        )}
      </FormLock>
    </div>
  );
}

function Content({ viewModel }: Props): ReactElement {
  // Selecting the data state alone keeps typing in the form from concerning this switch.
  const dataState = useViewState(viewModel, (s) => s.dataState);
  if (dataState === CardIssueRequestDataState.fulfilled) return <Fulfilled viewModel={viewModel} />;
  // The promise can be dropped, because load catches its own failures and turns them into the
  // error state.
  if (dataState === CardIssueRequestDataState.error) return <CardsErrorView onRetry={() => void viewModel.onRetryTap()} />;
  // Reached for the loading state, which a retry sets first, so the error view gives way as soon
  // as the button is tapped.
  return <CardsLoadingView />;
}

function Form({ viewModel }: Props): ReactElement | null {
  const dataState = useViewState(viewModel, (s) => s.dataState);
  // When false, the panel gets no onPressed handler at all. The flag stays true while the request
  // is sent; the loading flag covers that time, and onContinueTap checks it as well.
  const enabled = useViewState(viewModel, (s) => s.isContinueButtonEnabled);
  const loading = useViewState(viewModel, (s) => s.isContinueButtonLoading);
  // No panel while loading or after a failed load, when there is nothing to confirm.
  if (dataState !== CardIssueRequestDataState.fulfilled) return null;
  return (
    <CardsActionPanel actions={[{ title: t().continueTitle, isLoading: loading, onPressed: enabled ? () => void viewModel.onContinueTap() : undefined }]} />
  );
}

/** "Заявка на выпуск": the new card's application, prefilled from the first cardholder. */
export function CardIssueRequestView({ viewModel }: Props): ReactElement {
  // Ties the view model to this component's lifetime. Nothing else here calls onInit, so the first
  // load depends on this line.
  useViewModelLifecycle(viewModel);
  // Also written to the data-card-request-state attribute, which exposes the page's phase in the
  // DOM.
  const dataState = useViewState(viewModel, (s) => s.dataState);
  return (
    <div data-card-request-state={dataState} style={{ height: '100%' }}>
      <VeltBodyWithAppBar
        screen="business_card_issue_request"
        title={t().issueRequestTitle}
        contentColor={KitColors.formBackground}
        content={<Content viewModel={viewModel} />}
        form={<Form viewModel={viewModel} />}
      />
    </div>
  );
}

/*
 * Draws the budget payment part of a template form and works out the messages a save shows under
 * its fields. The component owns no template: props bring the state in, and edits and taps leave
 * through the handlers. Between them lies a copy of the texts on screen, which typing changes at
 * once and new props change one event-loop turn later. The inputs below field 107 and the checks
 * on them both come from taxPeriodInputs, so a hidden input is never checked. The caller runs
 * budgetSectionMessages and passes its result back as a prop.
 */
import { FieldIconButton } from '@ui-kit/fields/field-icon-button';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter } from '@ui-kit/fields/text-input-formatter';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import {
  kbkMessage,
  oktmoMessage,
  type TaxPeriodInput,
  taxDocDateMessage,
  taxDocNumberMessage,
  taxPaymentGroundMessage,
  taxPeriodInputMessage,
  taxPeriodInputs,
} from '../entities/budget-tax-rules';
import { type PaymentTaxPeriodPresentation, tryFormatISODate } from '../entities/tax-period';
import type { TemplateEntity } from '../entities/template-entity';
import { texts } from '../l10n/templates-localizations';
import { ModuleImages, moduleImageUrl } from '../res/module-images';
import { ModuleStrings } from '../res/module-strings';
import { FormTextField } from '@ui-kit/fields/form-text-field';
import { FormSection } from './template-form-page';

const limit = (n: number) => new LengthLimitingTextInputFormatter(n);
const digits = (n: number) => [FilteringTextInputFormatter.digitsOnly, limit(n)];
/**
 * Ten characters hold a full dd.MM.yyyy. Hyphens are not allowed, so an ISO date can only be typed
 * as bare digits, such as 20230201.
 */
const dateChars = [FilteringTextInputFormatter.allow(/[0-9.]/u), limit(10)];

/** What the section reports: the view model's operations for fields 101 to 109. */
export interface BudgetSectionHandlers {
  onNavigateTaxPayerStatusSelector(): void;
  onNavigateKbkSelector(): void;
  /**
   * Gets the field's whole text after each edit, so incomplete codes such as "15" arrive here too.
   */
  onUpdateKbk(text: string): void;
  onNavigateOktmoTip(): void;
  onUpdateOktmo(text: string): void;
  onNavigateTaxPaymentGroundSelector(): void;
  onUpdateTaxDocNumber(text: string): void;
  /**
   * Gets the text as typed, which may be an unfinished date such as "2023020".
   */
  onUpdateTaxDocDate(text: string): void;
  onNavigateTaxDocDateSelector(): void;
  onNavigateTaxPeriodSelector(): void;
  onNavigateTaxPeriodMonthSelector(): void;
  onNavigateTaxPeriodQuarterSelector(): void;
  onNavigateTaxPeriodHalfYearSelector(): void;
  onNavigateTaxPeriodDateSelector(): void;
  /**
   * Carries up to four digits, so a year still being typed arrives as well.
   */
  onUpdateTaxPeriodYear(text: string): void;
  /**
   * The text is the value of field 107 itself, because the customs input displays
   * template.taxPeriod.
   */
  onUpdateCustomsAuthority(text: string): void;
  onNavigateCustomsAuthorityTip(): void;
}

/** The section's fields that can fail their check on save. */
type BudgetSectionField = 'kbk' | 'oktmo' | 'taxPaymentGround' | 'taxDocNumber' | 'taxDocDate' | TaxPeriodInput;
/**
 * A missing key means the field passed. An empty object means a save found nothing wrong, which
 * differs from undefined, when no save has been tried.
 */
export type BudgetSectionMessages = Readonly<Partial<Record<BudgetSectionField, string>>>;

interface BudgetSectionProps {
  readonly template: TemplateEntity;
  /**
   * Decides which inputs stand below field 107 and supplies their values, except the customs code,
   * which is read from the template.
   */
  readonly presentation: PaymentTaxPeriodPresentation;
  /**
   * Disables only the choice of kind. The inputs below it stay editable, which a customs payment
   * needs for its code.
   */
  readonly isTaxPeriodDisabled: boolean;
  /** What the last save tap found; none before the first. The messages stand until the next tap. */
  readonly messages?: BudgetSectionMessages;
  readonly handlers: BudgetSectionHandlers;
}

/** The messages of the section's fields as a save tap finds them, the period inputs its kind shows included. */
export function budgetSectionMessages(t: TemplateEntity, p: PaymentTaxPeriodPresentation): BudgetSectionMessages {
  // Pairs every checked field with its message, or undefined when it passes. For a quarter the
  // spread adds the quarter and year inputs. Field 109 is converted to its displayed form first,
  // so the picker's "2023-02-01" passes as "01.02.2023".
  const found: [BudgetSectionField, string | undefined][] = [
    ['kbk', kbkMessage(t.kbk)],
    ['oktmo', oktmoMessage(t.oktmo)],
    ['taxPaymentGround', taxPaymentGroundMessage(t.taxPaymentGround)],
    ...taxPeriodInputs(p.taxPeriodReference).map((i): [BudgetSectionField, string | undefined] => [i, taxPeriodInputMessage(p, i)]),
    ['taxDocNumber', taxDocNumberMessage(t.taxDocNumber)],
    ['taxDocDate', taxDocDateMessage(tryFormatISODate(t.taxDocDate))],
  ];
  // Fields that passed are dropped, so an empty result means the section has no errors.
  return Object.fromEntries(found.filter(([, m]) => m !== undefined));
}

/**
 * Props to spread into a field. Validation is switched on by the presence of the messages object,
 * even an empty one, and not by this field having an error.
 */
const checked = (messages: BudgetSectionMessages | undefined, field: BudgetSectionField) => ({
  showValidation: messages !== undefined,
  // Only looks up what the caller found. It does not check the text on screen again, so an edit
  // alone does not clear a message.
  validator: () => messages?.[field],
});

/**
 * Keys of the on-screen copies. The period's own date and the document date are separate entries,
 * and the customs code has none.
 */
type Controller = 'status' | 'kbk' | 'oktmo' | 'ground' | 'kind' | 'month' | 'quarter' | 'halfYear' | 'periodDate' | 'year' | 'docNumber' | 'docDate';
type Texts = Readonly<Record<Controller, string>>;

/**
 * Turns the state into exactly what the fields display: stored dates become dd.MM.yyyy, period
 * numbers become titles, and missing values become empty strings, so each input has a text.
 */
function valuesOf(t: TemplateEntity, p: PaymentTaxPeriodPresentation): Texts {
  return {
    status: t.taxPayerStatus,
    kbk: t.kbk,
    oktmo: t.oktmo,
    ground: t.taxPaymentGround,
    kind: p.taxPeriodReference === undefined ? '' : ModuleStrings.getTaxPeriodTitleByReference(p.taxPeriodReference),
    month: ModuleStrings.getMonthByNumber(p.month) ?? '',
    quarter: ModuleStrings.getQuarterByNumber(p.quarter) ?? '',
    halfYear: ModuleStrings.getHalfYearByNumber(p.halfYear) ?? '',
    periodDate: tryFormatISODate(p.date) ?? '',
    year: p.year ?? '',
    docNumber: t.taxDocNumber,
    docDate: tryFormatISODate(t.taxDocDate) ?? '',
  };
}

// The fields nobody types into are set on every copy; the typed ones only when their text differs, so
// a text being typed, which the view model already holds, keeps its caret.
const ALWAYS: ReadonlySet<Controller> = new Set(['status', 'ground', 'kind', 'month', 'quarter', 'halfYear', 'periodDate']);

/** The section's texts: copied at once when it is made, then on the turn of the event loop after each new value. */
function useDeferredTexts(values: Texts): [Texts, (key: Controller, text: string) => void] {
  // The initial values count only on the first render. Later ones reach the screen through the
  // timer below.
  const [shown, setShown] = useState(values);
  const latest = useRef(values);
  // Refreshed on every render, so the timer copies the newest values and not those captured when
  // it was set.
  latest.current = values;
  const first = useRef(true);
  // valuesOf builds a new object on each render, so using the object as the dependency would rerun
  // the effect every time. The string changes only when some text does.
  const signature = JSON.stringify(values);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the signature stands for the values
  useEffect(() => {
    // The first run has nothing to copy, since the state already started from these values.
    if (first.current) {
      first.current = false;
      return undefined;
    }
    // The delay lets the typed text show first. Typing "20230201" leaves those digits in place
    // until this fires and puts "01.02.2023" there.
    const timer = setTimeout(() => {
      const next = latest.current;
      setShown((prev) => {
        // The comparison is made inside the updater, against the copy as it stands when the update
        // is applied, so text typed after the timer was set is taken into account.
        const keys = (Object.keys(next) as Controller[]).filter((k) => ALWAYS.has(k) || prev[k] !== next[k]);
        return keys.length === 0 ? prev : { ...prev, ...Object.fromEntries(keys.map((k) => [k, next[k]])) };
      });
    }, 0);
    // A newer value cancels the pending copy, so several changes in one turn end in a single
    // update. Unmounting cancels it as well.
    return () => clearTimeout(timer);
  }, [signature]);
  // The second item writes one text into the copy immediately. Without it a typed character would
  // have to wait for the state to come back through the timer.
  return [shown, (key, text) => setShown((prev) => ({ ...prev, [key]: text }))];
}

/** Field 107's inputs below its kind, as the kind asks. */
function periodInput(input: TaxPeriodInput, p: BudgetSectionProps, shown: Texts, type: (key: Controller, text: string) => void): ReactElement {
  const h = p.handlers;
  // A period input's name is also its key in the messages, so no mapping is needed.
  const check = checked(p.messages, input);
  // The key is the input's name, so a field common to two kinds, such as the year of a month and
  // of a quarter, is kept when the kind changes.
  const selector = (label: string, value: string, onTap: () => void) => (
    <FormTextField key={input} {...check} label={label} value={value} selector enableInteractiveSelection={false} onTap={onTap} />
  );
  // There is no default branch: under strict null checks, a new member of TaxPeriodInput fails to
  // compile until it gets a case here.
  switch (input) {
    case 'month':
      return selector(texts.taxPeriodMonth, shown.month, () => h.onNavigateTaxPeriodMonthSelector());
    case 'quarter':
      return selector(texts.taxPeriodQuarter, shown.quarter, () => h.onNavigateTaxPeriodQuarterSelector());
    case 'halfYear':
      return selector(texts.taxPeriodHalfYear, shown.halfYear, () => h.onNavigateTaxPeriodHalfYearSelector());
    case 'date':
      // The input is called date, but its copy is periodDate; docDate belongs to field 109.
      return selector(texts.taxPeriodDate, shown.periodDate, () => h.onNavigateTaxPeriodDateSelector());
    case 'year':
      return (
        <FormTextField
          key={input}
          {...check}
          label={texts.taxPeriodYear}
          value={shown.year}
          inputMode="numeric"
          inputFormatters={digits(4)}
          onChanged={(t) => {
            // The copy is updated along with the report, as typed does for the other fields, so
            // the digit appears without waiting for the timer.
            type('year', t);
            h.onUpdateTaxPeriodYear(t);
          }}
        />
      );
    case 'customsAuthority':
      // Built from the stored field 107 every time, not through a copy.
      return (
        <FormTextField
          key={input}
          {...check}
          label={texts.customsAuthorityField}
          value={p.template.taxPeriod}
          inputFormatters={[limit(8)]}
          onChanged={(t) => h.onUpdateCustomsAuthority(t)}
          suffixIcon={
            <FieldIconButton
              src={moduleImageUrl(ModuleImages.promptIcon)}
              label={texts.customsAuthorityField}
              onTap={() => h.onNavigateCustomsAuthorityTip()}
            />
          }
        />
      );
  }
}

/** "Платёж в бюджет": fields 101 and 104 to 109, each edit and tap passed to the view model. */
export function BudgetSection(props: BudgetSectionProps): ReactElement {
  const { template: t, presentation, handlers: h, messages } = props;
  // Only the texts lag by a turn. The set of period inputs, the disabled flag and the messages
  // follow the props in the same render.
  const [shown, type] = useDeferredTexts(valuesOf(t, presentation));
  // Wraps a field's report so that the on-screen copy changes first and the view model hears of
  // the same text right after.
  const typed = (key: Controller, send: (text: string) => void) => (text: string) => {
    type(key, text);
    send(text);
  };
  return (
    <div data-section={texts.sectionBudget}>
      <FormSection title={texts.sectionBudget}>
        <FormTextField
          label={texts.payerStatusField}
          value={shown.status}
          selector
          enableInteractiveSelection={false}
          onTap={() => h.onNavigateTaxPayerStatusSelector()}
        />
        <FormTextField
          label={texts.kbkField}
          value={shown.kbk}
          inputMode="numeric"
          inputFormatters={digits(20)}
          onChanged={typed('kbk', (v) => h.onUpdateKbk(v))}
          suffixIcon={<FieldIconButton src={moduleImageUrl(ModuleImages.searchIcon)} label={texts.kbkField} onTap={() => h.onNavigateKbkSelector()} />}
          {...checked(messages, 'kbk')}
        />
        <FormTextField
          label={texts.oktmoField}
          value={shown.oktmo}
          inputMode="numeric"
          inputFormatters={digits(8)}
          onChanged={typed('oktmo', (v) => h.onUpdateOktmo(v))}
          suffixIcon={<FieldIconButton src={moduleImageUrl(ModuleImages.promptIcon)} label={texts.oktmoField} onTap={() => h.onNavigateOktmoTip()} />}
          {...checked(messages, 'oktmo')}
        />
        <FormTextField
          label={texts.taxPaymentGroundField}
          value={shown.ground}
          selector
          enableInteractiveSelection={false}
          onTap={() => h.onNavigateTaxPaymentGroundSelector()}
          {...checked(messages, 'taxPaymentGround')}
        />
        <FormTextField
          label={texts.taxPeriodField}
          value={shown.kind}
          selector
          disabled={props.isTaxPeriodDisabled}
          enableInteractiveSelection={false}
          onTap={() => h.onNavigateTaxPeriodSelector()}
        />
        {taxPeriodInputs(presentation.taxPeriodReference).map((input) => periodInput(input, props, shown, type))}
        <FormTextField
          label={texts.taxDocNumberField}
          value={shown.docNumber}
          inputFormatters={[limit(15)]}
          onChanged={typed('docNumber', (v) => h.onUpdateTaxDocNumber(v))}
          {...checked(messages, 'taxDocNumber')}
        />
        <FormTextField
          label={texts.taxDocDateField}
          value={shown.docDate}
          inputFormatters={dateChars}
          onChanged={typed('docDate', (v) => h.onUpdateTaxDocDate(v))}
          suffixIcon={
            <FieldIconButton
              src={moduleImageUrl(ModuleImages.calendarIcon)}
              size={19}
              label={texts.taxDocDateField}
              onTap={() => h.onNavigateTaxDocDateSelector()}
            />
          }
          {...checked(messages, 'taxDocDate')}
        />
      </FormSection>
    </div>
  );
}

// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type BudgetTaxState, changeTaxPeriod, updateKbk, updateTaxDocDate } from '../entities/budget-tax-rules';
import { NO_TAX_PERIOD_PRESENTATION } from '../entities/tax-period';
import { emptyTemplate, type TemplateEntity } from '../entities/template-entity';
import { PaymentTaxPeriodReference as K } from '../res/module-strings';
import { BudgetSection, type BudgetSectionHandlers, budgetSectionMessages } from './budget-section';

// Testing Library's cleanup unmounts what the test rendered. Real timers come back here because
// the tests that fake them never restore them, and a failed expectation would skip a restore
// inside the test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Zeros are texts, as the template stores them. The object lies over emptyTemplate and under each
 * test's own patch, so a case names only the fields it changes.
 */
const NEW: Partial<TemplateEntity> = { isTaxPayment: true, taxPeriod: '0', kbk: '0', oktmo: '0', taxPaymentGround: '0', taxDocNumber: '0', taxDocDate: '0' };

/**
 * One mutable object shared by the test and Host. The handlers read current from it synchronously,
 * without waiting for React to render again.
 */
interface Harness {
  current: BudgetTaxState;
  set: (s: BudgetTaxState) => void;
  readonly handlers: BudgetSectionHandlers;
  readonly validated: boolean;
}

function Host({ h }: { h: Harness }) {
  const [s, setS] = useState(h.current);
  // Replaced on every render. The new state goes into h.current before setS, so a handler that
  // runs before the next render already builds on it.
  h.set = (next) => {
    h.current = next;
    setS(next);
  };
  return (
    <BudgetSection
      template={s.paymentOrderTemplate}
      presentation={s.taxPeriodPresentation}
      isTaxPeriodDisabled={s.isTaxPeriodDisabled}
      messages={h.validated ? budgetSectionMessages(s.paymentOrderTemplate, s.taxPeriodPresentation) : undefined}
      handlers={h.handlers}
    />
  );
}

/** The section over a state the form's rules change, as the view model does. */
function mount(template: Partial<TemplateEntity> = {}, rest: Partial<BudgetTaxState> = {}, validated = false) {
  // Each call is logged as its handler name, followed by the text if one was passed, for example
  // "onUpdateKbk 153" or just "onNavigateTaxPeriodSelector".
  const taps: string[] = [];
  // Reads h.current when called, not when defined, so successive patches add up. This is also why
  // h may be declared further down.
  const apply = (patch: Partial<BudgetTaxState>) => h.set({ ...h.current, ...patch });
  const edit = (patch: Partial<TemplateEntity>) => apply({ paymentOrderTemplate: { ...h.current.paymentOrderTemplate, ...patch } });
  // Any property read yields a recording function, so all handlers exist without being listed. The
  // names tested below also change the state through the form's rules; the rest are only logged.
  const handlers = new Proxy({} as BudgetSectionHandlers, {
    get: (_, name: string) => (text?: string) => {
      taps.push(text === undefined ? name : `${name} ${text}`);
      if (name === 'onUpdateKbk') apply(updateKbk(h.current, text ?? ''));
      if (name === 'onUpdateOktmo') edit({ oktmo: text ?? '' });
      if (name === 'onUpdateTaxDocNumber') edit({ taxDocNumber: text ?? '' });
      if (name === 'onUpdateTaxDocDate') apply(updateTaxDocDate(h.current, text ?? ''));
      if (name === 'onUpdateTaxPeriodYear') apply(changeTaxPeriod(h.current, { year: text ?? '' }));
      if (name === 'onUpdateCustomsAuthority') apply(changeTaxPeriod(h.current, { customsAuthority: text ?? '' }));
    },
  });
  const h: Harness = {
    current: {
      paymentOrderTemplate: { ...emptyTemplate, ...NEW, ...template },
      isThirdPersonPayment: false,
      taxPeriodPresentation: NO_TAX_PERIOD_PRESENTATION,
      isStatusValueForDifferentClientInn: false,
      isTaxPeriodDisabled: false,
      ...rest,
    },
    // Does nothing until the first render of Host puts the real setter here, which happens inside
    // the render call below, before mount returns.
    set: () => undefined,
    handlers,
    validated,
  };
  render(<Host h={h} />);
  return {
    taps,
    apply,
    // A getter, so a test that keeps the result of mount sees the state after each edit and not
    // the one it started with.
    get state() {
      return h.current;
    },
  };
}

/**
 * Throws unless exactly one textbox has this name. The role matters because icon buttons are given
 * the same label as their field.
 */
const field = (label: string) => screen.getByRole('textbox', { name: label }) as HTMLInputElement;
/**
 * Labels come in document order, so comparing the array checks the order of the fields as well as
 * their presence.
 */
const labels = () => [...document.querySelectorAll('[data-form-field]')].map((f) => (f as HTMLElement).dataset.formField);
/**
 * Sends one change event with the whole text, not one event for each character.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
/**
 * Runs the section's zero-delay copy timer. It needs fake timers, and act applies the resulting
 * state update before the next expectation.
 */
const tick = () => act(() => vi.advanceTimersByTime(0));

describe('"Платёж в бюджет"', () => {
  it('shows a new template\'s zeros and "Без периода - 0" with no period input below', () => {
    mount();
    expect(screen.getByText('Платёж в бюджет')).toBeTruthy();
    expect(labels()).toEqual([
      'Статус плательщика (101)',
      'Код бюджетной классификации (104)',
      'Код ОКТМО (105)',
      'Основание налогового платежа (106)',
      'Налоговый период (107)',
      'Номер документа (108)',
      'Дата документа (109)',
    ]);
    expect(labels().map((l) => field(l as string).value)).toEqual(['', '0', '0', '0', 'Без периода - 0', '0', '0']);
  });

  it('copies new values on the next turn of the event loop, and a date typed as ISO digits comes back as dd.MM.yyyy', () => {
    vi.useFakeTimers();
    const s = mount();
    // Changes the state directly, without typing, so the screen can only learn of it through the
    // delayed copy: both fields still show "0" until the tick.
    act(() => s.apply({ paymentOrderTemplate: { ...s.state.paymentOrderTemplate, kbk: '18210102010011000110', taxDocDate: '2023-02-01' } }));
    expect([field('Код бюджетной классификации (104)').value, field('Дата документа (109)').value]).toEqual(['0', '0']);
    tick();
    expect([field('Код бюджетной классификации (104)').value, field('Дата документа (109)').value]).toEqual(['18210102010011000110', '01.02.2023']);
    type('Дата документа (109)', '2023020');
    tick();
    expect(field('Дата документа (109)').value).toBe('2023020');
    // The typed text shows at once because typing writes to the copy itself. The tick then
    // replaces it, as the eight digits now read as year, month and day.
    type('Дата документа (109)', '20230201');
    expect(field('Дата документа (109)').value).toBe('20230201');
    tick();
    expect(field('Дата документа (109)').value).toBe('01.02.2023');
    // Day, month and year typed as eight digits are no date: the text stays, and the check names it.
    type('Дата документа (109)', '01022023');
    // Read year first, "01022023" would have month 20, so nothing is reformatted and the state
    // keeps the text as typed.
    tick();
    expect([field('Дата документа (109)').value, s.state.paymentOrderTemplate.taxDocDate]).toEqual(['01022023', '01022023']);
  });

  it('greys the period kind as "Таможенный орган" for a typed customs KBK: taps do nothing, the code field shows', () => {
    vi.useFakeTimers();
    const s = mount();
    type('Код бюджетной классификации (104)', '153');
    tick();
    const kind = field('Налоговый период (107)');
    expect(kind.value).toBe('Таможенный орган');
    expect(document.querySelector('[data-form-field="Налоговый период (107)"]')?.getAttribute('data-disabled')).toBe('true');
    fireEvent.click(kind);
    expect(s.taps.filter((t) => t === 'onNavigateTaxPeriodSelector')).toEqual([]);
    // No tick is needed before the check: the code goes straight into taxPeriod, and the field is
    // drawn from there.
    type('Код таможенного органа', '10002010');
    expect(s.state.paymentOrderTemplate.taxPeriod).toBe('10002010');
    // With one digit fewer the KBK is no longer a customs one, so the kind returns to no period
    // and the typed customs code is dropped from taxPeriod.
    type('Код бюджетной классификации (104)', '15');
    tick();
    expect([field('Налоговый период (107)').value, s.state.paymentOrderTemplate.taxPeriod, labels().includes('Код таможенного органа')]).toEqual([
      'Без периода - 0',
      '0',
      false,
    ]);
  });

  it.each<[string, K, string[]]>([
    ['month', K.month, ['Месяц', 'Год']],
    ['quarter', K.quarter, ['Квартал', 'Год']],
    ['half-year', K.halfYear, ['Полугодие', 'Год']],
    ['year', K.year, ['Год']],
    ['date', K.date, ['Дата']],
  ])('the kind %s shows %o below it', (_, kind, inputs) => {
    // Only the kind is given, with no month, quarter or year, which shows that the choice of
    // inputs does not depend on their values.
    mount({}, { taxPeriodPresentation: { taxPeriodReference: kind } });
    const all = labels();
    // The slice takes what stands strictly between fields 107 and 108, so an extra or misplaced
    // input fails the case.
    expect(all.slice(all.indexOf('Налоговый период (107)') + 1, all.indexOf('Номер документа (108)'))).toEqual(inputs);
  });

  it('names each field that fails its check on save, a missing period part and a short year included', () => {
    mount(
      { kbk: '1821010201001100011', oktmo: '4', taxPaymentGround: 'Т0', taxDocNumber: '', taxDocDate: '1.2.2023', taxPeriod: 'КВ..202' },
      { taxPeriodPresentation: { taxPeriodReference: K.quarter, year: '202' } },
      true,
    );
    // getByText throws on a missing text and on a repeated one, so each of these messages must
    // stand under exactly one field. The text shared by two fields is therefore counted separately
    // below.
    for (const text of [
      'Укажите значение 0 или 20 цифр',
      'Укажите значение 0 или 8 цифр',
      'Введите 2 заглавные русские буквы или 0/00',
      'Проверьте формат даты',
      'Укажите 4 цифры',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // Under "Квартал" and "Номер документа (108)".
    expect(screen.getAllByText('Заполните поле')).toHaveLength(2);
  });
});

describe('budgetSectionMessages', () => {
  const t = (patch: Partial<TemplateEntity>) => ({ ...emptyTemplate, ...NEW, ...patch });
  it.each<[string, Partial<TemplateEntity>, Parameters<typeof budgetSectionMessages>[1], Record<string, string>]>([
    ['a new template', {}, NO_TAX_PERIOD_PRESENTATION, {}],
    ['a 19-digit KBK', { kbk: '1821010201001100011' }, NO_TAX_PERIOD_PRESENTATION, { kbk: 'Укажите значение 0 или 20 цифр' }],
    ['an empty 108', { taxDocNumber: '' }, NO_TAX_PERIOD_PRESENTATION, { taxDocNumber: 'Заполните поле' }],
    ['109 from the picker', { taxDocDate: '2023-02-01' }, NO_TAX_PERIOD_PRESENTATION, {}],
    ['a quarter without its number', { taxPeriod: 'КВ..2025' }, { taxPeriodReference: K.quarter, year: '2025' }, { quarter: 'Заполните поле' }],
    ['a whole quarter', { taxPeriod: 'КВ.02.2025' }, { taxPeriodReference: K.quarter, quarter: 2, year: '2025' }, {}],
    ['a customs kind without a code', { taxPeriod: '' }, { taxPeriodReference: K.customersAuthority }, { customsAuthority: 'Заполните поле' }],
  ])('%s', (_, patch, presentation, messages) => {
    // The whole object is compared, so a message for a field the case does not name fails it too.
    expect(budgetSectionMessages(t(patch), presentation)).toEqual(messages);
  });
});

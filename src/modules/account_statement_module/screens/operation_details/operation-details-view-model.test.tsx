// @vitest-environment happy-dom
import { RecordingRouter } from '@testing/recording-router';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { OperationEntity, PaymentParticipantEntity } from '../../entities/statement-entities';
import { OperationDetailsScreen } from './operation-details-screen';
import { taxNumbers } from './operation-details-view';

/**
 * This side has a kpp and the receiver has none, so the pair covers both forms of the tax line.
 */
const payer: PaymentParticipantEntity = {
  name: 'ООО «Ромашка»',
  accountNumber: '40702810900000001234',
  inn: '7701234567',
  kpp: '770101001',
  bank: { name: 'АО «Банк»', bic: '044525999' },
};
const receiver: PaymentParticipantEntity = {
  name: 'ИП Соколов',
  accountNumber: '40802810100000022222',
  inn: '540123456723',
  bank: { name: 'ООО «Сибирский расчётный банк»', bic: '045004763' },
};
const base: OperationEntity = { date: '2024-06-17', sign: '-', amount: '1234.5', documentNumber: '118', priority: '5', payer, receiver };

/**
 * Renders through the real screen, so a case covers the route arguments, the view model and the
 * view together.
 */
function show(operation: OperationEntity, currency = 'RUB') {
  render(new OperationDetailsScreen(new RecordingRouter()).view({}, { operation, currency }));
  // Collects label=value pairs from the common, tax and additional blocks in document order, so
  // comparing the array also checks the row order. Rows of the foldable participant are left out.
  // Being a function, it reads the page as it stands at the call.
  const items = () =>
    [
      ...document.querySelectorAll('[data-common-info] [data-details-item], [data-tax-info] [data-details-item], [data-additional-info] [data-details-item]'),
    ].map((e) => `${e.querySelector('[data-label]')?.textContent}=${e.querySelector('[data-value]')?.textContent}`);
  return { items, member: () => document.querySelector('[data-operation-member]') as HTMLElement };
}

// The queries search the whole document, so a page left from an earlier case would be found first.
afterEach(cleanup);

describe('the operation details', () => {
  it('a debit: red amount in the route currency, the receiver folded, the payer account grouped; no tax block', () => {
    // kbk is filled but taxPayerStatus isn't, and the latter alone opens the tax block; hence no
    // tax rows and a single divider below.
    const { items, member } = show({ ...base, kbk: '18210102010011000110' }, 'USD');
    expect(document.querySelector('[data-document-title]')?.textContent).toBe('Документ №118');
    const amount = document.querySelector('[data-payment-amount] [data-amount]') as HTMLElement;
    expect(amount.textContent).toBe('1\u00a0234,50\u00a0$');
    expect(amount.style.color).toBe('#f23030');
    expect(member().textContent).toContain('ПолучательИП СоколовИНН 540123456723');
    expect(member().dataset.expanded).toBe('false');
    fireEvent.click(screen.getByText('ИП Соколов'));
    expect(member().dataset.expanded).toBe('true');
    expect(member().querySelector('[data-details-item="member-account"]')?.textContent).toBe('Счёт зачисления40802 810 1 0000 0022222');
    expect(items()).toEqual(['Дата оплаты=17.06.2024', 'Счёт списания=40702 810 9 0000 0001234', 'Очерёдность платежа=5']);
    expect(document.querySelectorAll('[data-divider]')).toHaveLength(1);
  });

  it('a tax credit: green, the payer, every filled tax row in order, the codes', () => {
    // 'PLUS' is a second spelling of a credit beside '+'. The empty taxPeriod must lose its row,
    // while '0' counts as filled and keeps its own; the time after T must not reach the payment
    // date.
    const { items, member } = show({
      ...base,
      sign: 'PLUS',
      date: '2024-06-17T10:15:00',
      documentNumber: undefined,
      desc: 'Налог',
      taxPayerStatus: '01',
      kbk: '18210102010011000110',
      oktmo: '45382000',
      taxPaymentGround: 'ТП',
      taxPeriod: '',
      taxDocNumber: '0',
      taxDocDate: '0',
      uin: '0',
      incomeCode: '1',
    });
    expect(document.querySelector('[data-document-title]')?.textContent).toBe('Документ №');
    expect((document.querySelector('[data-payment-amount] [data-amount]') as HTMLElement).style.color).toBe('#42ab44');
    expect(member().querySelector('[data-member-title]')?.textContent).toBe('Плательщик');
    expect(member().querySelector('[data-member-tax]')?.textContent).toBe('ИНН 7701234567 / КПП 770101001');
    expect(items()).toEqual([
      'Дата оплаты=17.06.2024',
      'Счёт зачисления=40802 810 1 0000 0022222',
      'Назначение=Налог',
      'Статус плательщика (101)=01',
      'КБК (104)=18210102010011000110',
      'Код ОКТМО (105)=45382000',
      'Основание (106)=ТП',
      'Номер документа (108)=0',
      'Дата документа (109)=0',
      'Очерёдность платежа=5',
      'Код УИН/УИП=0',
      'Код вида дохода=1',
    ]);
  });

  it('shows empty lines for an absent participant, a short account as far as it goes, and a date that is no ISO date as it comes', () => {
    // A credit takes the payer as counterparty, so leaving it out empties the name and tax lines,
    // yet their elements must still exist. The missing priority likewise keeps its row with an
    // empty value.
    const { items, member } = show({
      ...base,
      sign: '+',
      date: '17/06/2024',
      payer: undefined,
      receiver: { ...receiver, accountNumber: '4080281' },
      priority: undefined,
    });
    expect(member().querySelector('[data-member-name]')?.textContent).toBe('');
    expect(member().querySelector('[data-member-tax]')?.textContent).toBe('');
    expect(items()).toEqual(['Дата оплаты=17/06/2024', 'Счёт зачисления=40802 81', 'Очерёдность платежа=']);
    // Called directly because the rendered cases have no participant with a kpp alone; no
    // separator may appear then.
    expect(taxNumbers({ ...receiver, inn: undefined, kpp: '770101001' })).toBe('КПП 770101001');
  });
});

/*
 * Checks the texts derived from a wage contract and the page that copies, shares and prints its
 * requisites. Most text cases start from one fixture contract and spread a small patch over it, so
 * each shows the effect of a single field. The page's ports are replaced by functions that append
 * to a list of events, which lets a test compare both what happened and in what order.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import type { WageContractEntity } from '../entities/wage-contract-entity';
import { PaymentRequisitesScreenViewModel } from '../screens/payment_requisites/payment-requisites-view-model';
import { contractConditionsTexts, formatRequisites, RequisitesType, showsCardIssuingComission } from './contract-rules';

/**
 * The tariff is given as a string so that Big receives the exact decimal.
 */
const card = (tariff: string) => ({ name: 'Зарплатная карта «Мир»', tariff: new Big(tariff) });
const contract: WageContractEntity = {
  id: 5,
  contractNumber: 'ЗП-2023/117',
  openDate: '2023-05-10',
  tariffPlan: 'Зарплатный «Стандарт»',
  cardProduct: [card('300')],
  comission: new Big(1),
  account: '30232810300000000001',
  bankBIC: '044525999',
  bankName: 'АО «Вельта»',
  corrAcc: '30101810600000000999',
  accComission: '70601810000000000002',
  branchKPP: '774401001',
  branchINN: '7744000912',
  absId: 'ZP-000117',
};

describe('the contract conditions', () => {
  // The fixture takes the plain path everywhere: commission 1 and tariff 300 are whole, so they
  // print without decimals, and the date becomes day, month and two-digit year.
  it('read the contract: title, tariff, card products, both commissions', () => {
    expect(contractConditionsTexts(contract)).toEqual({
      title: 'Мой договор №\u00a0ЗП-2023/117\nот 10.05.23',
      tariffPlan: 'Зарплатный «Стандарт»',
      cardProducts: 'Зарплатная карта «Мир»',
      transferCommission: 'Перевод зарплаты — комиссия 1% от суммы',
      cardIssueCommission: 'Выпуск карт — комиссия 300₽',
    });
  });

  // Each row holds a patch, the text to look at and its expected value. Commission 1.5 keeps its
  // own decimals and reads "1,5", while tariff 300.5 is fixed to two and reads "300,50". With
  // tariffs 0 and 300 the issue is free, because only the first product counts. A date in the
  // wrong format leaves the title ending after "от ".
  it.each([
    [{ comission: new Big(0) }, 'transferCommission', 'Перевод зарплаты — без комиссии'],
    [{ comission: new Big('1.5') }, 'transferCommission', 'Перевод зарплаты — комиссия 1,5% от суммы'],
    [{ cardProduct: [card('300.5')] }, 'cardIssueCommission', 'Выпуск карт — комиссия 300,50₽'],
    [{ cardProduct: [] }, 'cardIssueCommission', 'Выпуск карт — бесплатно'],
    [{ cardProduct: [card('0'), card('300')] }, 'cardIssueCommission', 'Выпуск карт — бесплатно'],
    [{ cardProduct: [] }, 'cardProducts', ''],
    [{ openDate: '10.05.2023' }, 'title', 'Мой договор №\u00a0ЗП-2023/117\nот '],
    [{ openDate: '2023-05-10T00:00:00+03:00' }, 'title', 'Мой договор №\u00a0ЗП-2023/117\nот 10.05.23'],
  ] as const)('%o gives %s "%s"', (patch, key, text) => {
    expect(contractConditionsTexts({ ...contract, ...patch })[key]).toBe(text);
  });

  // The empty list matters as well: it must give false and not fail on a missing first product.
  it('show the card-issue set only when the first card product costs something', () => {
    expect([
      showsCardIssuingComission(contract),
      showsCardIssuingComission({ ...contract, cardProduct: [card('0'), card('300')] }),
      showsCardIssuingComission({ ...contract, cardProduct: [] }),
    ]).toEqual([true, false, false]);
  });

  it('write the requisites in six lines, INN first, no final line break; both commission sets alike', () => {
    // The expected accounts show the grouping of 20 digits into 5, 3, 1, 4 and 7.
    expect(formatRequisites(contract, RequisitesType.wage)).toBe(
      'ИНН: 7744000912\nКПП: 774401001\nСчёт: 30232 810 3 0000 0000001\nБИК: 044525999\nБанк: АО «Вельта»\nКорр. счёт: 30101 810 6 0000 0000999',
    );
    // Both commission sets read accComission, so their texts must be identical; only the wage set
    // uses the contract's own account.
    expect(formatRequisites(contract, RequisitesType.comission)).toBe(formatRequisites(contract, RequisitesType.cardIssuingComission));
    expect(formatRequisites(contract, RequisitesType.comission)).toContain('Счёт: 70601 810 0 0000 0000002');
  });
});

describe('the payment requisites page', () => {
  // Builds a fresh page and event list for each test; the flags make copying or sharing reject.
  function page(fail: { copy?: boolean; share?: boolean } = {}) {
    const events: string[] = [];
    const vm = new PaymentRequisitesScreenViewModel(contract, {
      copyRequisites: async (text) => {
        // Throws before recording, so a refused copy leaves no copy event behind.
        if (fail.copy) throw new Error('denied');
        // Records the number of lines instead of the text: six lines joined without a final break
        // give "copy 6".
        events.push(`copy ${text.split('\n').length}`);
      },
      shareRequisites: async () => {
        if (fail.share) throw new Error('denied');
        events.push('share');
      },
      // The same number must turn up in the pdf events, which proves that it is passed on.
      getClientId: async () => 1001,
      openInPdf: (id, set, clientId, fileName) => events.push(`pdf ${id} ${set} ${clientId} ${fileName}`),
      showCopied: () => events.push('copied'),
      showCopyFailed: () => events.push('copy failed'),
      showShareFailed: () => events.push('share failed'),
    });
    return { vm, events };
  }

  // The exact list also proves what is absent: "copied" follows the copy, but nothing follows the
  // share.
  it("copies with the green toast, shares without one, and opens each set's print", async () => {
    const { vm, events } = page();
    await vm.onCopyRequisitesTap(RequisitesType.wage);
    await vm.onShareRequisitesTap(RequisitesType.comission);
    await vm.onOpenInPdfTap(RequisitesType.wage);
    await vm.onOpenInPdfTap(RequisitesType.cardIssuingComission);
    expect(events).toEqual([
      'copy 6',
      'copied',
      'share',
      'pdf 5 transfertoemployee 1001 Реквизиты для зачисления зарплаты.pdf',
      'pdf 5 cardissuingcommission 1001 Реквизиты для перевода комиссии за выпуск карт.pdf',
    ]);
  });

  // Both awaits must complete normally, so the test also shows that the view model catches the
  // rejections and reports them.
  it('says when the clipboard or the share sheet refuses', async () => {
    const { vm, events } = page({ copy: true, share: true });
    await vm.onCopyRequisitesTap(RequisitesType.wage);
    await vm.onShareRequisitesTap(RequisitesType.wage);
    expect(events).toEqual(['copy failed', 'share failed']);
  });
});

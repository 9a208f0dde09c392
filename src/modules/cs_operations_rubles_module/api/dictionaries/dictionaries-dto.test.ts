/*
 * Fixes which dictionary, counterparty and settings answers can be read, and how the settings'
 * comma-separated text is split. The first table gives each schema a body and the expected
 * verdict; the second gives the splitter a text and the expected list.
 */
import { describe, expect, it } from 'vitest';
import { splitValues101 } from '../../repositories/dictionaries_repository/dictionaries-repository';
import { BanksDtoSchema, ContractorListDtoSchema, DictResponseDtoSchema, GlobalSettingsDtoSchema, IncomeTypeCodeListDtoSchema } from './dictionaries-dto';

/**
 * Valid building blocks for the rows below, each of which adds, drops or changes one detail.
 */
const item = { code: '18210101011011000110', desc: 'Налог на прибыль' };
const bank = { name: 'АО «Банк Заря»', bic: '044525411', corAccount: '30101810900000000411' };
const contractor = { name: 'ООО «Ромашка-Сервис»', accountNumber: '40702810800000000117', inn: '7703123457', kpp: '770301001', bank };

describe('dictionary answers', () => {
  // The rows mark the difference between the two code list schemas: a missing stamp fails the
  // common one but not the income types. They also show that a bad item is not skipped but fails
  // its list.
  it.each([
    ['a code list with its stamp', DictResponseDtoSchema, { data: [item], hasMore: false, lastUpdate: 1 }, true],
    ['a code list without "lastUpdate"', DictResponseDtoSchema, { data: [item], hasMore: false }, false],
    ['a code list with a text stamp', DictResponseDtoSchema, { data: [item], hasMore: false, lastUpdate: '1' }, false],
    ['a code list with one item without "desc"', DictResponseDtoSchema, { data: [item, { code: '1' }], hasMore: false, lastUpdate: 1 }, false],
    ['income types without "lastUpdated"', IncomeTypeCodeListDtoSchema, { data: [item], hasMore: false }, true],
    ['banks without place', BanksDtoSchema, { hasMore: false, data: [bank] }, true],
    ['a bank without "bic"', BanksDtoSchema, { hasMore: false, data: [{ name: 'x', corAccount: '1' }] }, false],
    ['a counterparty with a null "kpp"', ContractorListDtoSchema, { hasMore: false, data: [{ ...contractor, kpp: null }] }, false],
    ['a counterparty without a bank', ContractorListDtoSchema, { hasMore: false, data: [{ ...contractor, bank: undefined }] }, false],
    ['settings with a text stories timeout', GlobalSettingsDtoSchema, { storiesTimeout: '10' }, false],
    ['empty settings', GlobalSettingsDtoSchema, {}, true],
  ])('%s', (_, schema, body, ok) => {
    // safeParse reports the verdict as a flag and does not throw, so good and bad rows can share
    // one check.
    expect(schema.safeParse(body).success).toBe(ok);
  });
});

describe('splitValues101', () => {
  // Splitting is on the comma alone, without trimming or dropping blanks: "01, 02,,03" keeps " 02"
  // and an empty third entry. A missing text gives no entries, but an empty one gives a single
  // empty entry.
  it.each([
    [undefined, []],
    ['01,02', ['01', '02']],
    ['', ['']],
    ['01, 02,,03', ['01', ' 02', '', '03']],
    ['01;02', ['01;02']],
  ])('%j', (values101, list) => {
    expect(splitValues101(values101)).toEqual(list);
  });
});

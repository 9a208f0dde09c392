/*
 * Posts wage registries whose number or employee texts break one rule of the signed texts, and
 * expects a 400 with the exact refusal. Each case patches a valid registry in one place, so the
 * refusal comes from that value alone; the unpatched registry is then saved to prove the rest of
 * the body acceptable.
 */
import { describe, expect, it } from 'vitest';
import { hiddenCharactersText, longTextText } from '../signed-texts';
import { apiCall } from '../vitest-session';
import { standSuite } from '../vitest-stand';
import { SEPARATOR_IN_NUMBER, separatorInLine } from './wage-transfers';

const suite = standSuite();
const call = (method: string, path: string, json?: unknown) => apiCall(suite.stand, method, path, json);

type Line = Record<string, unknown>;
/**
 * The sum equals the registry's totalSum below; a patch of one alone would add a mismatch error.
 */
const line = (patch: Line = {}): Line => ({
  number: 1,
  lastName: 'Иванов',
  firstName: 'Иван',
  patronym: 'Петрович',
  account: '40817810100000000001',
  sum: 46000,
  incomeTypeCode: '1',
  paymentExecSum: null,
  note: '',
  ...patch,
});
/**
 * The contract number and day must equal those of organisation 1001's contract, or the save is
 * refused for that reason instead.
 */
const registry = (patch: Record<string, unknown> = {}, linePatch: Line = {}) => ({
  commissionPaymentOrderId: null,
  contract: 'ЗП-2023/117',
  contractDate: '2023-05-10',
  externalRef: null,
  paymentRef: [],
  ignoreWarning: true,
  notResident: false,
  paymentOrderId: null,
  registryDate: '2026-12-30',
  registryNumber: '41',
  totalSum: 46000,
  wageTransferEmployee: [line(linePatch)],
  clientId: 1001,
  ...patch,
});

describe('a registry’s signed texts', () => {
  it.each([
    ['a number with the separator', { registryNumber: '41|7' }, {}, SEPARATOR_IN_NUMBER],
    ['a number with a right-to-left override', { registryNumber: '41\u202E7' }, {}, hiddenCharactersText('Номер реестра')],
    ['a number of 31 characters', { registryNumber: '4'.repeat(31) }, {}, longTextText('Номер реестра', 30)],
    ['a surname with a line break', {}, { lastName: 'Иванов\nПетров' }, separatorInLine(1)],
    [
      'a surname with an escape',
      {},
      { lastName: 'Иванов\u001B' },
      'Строка 1: фамилия сотрудника не может содержать управляющие символы и знаки направления текста',
    ],
    [
      'a patronym with an isolate',
      {},
      { patronym: 'Петрович\u2066' },
      'Строка 1: отчество сотрудника не может содержать управляющие символы и знаки направления текста',
    ],
    ['a first name of 101 characters', {}, { firstName: 'И'.repeat(101) }, 'Строка 1: имя сотрудника длиннее 100 символов'],
    [
      'an income code with a NUL',
      {},
      { incomeTypeCode: '1\u0000' },
      'Строка 1: код вида дохода не может содержать управляющие символы и знаки направления текста',
    ],
  ])('refuses %s; the same registry without it is saved', async (_, patch, linePatch, text) => {
    // Each case saves number 41 at its end, which the next case would otherwise meet as a
    // duplicate.
    suite.stand.bank.reset();
    const refused = await call('POST', '/wagetransfers', registry(patch, linePatch));
    expect(refused.status).toBe(400);
    expect(refused.body.errors).toContain(text);
    // There is no reset before this save: a refused registry that had been stored under number 41
    // would make it fail.
    expect(await call('POST', '/wagetransfers', registry())).toMatchObject({ status: 200, body: { number: '41', state: 'PREPARED' } });
  });
});

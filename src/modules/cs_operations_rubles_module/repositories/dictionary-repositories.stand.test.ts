// The dictionaries and the counterparty search over the real network client against the stand.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NetworkClient, NetworkClientProvider } from '@frame/network/network-client';
import { ForbiddenException } from '@frame/network/network-exceptions';
import { DebugLogFilter, Log, setGlobalLog } from '@frame/velt_log/log';
import { isValidAccountNumber, isValidInn } from '@stand/check-digits';
import { correspondentsOf } from '@stand/resources/counterparties';
import { userApiClient } from '@stand/vitest-session';
import { failureOf, standSuite } from '@stand/vitest-stand';
import { ContractorsApi } from '../api/contractors/contractors-api';
import { DictionariesApi } from '../api/dictionaries/dictionaries-api';
import { GlobalSettingsApi } from '../api/global_settings/global-settings-api';
import { ContractorsRepository } from './contractors_repository/contractors-repository';
import { DictionariesRepository } from './dictionaries_repository/dictionaries-repository';

/**
 * One stand serves all the tests in this file, so its address and transport are read from here
 * when a test builds its repositories.
 */
const suite = standSuite();
beforeAll(() => setGlobalLog(new Log(new DebugLogFilter(), [])));
// Puts the stand's bank back to its starting data, so no test depends on what an earlier one did
// or on their order.
beforeEach(() => suite.stand.bank.reset());

/**
 * Builds both repositories over a single provider, so they act for the same logged-in user. The
 * API classes are the real ones, which means the tests also cover how answers are parsed.
 */
function repositories(login = 'ivanov') {
  const provider = new NetworkClientProvider(userApiClient(suite, login), NetworkClient.api(suite.stand.url, { transport: suite.transport }));
  return {
    dictionaries: new DictionariesRepository(new DictionariesApi(provider), new GlobalSettingsApi(provider)),
    contractors: new ContractorsRepository(new ContractorsApi(provider)),
  };
}

describe('dictionaries against the stand', () => {
  it('banks by BIC prefix or by name in any case', async () => {
    const { dictionaries } = repositories();
    const byBic = (await dictionaries.getBanks('0445')).map((b) => b.bic);
    // Only asks that these two are present, so more banks may be added to the stand without
    // breaking the test.
    expect(byBic).toEqual(expect.arrayContaining(['044525999', '044525411']));
    // Holds for an empty list too, so it proves something only together with the check above that
    // two banks were found.
    expect(byBic.every((bic) => bic.startsWith('0445'))).toBe(true);
    // An exact list this time: the small-letter search has to find the capitalised name and no
    // other bank.
    expect((await dictionaries.getBanks('заря')).map((b) => b.name)).toEqual(['АО «Банк Заря»']);
  });

  it('reads every code list, the payer status codes split at commas and seven tax periods', async () => {
    const { dictionaries } = repositories();
    const kbk = await dictionaries.getKbkList();
    expect(kbk.some((k) => k.code.startsWith('153'))).toBe(true);
    // Compares the whole first entry, which also shows that a comma split leaves the bracketed
    // description in one piece.
    expect((await dictionaries.getPayerStatuses())[0]).toEqual({ code: '01', description: 'Налогоплательщик (плательщик сборов) — юридическое лицо' });
    expect((await dictionaries.getTaxPaymentGrounds()).map((g) => g.code)).toContain('ТП');
    // The line break inside a description has to survive the way from the stand to the entity.
    expect((await dictionaries.getCurrencyOperationCodeDict())[0].description).toContain('\n');
    expect(await dictionaries.getIncomeTypeCodeDict()).toHaveLength(5);
    // The statuses of a payment made for another's INN: "24" among them, "13" not.
    expect(await dictionaries.getValues101()).toEqual(['03', '19', '24']);
    // This number comes from the repository itself and not from the stand's data.
    expect(await dictionaries.getTaxPeriods()).toHaveLength(7);
  });
});

describe('counterparty search against the stand', () => {
  it("finds the active client's counterparties by name or INN, each with its bank", async () => {
    const { contractors } = repositories();
    const byName = await contractors.getContractorList(1001, 'сибирь');
    // The small-letter search finds the capitalised name, and the exact list shows that other
    // counterparties are filtered out.
    expect(byName.map((c) => c.name)).toEqual(['ООО «Сибирь-Ресурс»']);
    expect(byName[0].bank).toMatchObject({ bic: '045004763', corAccount: '30101810200000000763' });
    // Part of an INN is enough to find the counterparty. This one has no KPP, which must arrive as
    // an empty string and not as undefined.
    expect((await contractors.getContractorList(1001, '771234')).map((c) => c.kpp)).toEqual(['']);
  });

  it("refuses another client's directory", async () => {
    const { contractors } = repositories();
    // The default login asks for client 1002 instead of 1001, and the refusal must surface as the
    // network layer's own exception type. The repository neither hides it nor turns it into an
    // empty list.
    expect(await failureOf(contractors.getContractorList(1002, 'ооо'))).toBeInstanceOf(ForbiddenException);
  });

  // Checks the stand's own data directly, without a repository, so that forms which verify check
  // digits accept these counterparties.
  it('keeps valid INNs and accounts keyed to their banks', () => {
    for (const id of [1001, 1002]) {
      for (const c of correspondentsOf(suite.stand.bank, id)) {
        expect(isValidInn(c.inn), c.name).toBe(true);
        // The BIC is needed because an account's check digit is computed together with its bank's
        // code. The name is the message shown on failure, which tells which counterparty is wrong.
        expect(isValidAccountNumber(c.bic, c.accountNumber), c.name).toBe(true);
      }
    }
  });
});

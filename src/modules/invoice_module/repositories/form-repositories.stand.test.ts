// The invoice form's accounts and payer check over the real network client against the stand.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { API_ROOT_PATH } from '@frame/app_core/app-config';
import { BaseError } from '@frame/error_handling/base-error';
import { MemoryStorage, StorageService } from '@frame/velt_storage_service/storage-service';
import { NetworkClient, NetworkClientProvider } from '@frame/network/network-client';
import { DebugLogFilter, Log, setGlobalLog } from '@frame/velt_log/log';
import { userApiClient } from '@stand/vitest-session';
import { failureOf, standSuite } from '@stand/vitest-stand';
import { AccountListApi } from '../api/account_list/account-list-api';
import { BriefReportApi } from '../api/brief_report/brief-report-api';
import { BriefReportStateReferences } from '../entities/brief-report-entities';
import { ModuleErrors } from '../res/module-errors';
import { AccountListRepository } from './account-list-repository';
import { BriefReportRepository } from './brief-report-repository';

const suite = standSuite();
beforeAll(() => setGlobalLog(new Log(new DebugLogFilter(), [])));
// Restores the fixtures before each test, so accounts and reports do not depend on the order the
// tests run in.
beforeEach(() => suite.stand.bank.reset());

/**
 * Both repositories share one network provider. The report repository gets two new in-memory
 * storages on each call, so nothing stored outlives a test.
 */
function app() {
  const provider = new NetworkClientProvider(userApiClient(suite, 'ivanov'), NetworkClient.api(suite.stand.url, { transport: suite.transport }));
  return {
    accounts: new AccountListRepository(new AccountListApi(provider)),
    reports: new BriefReportRepository(new BriefReportApi(provider), new StorageService(new MemoryStorage(), new MemoryStorage())),
  };
}

describe('the form’s bank data', () => {
  it('lists the client’s payment accounts with one default', async () => {
    const accounts = await app().accounts.getAccountList(1001);
    const r = suite.stand.requests.at(-1)!;
    expect(r.path).toBe(`${API_ROOT_PATH}/payments/accounts/`);
    // The repository passes only the client id; `type=PAY` is added below it, by the API.
    expect(r.query).toBe('?clientId=1001&type=PAY');
    expect(accounts.length).toBeGreaterThan(0);
    // Exactly one default is required: none or two would both fail here.
    expect(accounts.filter((a) => a.isDefaultAccount)).toHaveLength(1);
  });

  it('reads the service state of the client asked for, and each colour of the report', async () => {
    const { reports } = app();
    expect(await reports.getBriefReportServiceState(1001)).toBe(BriefReportStateReferences.opened);
    // The client id travels in the path, so this shows that the id handed in is the one asked
    // about.
    expect(suite.stand.requests.at(-1)!.path).toBe(`${API_ROOT_PATH}/clients/1001/correspondent-check-service-state`);
    // Red and yellow are separate flags, and each of these two INNs sets just one of them, so
    // swapped flags would fail both checks.
    expect((await reports.getBriefReport('5409876540')).summary).toEqual({ redStatements: true, yellowStatements: false });
    expect((await reports.getBriefReport('7810456789')).summary).toEqual({ redStatements: false, yellowStatements: true });
  });

  it('refuses a bad INN with the bank’s text, and builds the file address encoded', async () => {
    const { reports } = app();
    // Only the last digit differs from the INN 5409876540 used above. That digit is the check
    // digit, so the number has the right length but a wrong key.
    const e = await failureOf(reports.getBriefReport('5409876541'));
    expect(e).toBeInstanceOf(BaseError);
    expect((e as BaseError).id).toBe(ModuleErrors.briefReportReceivingError);
    expect((e as BaseError).message).toBe('Некорректный ИНН контрагента');
    // Unencoded, this value would end the inn parameter at '1' and add a second one, x=2. Encoded
    // as `1%26x%3D2` it stays one value.
    expect(reports.getBriefReportFileUrl('1&x=2')).toBe(`${suite.stand.url}${API_ROOT_PATH}/payments/correspondents/brief-report-file?inn=1%26x%3D2`);
  });
});

/*
 * Exercises the decision's view model through the same builder the screen uses, with a fake
 * accounts port, an in-memory storage and a router that records its pushes. The fake keeps a
 * changeable store: the lookup reads it synchronously and the list call adds to it, which is how a
 * reload can make a second lookup succeed. The cases cover a decision already held, one that needs
 * the reload, and the choice between the stored and the default link.
 */
import { BaseError } from '@frame/error_handling/base-error';
import { RecordingRouter } from '@testing/recording-router';
import { memoryStorageService } from '@testing/memory-storage-service';
import Big from 'big.js';
import { describe, expect, it, vi } from 'vitest';
import { type AccountCashBlockInfoEntity, type AccountEntity, CashBlockTypeReference } from '../../entities/account-entity';
import { GET_ACCOUNT_BLOCK_INFO_ERROR, RESOLUTION_NOT_FOUND_TEXT } from '../../repositories/accounts-repository';
import { buildCashLockInfoViewModel, FTS_LINK_KEY, readFnsLink } from './cash-lock-info-screen';
import { CashLockDataState } from './cash-lock-info-view-model';

const decision = (resolutionNumber: string): AccountCashBlockInfoEntity => ({
  startDate: '15.12.2026 10:30:00',
  amount: new Big(0),
  authorityName: 'ИФНС России № 1 по г. Москве',
  resolutionNumber,
  resolutionDate: '14.12.2026',
  blockType: CashBlockTypeReference.all,
  blockTypeName: 'Приостановление',
  accountId: 10015,
  account: { id: 10015 } as AccountEntity,
});

/**
 * The timeout's callback runs after the pending promise callbacks, so the steps started by onInit
 * have settled before the assertions.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** A store that holds `held` at first and, after a reload, what the bank lists. */
function setUp(held: AccountCashBlockInfoEntity[], listed: () => Promise<AccountCashBlockInfoEntity[]>, number = '12/345') {
  let store = [...held];
  const accounts = {
    getAccountBlockInfo: (accountId: number, date: string, n: string) => {
      const found = store.find((b) => b.accountId === accountId && b.resolutionDate === date && b.resolutionNumber === n);
      // The error has to carry this id: the view model reloads only for a BaseError with it, and
      // any other failure goes straight to the error state.
      if (!found) throw new BaseError(GET_ACCOUNT_BLOCK_INFO_ERROR, RESOLUTION_NOT_FOUND_TEXT);
      return found;
    },
    getAccountBlockInfoList: vi.fn(async () => {
      const list = await listed();
      // The fetched decisions join the store before the promise resolves, because the view model's
      // second lookup reads the store and not the returned list.
      store = [...store, ...list];
      return list;
    }),
  };
  const storage = memoryStorageService();
  const router = new RecordingRouter();
  const vm = buildCashLockInfoViewModel(
    { accounts, storage, router, taxServiceHost: 'https://tax.example' },
    { accountId: 10015, resolutionDate: '14.12.2026', resolutionNumber: number },
  );
  return { vm, accounts, storage, router };
}

describe('the decision screen', () => {
  it('finds its decision in the store by exact date and number, and links to the default check page', async () => {
    const { vm, accounts, router } = setUp([decision('12/345')], async () => []);
    vm.onInit();
    await flush();
    expect(vm.state).toMatchObject({ dataState: CashLockDataState.fulfilled, fnsLink: 'https://tax.example/bi.do' });
    expect(vm.state.blockInfo?.resolutionNumber).toBe('12/345');
    expect(accounts.getAccountBlockInfoList).not.toHaveBeenCalled();
    vm.openFnsPage();
    expect(router.argsOf('web_viewer')).toEqual({ url: 'https://tax.example/bi.do' });
  });

  // Each row starts from an empty store. In the second the bank lists 12/346 while 12/345 is
  // wanted, so the request succeeds but no second lookup follows; in the third the rejected
  // request is caught and counts as not found. One list call in all three rows shows that the
  // retry does not loop.
  it.each([
    ['the bank lists it', async () => [decision('12/345')], CashLockDataState.fulfilled],
    ['the bank lists others', async () => [decision('12/346')], CashLockDataState.error],
    ['the reload fails', () => Promise.reject(new TypeError('Failed to fetch')), CashLockDataState.error],
  ])('a decision the store lacks is asked from the bank once: %s', async (_, listed, state) => {
    const { vm, accounts } = setUp([], listed);
    vm.onInit();
    await flush();
    expect(vm.state.dataState).toBe(state);
    expect(accounts.getAccountBlockInfoList).toHaveBeenCalledTimes(1);
  });

  it('the stored link wins; before the link is known, the links do nothing', async () => {
    const { vm, storage, router } = setUp([decision('12/345')], async () => []);
    // The value comes first and the key second in write.
    await storage.write('https://stand.example/fns/bi.do', FTS_LINK_KEY);
    // Before onInit the link in the state is still empty, so this press must push nothing.
    vm.openFnsPage();
    expect(router.pushed).toHaveLength(0);
    vm.onInit();
    await flush();
    expect(vm.state.fnsLink).toBe('https://stand.example/fns/bi.do');
    expect(await readFnsLink(memoryStorageService(), 'https://tax.example')).toBe('https://tax.example/bi.do');
  });
});

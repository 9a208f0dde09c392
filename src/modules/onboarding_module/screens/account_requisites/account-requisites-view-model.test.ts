/*
 * Leads the requisites view model through loading, failing, retrying, switching accounts and
 * opening the PDF. The accounts come from a real repository and store, while each requisites
 * request stays open until the test settles it, so a test decides the order in which answers
 * arrive. The router's pushWithResult is mocked wherever a picker or viewer result is needed, and
 * the app events are a mock whose calls are counted.
 */
import { RecordingRouter } from '@testing/recording-router';
import Big from 'big.js';
import { describe, expect, it, vi } from 'vitest';
import { type AccountEntity, AccountStateReference, AccountTypeReference } from '../../entities/account-entity';
import { AccountRequisitesType, type RequisitesEntity } from '../../entities/requisites-entity';
import { AccountsRepository } from '../../repositories/accounts-repository';
import { AccountsStore } from '../../store/accounts-store';
import { buildAccountRequisitesViewModel } from './account-requisites-screen';
import { AccountRequisitesDataState } from './account-requisites-view-model';

const account = (id: number): AccountEntity => ({
  id,
  name: 'Расчётный счёт',
  isFavorite: false,
  shortName: 'Расчётный счёт',
  currencyCode: 'RUB',
  accountNumber: `4070281020000100${id}`,
  currentBalance: new Big(id),
  availableBalance: new Big(id),
  type: AccountTypeReference.currentAccount,
  accountNumberShort: `100${id}`,
  state: AccountStateReference.opened,
  hasBlockDocuments: false,
  hasCardDocuments: false,
  branchName: '',
});

/**
 * The account id is written into the client's account number, so a test can tell whose answer is
 * shown: requisitesOf(1002) reads '1002'.
 */
const requisitesOf = (accountId: number): RequisitesEntity => ({
  type: AccountRequisitesType.national,
  client: { name: 'ООО «Ромашка»', accountNumber: String(accountId) },
  bank: { name: 'АО «Вельта»', bic: '044525999' },
  intermediaryBank: {},
});

/**
 * A zero timeout fires after the promise callbacks already queued, so the chained awaits of a load
 * have run before the next check.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function setUp(accountId: number | undefined, accounts: AccountEntity[] = [account(1001), account(1002)]) {
  const store = new AccountsStore();
  store.updateAccountList(accounts);
  const repo = new AccountsRepository({} as never, store, { read: async () => undefined, write: async () => {} });
  // One entry for each request, in call order: pending[0] belongs to the first load, pending[1] to
  // the retry or the account switch that follows.
  const pending: { id: number; resolve: (r: RequisitesEntity) => void; reject: (e: unknown) => void }[] = [];
  const requisites = {
    getRequisites: (id: number) => new Promise<RequisitesEntity>((resolve, reject) => pending.push({ id, resolve, reject })),
    getRequisitesPdfUrl: vi.fn(async (id: number) => `/accounts/${id}/requisites/load?clientId=1001`),
  };
  const router = new RecordingRouter();
  const invoke = vi.fn();
  const vm = buildAccountRequisitesViewModel({ accounts: repo, requisites, router, appEvents: { invoke } }, accountId);
  return { vm, pending, router, invoke, requisites };
}

describe('the requisites screen', () => {
  it("without an account shows the store's first one; a failed load retries only the requisites", async () => {
    const { vm, pending } = setUp(undefined);
    vm.onInit();
    await flush();
    expect(vm.state.currentAccount?.id).toBe(1001);
    expect(pending.map((p) => p.id)).toEqual([1001]);
    // The account itself was found, so only the second step of the load fails and the id stays
    // stored for the retry.
    pending[0].reject(new TypeError('malformed'));
    await flush();
    expect(vm.state.dataState).toBe(AccountRequisitesDataState.error);
    // Not awaited, because the promise settles only with pending[1]. The loading state is set
    // before the first await inside, so it can be checked at once.
    void vm.retryLoading();
    expect(vm.state.dataState).toBe(AccountRequisitesDataState.loading);
    pending[1].resolve(requisitesOf(1001));
    await flush();
    expect(vm.state).toMatchObject({ dataState: AccountRequisitesDataState.fulfilled, requisites: requisitesOf(1001) });
  });

  it.each([
    ['an empty store', undefined, []],
    ['an account the store lacks', 999, [account(1001)]],
  ])('%s ends in the error state without asking the bank', async (_, id, accounts) => {
    const { vm, pending } = setUp(id, accounts);
    vm.onInit();
    await flush();
    expect(vm.state.dataState).toBe(AccountRequisitesDataState.error);
    // An empty list has no first element, and account 999 can't be found; both loads stop at the
    // account step, before a request for requisites is made.
    expect(pending).toHaveLength(0);
  });

  it('a chosen account shows at once and reloads; a slower answer for the old one is dropped; a closed picker changes nothing', async () => {
    const { vm, pending, router } = setUp(1001);
    vm.onInit();
    await flush();
    const pick = vi.spyOn(router, 'pushWithResult');
    // Undefined is what a picker closed without a choice gives; the one request from onInit must
    // remain the only one.
    pick.mockResolvedValueOnce(undefined);
    await vm.openAccountPicker();
    expect(pending).toHaveLength(1);

    pick.mockResolvedValueOnce(1002);
    // Awaiting here would hang: the switch completes only when its requisites request does, and
    // that is resolved further down.
    const switching = vm.openAccountPicker();
    await flush();
    expect(pick.mock.calls.map(([layer, path]) => `${layer}:${path.name}`)).toEqual(['root:account_picker', 'root:account_picker']);
    expect([vm.state.currentAccount?.id, vm.state.dataState]).toEqual([1002, AccountRequisitesDataState.loading]);
    // The newer answer comes first and the older one after it. The first load took ticket 1 and
    // the switch took 2, so the answer for 1001 no longer matches and must not replace the details
    // of 1002.
    pending[1].resolve(requisitesOf(1002));
    pending[0].resolve(requisitesOf(1001));
    await switching;
    await flush();
    expect(vm.state.requisites?.client.accountNumber).toBe('1002');
  });

  it('the PDF of the shown account, then one rating event per closing; a failing event is only logged', async () => {
    const { vm, pending, router, invoke } = setUp(1001);
    vm.onInit();
    await flush();
    pending[0].resolve(requisitesOf(1001));
    // Keeps the resolver of the mocked push, so the viewer counts as open until the test calls
    // close.
    let close: (v: unknown) => void = () => {};
    const push = vi.spyOn(router, 'pushWithResult').mockImplementation(
      () =>
        new Promise((r) => {
          close = r;
        }),
    );
    const opening = vm.downloadPDF();
    await flush();
    const [layer, path] = push.mock.calls[0];
    expect([layer, path.name, path.args]).toEqual([
      'root',
      'pdf_viewer',
      { url: '/accounts/1001/requisites/load?clientId=1001', isBase64: true, fileName: 'requisites.pdf' },
    ]);
    // The viewer is still open at this point, so no rating event may have gone out.
    expect(invoke).not.toHaveBeenCalled();
    close(undefined);
    await opening;
    expect(invoke.mock.calls).toEqual([['AppRatingModule.requestReview']]);

    // Throws once, for the second download only. downloadPDF must still resolve and the details
    // stay on screen; the count of 2 is the first event plus this failed one.
    invoke.mockImplementationOnce(() => {
      throw new Error('no channel');
    });
    vi.spyOn(router, 'pushWithResult').mockResolvedValue(undefined);
    await expect(vm.downloadPDF()).resolves.toBeUndefined();
    expect(invoke).toHaveBeenCalledTimes(2);
    expect(vm.state.dataState).toBe(AccountRequisitesDataState.fulfilled);
  });
});

/*
 * Drives the card issue request view model through its public methods, with fake ports in place of
 * the repository, the pickers and the toasts. setUp builds one with a call log and a toast list,
 * and filled takes it to the point where every choice is made. The tests follow the form from
 * loading and prefilling through name editing to confirming, and then cover the refusals and the
 * retry.
 */
import type { ToastNotificationConfig } from '@frame/notifications/notification-service';
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import type { ApplicationEntity, CardholderDelegateEntity } from '../../entities/business-cards-entities';
import { CardIssueReference, PaymentSystemReference } from '../../entities/business-cards-references';
import { CARD_ISSUE_ERROR_ID, CardIssueRequestDataState, CardIssueRequestViewModel } from './card-issue-request-view-model';

/**
 * The code is the part that matters here: it comes back as tariffCode in the draft request.
 */
const CARD = { code: 'PREMIUM_01', title: 'Премиум', subtitle: '', image: '', benefits: [], link: '' };
/**
 * The first in the list, so the form is prefilled from it: "ANNA" has 4 letters and "PETROVA" 7,
 * which the length bounds below are computed from.
 */
const DELEGATE: CardholderDelegateEntity = {
  id: 'd1',
  fullName: 'Петрова Анна',
  latinFirstName: 'ANNA',
  latinLastName: 'PETROVA',
  phone: '+79161234567',
  latinCompanyName: 'IP PETROVA',
};
/**
 * Mixed-case names and another company, so a test can tell whether the names were upper-cased or
 * the organisation was replaced.
 */
const OTHER: CardholderDelegateEntity = {
  id: 'd2',
  fullName: 'Иванов Иван',
  latinFirstName: 'Ivan',
  latinLastName: 'Ivanov',
  phone: '+79160000000',
  latinCompanyName: 'X',
};
const ACCOUNT = { id: 'a1', number: '40802810200001003001', name: 'Расчетный счет', currency: 'RUB', balance: new Big('100.5') };
/**
 * Only the fields the form needs, hence the cast. Each list holds one known kind and one unknown,
 * so a length of 1 after loading proves that the unknown one was dropped.
 */
const DRAFT = {
  id: 'app-7',
  params: {
    issueTypes: [
      { issueType: CardIssueReference.plastic, title: 'Пластиковая' },
      { issueType: CardIssueReference.unknown, title: '?' },
    ],
    paySystems: [
      { paySystem: PaymentSystemReference.mir, hint: '', title: 'Мир' },
      { paySystem: PaymentSystemReference.unknown, hint: '', title: '?' },
    ],
  },
} as unknown as ApplicationEntity;

/**
 * over.confirm replaces confirmDraft, which lets a test make the confirmation fail; by default it
 * just logs.
 */
function setUp(over: { confirm?: () => Promise<void> } = {}) {
  const toasts: ToastNotificationConfig[] = [];
  const log: string[] = [];
  let picked: unknown;
  // Logs the name at the moment of the call, so the log shows the order in which the requests
  // started.
  const logged = async <T>(name: string, value: T): Promise<T> => {
    log.push(name);
    return value;
  };
  const vm = new CardIssueRequestViewModel(
    {
      repository: {
        getDraft: () => logged('draft', DRAFT),
        getAccounts: () => logged('accounts', [ACCOUNT]),
        getCardholderDelegates: () => logged('delegates', [DELEGATE, OTHER]),
        getBranch: () => logged('branch', { id: 'b', address: 'Москва, ул. Тверская, 1' }),
        confirmDraft: over.confirm ?? (async () => void log.push('confirm')),
      },
      navigator: {
        // Returns whatever pick stored last, and undefined before that. The other pickers answer
        // at once: the cardholder picker with the second item, the two kind pickers with the
        // first.
        selectAccount: async () => picked as never,
        selectCardholder: (items, on) => on(items[1]!),
        selectIssueType: (items, on) => on(items[0]!),
        selectPaymentSystem: (items, on) => on(items[0]!),
        openSigning: (request) => void log.push(`sign ${request.applicationId} ${request.cardholderName}`),
      },
      notifications: { showNotification: async (c) => void toasts.push(c) },
    },
    CARD,
  );
  const pick = (a: unknown) => {
    picked = a;
  };
  return { vm, toasts, log, pick };
}

/**
 * An account and a cardholder are prefilled by the load, but the payment system and the issue type
 * are not, so these two taps complete the form.
 */
async function filled() {
  const s = setUp();
  await s.vm.onInit();
  s.vm.onSelectPaymentSystemTap();
  s.vm.onSelectCardIssueTap();
  return s;
}

describe('the card issue request form', () => {
  it('loads the four in order and prefills from the first account and cardholder; unknown kinds are left out', async () => {
    const { vm, log } = setUp();
    await vm.onInit();
    expect(log).toEqual(['draft', 'accounts', 'delegates', 'branch']);
    const s = vm.state;
    expect([s.dataState, s.selectedAccount?.id, s.cardholderFirstName, s.cardholderLastName, s.organizationName]).toEqual([
      CardIssueRequestDataState.fulfilled,
      'a1',
      'ANNA',
      'PETROVA',
      'IP PETROVA',
    ]);
    // Right after loading both bounds are the full 21, although names are already filled in; they
    // narrow once a name is edited.
    expect([s.firstNameMaxLength, s.lastNameMaxLength]).toEqual([21, 21]);
    expect([s.availableIssueTypes.length, s.availablePaymentSystems.length]).toEqual([1, 1]);
    expect(s.isContinueButtonEnabled).toBe(false);
  });

  // The joined name counts the space: 13 letters + 1 + 7 make 21 and are taken, while 14 + 1 + 7
  // make 22 and the old name stays. Each bound is 21 minus the length of the other name, so
  // "PETROVA" leaves the first name 14 and "ABCDEFGHIJ" leaves the last name 11. A refused edit
  // still updates the bounds, to 14 and 17.
  it.each([
    ['a first name of 10 letters leaves the last name 10', 'first', 'ABCDEFGHIJ', 'ABCDEFGHIJ', 'PETROVA', 14, 11],
    ['lower case is upper-cased', 'first', 'ivan', 'IVAN', 'PETROVA', 14, 17],
    ['a joined name of 22 is refused', 'first', 'ABCDEFGHIJKLMN', 'ANNA', 'PETROVA', 14, 17],
    ['a joined name of 21 is taken', 'first', 'ABCDEFGHIJKLM', 'ABCDEFGHIJKLM', 'PETROVA', 14, 8],
    ['the last name alike', 'last', 'smith', 'ANNA', 'SMITH', 16, 17],
  ] as const)('%s', async (_name, field, text, first, last, firstBound, lastBound) => {
    const { vm } = setUp();
    await vm.onInit();
    if (field === 'first') vm.onFirstNameChanged(text);
    else vm.onLastNameChanged(text);
    expect([vm.state.cardholderFirstName, vm.state.cardholderLastName, vm.state.firstNameMaxLength, vm.state.lastNameMaxLength]).toEqual([
      first,
      last,
      firstBound,
      lastBound,
    ]);
  });

  it('a new cardholder sets the names as they come, keeping the bounds and the organisation; the organisation drops leading blanks', async () => {
    const { vm } = setUp();
    await vm.onInit();
    vm.onFirstNameChanged('ANN');
    vm.onSelectCardholderDelegateTap();
    // The bound of 14 dates from the edit above, 21 minus the 7 letters of "PETROVA"; worked out
    // anew from "Ivanov" it would be 15.
    expect([vm.state.cardholderFirstName, vm.state.cardholderLastName, vm.state.organizationName, vm.state.firstNameMaxLength]).toEqual([
      'Ivan',
      'Ivanov',
      'IP PETROVA',
      14,
    ]);
    vm.onOrganizationNameChanged('  romashka 1');
    expect(vm.state.organizationName).toBe('ROMASHKA 1');
  });

  it('is valid with every choice made, confirms with the nine values and opens signing with the summary', async () => {
    const { vm, log } = await filled();
    expect(vm.state.isContinueButtonEnabled).toBe(true);
    // Emptying the organisation is enough to disable the button, and filling it again enables it.
    vm.onOrganizationNameChanged('');
    expect(vm.state.isContinueButtonEnabled).toBe(false);
    vm.onOrganizationNameChanged('IP PETROVA');
    expect(vm.draftRequest()).toEqual({
      accountId: 'a1',
      delegateId: 'd1',
      embossingFio: 'ANNA PETROVA',
      embossingOrganisation: 'IP PETROVA',
      issueBranch: 'Москва, ул. Тверская, 1',
      issueType: CardIssueReference.plastic,
      notificationPhone: '+79161234567',
      paySystem: PaymentSystemReference.mir,
      tariffCode: 'PREMIUM_01',
    });
    await vm.onContinueTap();
    // The log starts with the four load calls, so only its tail is compared: the draft is
    // confirmed before signing opens.
    expect(log.slice(-2)).toEqual(['confirm', 'sign app-7 ANNA PETROVA']);
  });

  it("a refused confirm toasts the failure's text and keeps the form; an account the form does not hold is refused", async () => {
    // Deliberately not an Error, only an object with toString, since a rejection may carry any
    // value.
    const failure = { toString: () => 'ResponseException(statusCode = 400)' };
    const s = setUp({ confirm: () => Promise.reject(failure) });
    await s.vm.onInit();
    s.vm.onSelectPaymentSystemTap();
    s.vm.onSelectCardIssueTap();
    await s.vm.onContinueTap();
    expect(s.toasts.map((t) => t.id)).toEqual([CARD_ISSUE_ERROR_ID]);
    expect(s.vm.state.isContinueButtonLoading).toBe(false);
    expect(s.vm.state.cardholderFirstName).toBe('ANNA');
    // A copy that differs from the loaded account only in its id, so the form does not hold it.
    s.pick({ ...ACCOUNT, id: 'elsewhere' });
    await s.vm.onSelectAccountTap();
    // One toast from the refused confirm and one from the refused account, while the selection
    // stays on the prefilled account.
    expect(s.toasts).toHaveLength(2);
    expect(s.vm.state.selectedAccount?.id).toBe('a1');
  });

  it('a failed load shows the error; the retry loads all four again', async () => {
    let fail = true;
    // Called for its navigator alone; the view model under test is built below with a repository
    // that can fail.
    const s = setUp();
    const vm = new CardIssueRequestViewModel(
      {
        repository: {
          getDraft: async () => {
            // The draft is the first request of the load, so throwing here is enough to fail all
            // of it. Clearing the flag later lets the same view model succeed on the retry.
            if (fail) throw new Error('offline');
            return DRAFT;
          },
          getAccounts: async () => [ACCOUNT],
          getCardholderDelegates: async () => [DELEGATE],
          getBranch: async () => ({ id: 'b', address: 'x' }),
          confirmDraft: async () => {},
        },
        navigator: (s.vm as unknown as { ports: { navigator: never } }).ports.navigator,
        notifications: { showNotification: async () => {} },
      },
      CARD,
    );
    await vm.onInit();
    expect(vm.state.dataState).toBe(CardIssueRequestDataState.error);
    fail = false;
    await vm.onRetryTap();
    expect(vm.state.dataState).toBe(CardIssueRequestDataState.fulfilled);
  });
});

// @vitest-environment happy-dom
import type { ToastNotificationConfig } from '@frame/notifications/notification-service';
import { RoutingLayer } from '@frame/routing/app-router';
import { deferred } from '@testing/deferred';
import { RecordingRouter } from '@testing/recording-router';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { KitColors } from '@ui-kit/res/kit-colors';
import Big from 'big.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BusinessCardsNavigator } from '../../coordinators/business-cards-navigator';
import type { ApplicationAccountEntity, ApplicationEntity, CardEntity, SignDataEntity } from '../../entities/business-cards-entities';
import { BusinessCardStatusReference, DraftStatusReference, PaymentSystemReference } from '../../entities/business-cards-references';
import { BusinessCardsView, draftStatusColour } from './business-cards-view';
import {
  BusinessCardsDataState,
  type BusinessCardsPorts,
  BusinessCardsViewModel,
  type DraftInfoPresentation,
  mapApplication,
  maySign,
  SIGNING_ERROR_ID,
} from './business-cards-view-model';
/**
 * The masked number ends in the length of the holder's name, 6 for ИВАНОВ and 7 for ПЕТРОВА, so
 * holders with names of equal length share a number.
 */
const card = (holder: string, status = BusinessCardStatusReference.active): CardEntity => ({
  cardDescription: 'Бизнес-карта Мир',
  holderFullName: holder,
  maskedCardNumber: `2200 70** **** ${holder.length}`,
  statusTitle: 'Активна',
  status,
  validity: 'до 11/29',
});

/**
 * Its id is the `accountId` of the applications below, which is how a tile finds the account's
 * name and number.
 */
const account: ApplicationAccountEntity = { id: '10011', number: '40702810200001001001', name: 'Основной счёт', currency: 'RUB', balance: new Big('12.5') };

/**
 * A true flag means that signature is still awaited, so by default the application waits for the
 * second signer alone. Months count from zero in `Date`, so 11 is December and the tile shows
 * 22.12.2026.
 */
const application = (id: string, status: DraftStatusReference, more: Partial<ApplicationEntity> = {}): ApplicationEntity => ({
  id,
  accountId: '10011',
  clientFirstSign: false,
  clientSecondSign: true,
  params: { issueTypes: [], paySystems: [{ paySystem: PaymentSystemReference.visa, hint: 'Для расчётов за рубежом', title: 'Visa' }] },
  paySystem: PaymentSystemReference.visa,
  status,
  createdAt: new Date(2026, 11, 22, 11, 20),
  ...more,
});

/**
 * A zero timer fires only after the queued promise callbacks have run, so a chain of fakes that
 * answer at once has settled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Makes a view model over fakes that write each request into `calls`. A method replaced through
 * `over` leaves no entry unless it writes one itself. `confirm` stands for the signing page's
 * answer, which is yes by default.
 */
function setUp(over: Partial<BusinessCardsPorts['repository']> = {}, confirm: () => Promise<boolean | undefined> = async () => true) {
  const calls: string[] = [];
  const log =
    <T,>(name: string, value: () => Promise<T>) =>
    async () => {
      // Noted before the answer is produced, so `calls` holds the order in which requests start.
      calls.push(name);
      return value();
    };
  const repository: BusinessCardsPorts['repository'] = {
    getBusinessCards: async (closed) => {
      calls.push(`cards closed=${closed}`);
      return closed ? [card('СИДОРОВ', BusinessCardStatusReference.closed)] : [card('ИВАНОВ'), card('ПЕТРОВА')];
    },
    getAccounts: log('accounts', async () => [account]),
    getPendingApplications: log('applications', async () => [
      application('CA-1', DraftStatusReference.partiallySigned),
      application('CA-2', DraftStatusReference.signed),
    ]),
    getSignData: log('sign-data', async (): Promise<SignDataEntity> => ({ authoritySignature: 'ClientSecondSign', signCount: 2 })),
    getCcb: vi.fn(async (id: string) => {
      calls.push(`ccb ${id}`);
      return { document: { id }, ccbVersion: '2' };
    }),
    signApplication: vi.fn(async (id: string) => {
      calls.push(`sign ${id}`);
      // The answer has an id of its own, CA-1-signed for CA-1, so a test can tell whether the
      // creation uses the signed application's id or the tapped one's.
      return application(`${id}-signed`, DraftStatusReference.signed);
    }),
    createApplication: vi.fn(async (id: string) => {
      calls.push(`create ${id}`);
    }),
    ...over,
  };
  const toasts: ToastNotificationConfig[] = [];
  const navigator = { openTariffChoice: vi.fn(), confirmSignature: vi.fn(confirm) };
  const vm = new BusinessCardsViewModel({ repository, navigator, notifications: { showNotification: async (c) => void toasts.push(c) } });
  return { vm, calls, toasts, navigator, repository };
}

/**
 * Runs the first load to its end and forgets its requests, so a test sees only what follows.
 */
async function loaded(over: Partial<BusinessCardsPorts['repository']> = {}, confirm?: () => Promise<boolean | undefined>) {
  const s = setUp(over, confirm);
  s.vm.onInit();
  await flush();
  // Emptied in place because the fakes push into this same array; a new one would stay empty.
  s.calls.length = 0;
  return s;
}

const drafts = (vm: BusinessCardsViewModel) => vm.state.draftInfos;
/**
 * The cast hides a possible undefined: the loaded list must hold a partly signed application,
 * which is CA-1 with the default fakes.
 */
const partly = (vm: BusinessCardsViewModel) => drafts(vm).find((d) => d.status === DraftStatusReference.partiallySigned) as DraftInfoPresentation;

describe('the business cards list', () => {
  it('loads the current cards, the closed ones, the accounts and the applications one after another, then shows the current cards', async () => {
    const { vm, calls } = setUp();
    vm.onInit();
    await flush();
    expect(calls).toEqual(['cards closed=false', 'cards closed=true', 'accounts', 'applications']);
    expect(vm.state.dataState).toBe(BusinessCardsDataState.fulfilled);
    // Each string joins a chip's id, title and counter: two current cards, one closed card and two
    // applications.
    expect(vm.state.filters.map((f) => `${f.id} ${f.title} ${f.counter}`)).toEqual(['active Действующие 2', 'closed Закрытые 1', 'drafts Заявки 2']);
    expect(vm.state.cardInfos.map((c) => c.title)).toEqual(['ИВАНОВ', 'ПЕТРОВА']);
    expect(vm.state).toMatchObject({ selectedFilterId: 'active', shouldShowDrafts: false });
  });

  it.each([
    ['the current cards', { getBusinessCards: async (closed: boolean) => (closed ? [] : Promise.reject(new TypeError('Failed to fetch'))) }],
    ['the closed cards', { getBusinessCards: async (closed: boolean) => (closed ? Promise.reject(new Error('500')) : []) }],
    ['the accounts', { getAccounts: () => Promise.reject(new Error('timeout')) }],
    ['the applications', { getPendingApplications: () => Promise.reject(new SyntaxError('malformed')) }],
  ])('a failure of %s shows the retry; the retry keeps the chosen chip with fresh counters', async (_, failing) => {
    // This second set only lends its working methods to the recovery below; its own view model
    // never loads.
    const ok = setUp();
    const { vm, repository } = await loaded();
    vm.onFilterTap('drafts');
    // Replaces methods on the very object the view model already holds, so the same view model
    // meets first the failure and then the recovery.
    Object.assign(repository, failing);
    // The retry's promise resolves even though a request rejects; the failure shows only in
    // `dataState`.
    await vm.onRetryTap();
    expect(vm.state.dataState).toBe(BusinessCardsDataState.error);
    // Later sources win in `Object.assign`, so the applications come from the last one and
    // everything else from the working set. That is why the third counter falls from 2 to 1 while
    // the card counters stay 2 and 1.
    Object.assign(repository, ok.repository, { getPendingApplications: async () => [application('CA-3', DraftStatusReference.success)] });
    await vm.onRetryTap();
    expect(vm.state).toMatchObject({ dataState: BusinessCardsDataState.fulfilled, selectedFilterId: 'drafts', shouldShowDrafts: true });
    expect(vm.state.filters.map((f) => f.counter)).toEqual(['2', '1', '1']);
    expect(drafts(vm).map((d) => d.id)).toEqual(['CA-3']);
  });

  it('a chip switches the list without a request; an unknown chip changes nothing', async () => {
    const { vm, calls } = await loaded();
    vm.onFilterTap('closed');
    expect(vm.state.cardInfos.map((c) => c.title)).toEqual(['СИДОРОВ']);
    vm.onFilterTap('drafts');
    expect(vm.state).toMatchObject({ cardInfos: [], shouldShowDrafts: true, selectedFilterId: 'drafts' });
    // Kept to be compared by identity: an unknown chip must leave the same state object in place,
    // not an equal copy.
    const before = vm.state;
    vm.onFilterTap('nothing');
    expect(vm.state).toBe(before);
    expect(calls).toEqual([]);
  });

  // Each row expects title, subtitle, account number and date. Title and number come from the
  // account with the application's `accountId`, the subtitle from the hint of the offered payment
  // system that equals the chosen one. What cannot be found becomes an empty string: in the last
  // row only Visa is offered, so Mir has no hint.
  it.each([
    [
      'a known account and a date',
      application('A', DraftStatusReference.success),
      ['Основной счёт', 'Для расчётов за рубежом', '40702810200001001001', '22.12.2026'],
    ],
    ['an unknown account', application('A', DraftStatusReference.success, { accountId: '999' }), ['', 'Для расчётов за рубежом', '', '22.12.2026']],
    [
      'no date and another payment system',
      application('A', DraftStatusReference.success, { createdAt: undefined, paySystem: PaymentSystemReference.mir }),
      ['Основной счёт', '', '40702810200001001001', ''],
    ],
  ])('an application tile with %s', (_, app, expected) => {
    const d = mapApplication(app, [account]);
    expect([d.title, d.subtitle, d.accountNumber, d.date]).toEqual(expected);
  });

  // The signer's role has to meet the flag of the same side, true meaning the signature is still
  // owed. The count matters too: with one signature the second signer may sign but the first may
  // not, and a missing count refuses both. A role that is neither of the two, or no sign data,
  // ends in a refusal.
  it.each([
    [{ authoritySignature: 'ClientFirstSign', signCount: 2 }, { clientFirstSign: true, clientSecondSign: false }, true],
    [{ authoritySignature: 'ClientFirstSign', signCount: 1 }, { clientFirstSign: true, clientSecondSign: false }, false],
    [{ authoritySignature: 'ClientFirstSign' }, { clientFirstSign: true, clientSecondSign: false }, false],
    [{ authoritySignature: 'ClientFirstSign', signCount: 2 }, { clientFirstSign: false, clientSecondSign: true }, false],
    [{ authoritySignature: 'ClientSecondSign', signCount: 1 }, { clientFirstSign: false, clientSecondSign: true }, true],
    [{ authoritySignature: 'ClientSecondSign' }, { clientFirstSign: true, clientSecondSign: true }, false],
    [{ authoritySignature: 'Director', signCount: 2 }, { clientFirstSign: false, clientSecondSign: false }, false],
    [undefined, { clientFirstSign: false, clientSecondSign: false }, false],
  ])('sign data %j over %j lets the user sign: %s', (signData, flags, expected) => {
    expect(maySign(signData, flags)).toBe(expected);
  });
});

describe('signing a partly signed application from the list', () => {
  it('asks the sign data and the document, confirms on PayControl 5, signs, creates by the signed id and reloads', async () => {
    const { vm, calls, navigator, toasts } = await loaded();
    await vm.onInfoCardTap(partly(vm));
    // Gives the reload time to send its four requests, whether or not the tap's own promise waits
    // for them.
    await flush();
    // Both arguments come from the answer of `getCcb`: the document and its version.
    expect(navigator.confirmSignature).toHaveBeenCalledWith({ id: 'CA-1' }, '2');
    // The order is the rule here: the right to sign is checked before the document is fetched, and
    // the creation takes the id from the signature's answer. The last four entries are the full
    // reload.
    expect(calls).toEqual(['sign-data', 'ccb CA-1', 'sign CA-1', 'create CA-1-signed', 'cards closed=false', 'cards closed=true', 'accounts', 'applications']);
    expect(toasts).toEqual([]);
  });

  // Only a true answer carries on. Undefined and false both stop the road after the document was
  // fetched, and without a toast, because declining is not an error.
  it.each([
    ['the user leaves PayControl 5', undefined],
    ['the confirmation says no', false],
  ])('when %s nothing more is sent or shown', async (_, result) => {
    const { vm, calls, toasts } = await loaded({}, async () => result);
    await vm.onInfoCardTap(partly(vm));
    expect(calls).toEqual(['sign-data', 'ccb CA-1']);
    expect(toasts).toEqual([]);
  });

  it('other statuses and a signature not this user owes send nothing after the sign data', async () => {
    // This replacement writes nothing into `calls`, so the last empty list means that no request
    // followed the sign data, not that the sign data was never asked. The user is the first signer
    // here, while CA-1 awaits only the second.
    const { vm, calls } = await loaded({ getSignData: async () => ({ authoritySignature: 'ClientFirstSign', signCount: 2 }) });
    // A signed application is turned away by its status.
    await vm.onInfoCardTap(drafts(vm).find((d) => d.status === DraftStatusReference.signed) as DraftInfoPresentation);
    expect(calls).toEqual([]);
    await vm.onInfoCardTap(partly(vm));
    expect(calls).toEqual([]);
  });

  it('a second tap while the road runs starts nothing', async () => {
    // Holds the confirmation open, so the second tap comes while the first is still halfway.
    const confirmation = deferred<boolean | undefined>();
    const { vm, calls } = await loaded({}, () => confirmation.promise);
    const first = vm.onInfoCardTap(partly(vm));
    await flush();
    // Has to return on its own: the confirmation is resolved only afterwards, so a second tap that
    // waited for it would hang the test.
    await vm.onInfoCardTap(partly(vm));
    confirmation.resolve(true);
    await first;
    // The prefix matches both the sign data request and the signature; one entry of each shows
    // that the second tap sent neither.
    expect(calls.filter((c) => c.startsWith('sign'))).toEqual(['sign-data', 'sign CA-1']);
  });

  it.each([
    ['the sign data', { getSignData: () => Promise.reject(new TypeError('Failed to fetch')) }],
    ['the document', { getCcb: () => Promise.reject(new Error('500')) }],
    ['the signature', { signApplication: () => Promise.reject(new Error('500')) }],
  ])('a failure of %s ends the road with the toast', async (_, failing) => {
    const { vm, toasts, calls } = await loaded(failing);
    await vm.onInfoCardTap(partly(vm));
    // Exactly one toast, with the same id and duration whichever step failed.
    expect(toasts.map((t) => [t.id, t.duration])).toEqual([[SIGNING_ERROR_ID, 5000]]);
    // The applications are the last request of a reload, so their absence shows that the failed
    // road did not run one to its end.
    expect(calls).not.toContain('applications');
  });

  it('a creation that failed after the signature is retried alone by the next tap', async () => {
    let fail = true;
    const { vm, calls, toasts, navigator } = await loaded({
      // Notes the call before it may fail, so a failed creation leaves an entry as well.
      createApplication: async (id) => {
        calls.push(`create ${id}`);
        if (fail) throw new TypeError('Failed to fetch');
      },
    });
    await vm.onInfoCardTap(partly(vm));
    expect(toasts).toHaveLength(1);
    fail = false;
    // Drops the first tap's requests, so the first entry below belongs to the second tap.
    calls.length = 0;
    await vm.onInfoCardTap(partly(vm));
    // The second tap begins with the creation, under the id that the first tap's signature
    // returned. The view model therefore has to remember the signed application between taps;
    // starting over would sign twice and ask the user to confirm again. Only the first entry is
    // compared because a reload follows.
    expect(calls.slice(0, 1)).toEqual(['create CA-1-signed']);
    expect(navigator.confirmSignature).toHaveBeenCalledTimes(1);
  });

  it('a signature the bank refused after the signing page signed is sent again alone by the next tap', async () => {
    let fail = true;
    const { vm, calls, toasts, navigator } = await loaded({
      // Stands in for the signature alone; the creation is still the default fake, so it succeeds
      // once the signature does.
      signApplication: async (id) => {
        calls.push(`sign ${id}`);
        if (fail) throw new Error('500');
        return application(`${id}-signed`, DraftStatusReference.signed);
      },
    });
    await vm.onInfoCardTap(partly(vm));
    expect(toasts).toHaveLength(1);
    fail = false;
    calls.length = 0;
    await vm.onInfoCardTap(partly(vm));
    // No sign data and no document come before the signature, and the confirmation count stays at
    // one: the user's yes from the first tap still holds for the second.
    expect(calls.slice(0, 2)).toEqual(['sign CA-1', 'create CA-1-signed']);
    expect(navigator.confirmSignature).toHaveBeenCalledTimes(1);
  });

  it('PayControl 5 opens on present with the document and its version', async () => {
    const router = new RecordingRouter();
    await new BusinessCardsNavigator(router).confirmSignature({ id: 'CA-1' }, '2');
    new BusinessCardsNavigator(router).openTariffChoice();
    // The confirmation is pushed for a result, since the view model waits for the user's answer,
    // and on the present layer.
    expect(router.calls[0]).toMatchObject({
      op: 'pushWithResult',
      layer: RoutingLayer.present,
      path: { name: 'pc5_sign_confirmation', args: { document: { id: 'CA-1' }, ccbVersion: '2' } },
    });
    // The log keeps each push as text. Its first entry is the confirmation checked above, so what
    // remains is the tariff choice, a plain push on the root layer.
    expect(router.log.slice(1)).toEqual(['push root:choose_business_card']);
  });
});

// The view over the same view model.
afterEach(cleanup);
/**
 * Differs from `application` in offering Mir and in having no date unless one is given, which the
 * test of the missing date field relies on.
 */
const mirApplication = (id: string, status: DraftStatusReference, createdAt?: Date): ApplicationEntity => ({
  id,
  accountId: '10011',
  clientFirstSign: false,
  clientSecondSign: true,
  params: { issueTypes: [], paySystems: [{ paySystem: PaymentSystemReference.mir, hint: 'Для расчётов в России', title: 'Мир' }] },
  paySystem: PaymentSystemReference.mir,
  status,
  createdAt,
});

/**
 * Renders the list over a view model of its own. `onInit` is not called here, so the load has to
 * be started by rendering the view.
 */
async function shown() {
  const repository: BusinessCardsPorts['repository'] = {
    getBusinessCards: async (closed) =>
      closed
        ? []
        : [
            {
              cardDescription: 'Бизнес-карта Мир',
              holderFullName: 'ИВАНОВ ИВАН',
              maskedCardNumber: '2200 70** **** 4417',
              statusTitle: 'Активна',
              status: BusinessCardStatusReference.active,
              validity: 'до 11/29',
            },
          ],
    getAccounts: async () => [{ id: '10011', number: '40702810900000001234', name: 'Основной счёт', currency: 'RUB', balance: new Big(1) }],
    getPendingApplications: async () => [
      mirApplication('CA-1', DraftStatusReference.partiallySigned, new Date(2026, 11, 19)),
      mirApplication('CA-2', DraftStatusReference.signed),
    ],
    // The first signer meets applications that await only the second, so a tap on CA-1 ends after
    // the sign data and the bare fakes below are never reached.
    getSignData: async () => ({ authoritySignature: 'ClientFirstSign', signCount: 1 }),
    getCcb: vi.fn(),
    signApplication: vi.fn(),
    createApplication: vi.fn(),
  };
  const vm = new BusinessCardsViewModel({
    repository,
    navigator: { openTariffChoice: vi.fn(), confirmSignature: vi.fn() },
    notifications: { showNotification: vi.fn() },
  });
  // Set before the render, so the view's handlers find the spy. It still calls the real method.
  const tap = vi.spyOn(vm, 'onInfoCardTap');
  const view = render(<BusinessCardsView viewModel={vm} />);
  // Lets the load's promises settle inside `act`, so React has applied the new state before
  // anything is queried.
  await act(async () => {});
  // The cast drops null from the type only: a selector that matches nothing still gives null,
  // which the tests of absent elements use.
  const q = (s: string) => view.container.querySelector(s) as HTMLElement;
  const chips = () => [...view.container.querySelectorAll<HTMLElement>('[role="tab"]')];
  return { vm, tap, q, chips };
}

describe('the business cards list view', () => {
  it('draws the chosen chip green with a white title and every counter orange', async () => {
    const { chips } = await shown();
    // Nothing was tapped, so the first chip is the chosen one after the load and the second stands
    // for those not chosen.
    const [active, closed] = chips();
    expect(active.style.backgroundColor).toBe(KitColors.green);
    expect((active.querySelector('.tab-button__title') as HTMLElement).style.color).toBe(KitColors.white);
    expect(closed.style.backgroundColor).toBe(KitColors.disabled);
    expect((closed.querySelector('.tab-button__title') as HTMLElement).style.color).toBe(KitColors.textBlack);
    for (const chip of chips()) expect((chip.querySelector('.tab-button__counter') as HTMLElement).style.color).toBe(KitColors.counterText);
    // Title and counter are separate elements, so their text joins without a space; a counter of
    // zero is drawn too.
    expect(chips().map((c) => c.textContent)).toEqual(['Действующие1', 'Закрытые0', 'Заявки2']);
  });

  it('the empty closed list says no cards were found', async () => {
    const { chips, q } = await shown();
    fireEvent.click(chips()[1]);
    // The panel remains and holds the message in place of the card list.
    expect(q('[data-card-list]')).toBeNull();
    expect(q('[data-content-panel]').textContent).toContain('Бизнес-карты не найдены');
  });

  it("an application tile: the header only opens it, a tap elsewhere is the tile's; no date field without a date", async () => {
    const { chips, q, tap } = await shown();
    fireEvent.click(chips()[2]);
    // A click on the header opens the tile and must not reach `onInfoCardTap`, which could start
    // the signing.
    fireEvent.click(q('[data-draft-tile="CA-1"] .custom-expansion-tile__header'));
    expect(tap).not.toHaveBeenCalled();
    expect(q('[data-draft-tile="CA-1"] [data-card-field="Дата заявки"]').textContent).toBe('Дата заявки19.12.2026');
    expect(q('[data-draft-tile="CA-1"] [data-card-field="Номер карты"]').textContent).toBe('Номер карты40702810900000001234');
    // The status row lies outside the header, so this click does count as a tap on the tile.
    fireEvent.click(q('[data-draft-tile="CA-1"] [data-status-row]'));
    expect(tap).toHaveBeenCalledOnce();
    // Opened first, so that the missing date field is due to the application having no date and
    // not to a closed tile.
    fireEvent.click(q('[data-draft-tile="CA-2"] .custom-expansion-tile__header'));
    expect(q('[data-draft-tile="CA-2"] [data-card-field="Дата заявки"]')).toBeNull();
  });

  // Success alone is green. Signed, completed and unknown share the label colour, and the other
  // four are orange.
  it.each([
    [DraftStatusReference.success, KitColors.green],
    [DraftStatusReference.partiallySigned, KitColors.stateOrange],
    [DraftStatusReference.draft, KitColors.stateOrange],
    [DraftStatusReference.onConfirmation, KitColors.stateOrange],
    [DraftStatusReference.preparing, KitColors.stateOrange],
    [DraftStatusReference.signed, KitColors.label],
    [DraftStatusReference.completed, KitColors.label],
    [DraftStatusReference.unknown, KitColors.label],
  ])('an application %s is coloured %s', (status, colour) => {
    expect(draftStatusColour(status)).toBe(colour);
  });
});

/*
 * Checks the tariff choice view model against in-memory ports: listing, continuing with the tariff
 * in view, failures and retry. The fake repository and navigator write to one log, so a test can
 * assert the order of calls across both, and toasts are gathered separately.
 */
import type { ToastNotificationConfig } from '@frame/notifications/notification-service';
import { deferred } from '@testing/deferred';
import { describe, expect, it } from 'vitest';
import type { TariffEntity } from '../../entities/business-cards-entities';
import { CHOOSE_BUSINESS_CARD_ERROR_ID, ChooseBusinessCardDataState, ChooseBusinessCardViewModel } from './choose-business-card-view-model';

/**
 * The special flag goes to the second feature only, so a special tariff should list one benefit
 * and a plain one two.
 */
const tariff = (code: string, special = false): TariffEntity => ({
  code,
  title: `Карта ${code}`,
  subtitle: 'Для бизнеса',
  image: `${code}.svg`,
  link: `https://velta.example/${code}`,
  features: [
    { title: 'Обслуживание', value: '0 ₽', special: false },
    { title: 'Кешбэк', value: '1%', special },
  ],
});

/**
 * A draft override replaces the default that writes to the log, so tests using one see no "draft"
 * entry there.
 */
function setUp(over: { tariffs?: () => Promise<TariffEntity[]>; draft?: (code: string) => Promise<void> } = {}) {
  const log: string[] = [];
  const toasts: ToastNotificationConfig[] = [];
  const vm = new ChooseBusinessCardViewModel({
    repository: {
      getTariffs: over.tariffs ?? (async () => [tariff('BUSINESS_01'), tariff('PREMIUM_01', true), tariff('FARMER_01')]),
      createDraft:
        over.draft ??
        (async (code) => {
          log.push(`draft ${code}`);
        }),
    },
    navigator: {
      openTariffDetails: (url) => void log.push(`details ${url}`),
      openIssueRequest: (card) => void log.push(`request ${card.code}`),
    },
    notifications: { showNotification: async (config) => void toasts.push(config) },
  });
  return { vm, log, toasts };
}

describe('the tariff choice', () => {
  it('shows the tariffs with their plain features only; without a swipe "Продолжить" takes the first', async () => {
    const { vm, log } = setUp();
    await vm.onInit();
    expect(vm.state.dataState).toBe(ChooseBusinessCardDataState.fulfilled);
    // PREMIUM_01 is the one tariff made with the special flag, hence its single benefit.
    expect(vm.state.presentations.map((p) => [p.code, p.benefits.map((b) => b.title)])).toEqual([
      ['BUSINESS_01', ['Обслуживание', 'Кешбэк']],
      ['PREMIUM_01', ['Обслуживание']],
      ['FARMER_01', ['Обслуживание', 'Кешбэк']],
    ]);
    await vm.onContinueTap();
    // Index 2 is not the tariff in view, which shows that details follow the tapped card and not
    // the carousel.
    vm.onCardDetailsTap(vm.state.presentations[2]!);
    expect(log).toEqual(['draft BUSINESS_01', 'request BUSINESS_01', 'details https://velta.example/FARMER_01']);
  });

  it('sends the tariff in view at the tap, ignores taps while the draft is made, and a swipe meanwhile changes nothing', async () => {
    // Holds the draft request open, so the taps and swipes below surely fall within the wait.
    const gate = deferred<void>();
    const codes: string[] = [];
    const { vm, log } = setUp({
      draft: (code) => {
        codes.push(code);
        return gate.promise;
      },
    });
    await vm.onInit();
    vm.onChangeCurrentPresentationIndex(2);
    // Not awaited yet: the promise cannot settle before the gate opens, but the loading flag is
    // already up when the call returns.
    const road = vm.onContinueTap();
    expect(vm.state.isContinueButtonLoading).toBe(true);
    vm.onChangeCurrentPresentationIndex(1);
    // Can be awaited with the gate still closed, because an ignored tap returns at once.
    await vm.onContinueTap();
    gate.resolve();
    await road;
    // One entry proves both rules: the second tap made no draft, and the swipe to index 1 did not
    // replace FARMER_01.
    expect(codes).toEqual(['FARMER_01']);
    expect(log).toEqual(['request FARMER_01']);
    expect(vm.state.isContinueButtonLoading).toBe(false);
  });

  // An empty list still counts as a successful load, so in the second case the failure comes from
  // the tap, with no tariff at index 0.
  it.each([
    ['the draft fails', { draft: () => Promise.reject(new Error('500')) }],
    ['there are no tariffs', { tariffs: async () => [] }],
  ])('%s: the red toast, the page stays on its tariff', async (_name, over) => {
    const { vm, log, toasts } = setUp(over);
    await vm.onInit();
    await vm.onContinueTap();
    expect(log).toEqual([]);
    expect(toasts.map((t) => [t.id, t.duration])).toEqual([[CHOOSE_BUSINESS_CARD_ERROR_ID, 5000]]);
    expect(vm.state.isContinueButtonLoading).toBe(false);
  });

  it('a failed load shows the error view, and the retry loads again', async () => {
    let calls = 0;
    const { vm } = setUp({
      tariffs: async () => {
        // Only the first call throws, so the retry can succeed through the same repository.
        calls += 1;
        if (calls === 1) throw new Error('offline');
        return [tariff('BUSINESS_01')];
      },
    });
    await vm.onInit();
    expect(vm.state.dataState).toBe(ChooseBusinessCardDataState.error);
    await vm.onRetryTap();
    expect(vm.state.dataState).toBe(ChooseBusinessCardDataState.fulfilled);
  });
});

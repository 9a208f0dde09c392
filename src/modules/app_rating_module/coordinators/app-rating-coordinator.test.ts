/*
 * Runs the coordinator with its real repository and real opening services over in-memory storage,
 * a recording router and scripted link and store openers. Tests move a fake clock, send events or
 * answers, then look at the pushed sheets, the stored values and the opened addresses. The two
 * stored keys carry the state from one event to the next.
 */
import { ApplicationStore } from '@frame/app_core/app-config';
import { ExternalLinkNotOpened } from '@frame/app_core/external-link-opener';
import { memoryStorageService } from '@testing/memory-storage-service';
import { RecordingRouter } from '@testing/recording-router';
import { describe, expect, it } from 'vitest';
import { AppRatingRepository } from '../repositories/app-rating-repository';
import { APP_RATING_PERIOD_MS, AppRatingCoordinator } from './app-rating-coordinator';
import { OpenMailService, OpenStoreService } from './open-services';

const NOW = new Date('2026-12-21T09:00:00Z').getTime();

/**
 * Links open and the store works unless an option says otherwise. The openers record their
 * argument before they fail, so a failed attempt is still visible.
 */
function setUp(options: { edition?: ApplicationStore; opens?: boolean; storeFails?: boolean } = {}) {
  const storage = memoryStorageService();
  const router = new RecordingRouter();
  // An object rather than a number, because the coordinator's clock function reads it on each call
  // and tests advance it after the coordinator is built.
  const clock = { now: NOW };
  const opened: string[] = [];
  const links = {
    open: async (url: string) => {
      opened.push(url);
      return options.opens ?? true;
    },
  };
  const listings: (string | undefined)[] = [];
  const review = {
    openStoreListing: async (id?: string) => {
      listings.push(id);
      if (options.storeFails) throw new Error('no store');
    },
  };
  // The coordinator and the store service share this function, so availability and the choice of
  // store are decided for the same edition.
  const edition = () => options.edition ?? ApplicationStore.googlePlay;
  const coordinator = new AppRatingCoordinator({
    router,
    repository: new AppRatingRepository(storage),
    mail: new OpenMailService(links),
    store: new OpenStoreService(review, links, edition),
    edition,
    now: () => new Date(clock.now),
  });
  const stored = (key: string) => storage.openMap.get(key);
  const sheets = () => router.log.filter((l) => l.startsWith('push'));
  return { coordinator, storage, clock, opened, listings, stored, sheets };
}

describe('AppRatingCoordinator', () => {
  it('with nothing stored the first event shows the sheet and moves the due time 120 days on; the next day nothing', async () => {
    const s = setUp();
    // A missing due time counts as due now, so the sheet opens at once. One day later the clock is
    // still 119 days short of the stored time.
    await s.coordinator.requestReview();
    expect(s.sheets()).toEqual(['push present:app_rating']);
    expect(s.stored('show_app_rating_at')).toBe(String(NOW + APP_RATING_PERIOD_MS));
    expect(APP_RATING_PERIOD_MS).toBe(120 * 24 * 3600 * 1000);
    s.clock.now += 24 * 3600 * 1000;
    await s.coordinator.requestReview();
    expect(s.sheets()).toHaveLength(1);
  });

  it.each([
    ['exactly at the due time', 0, 1],
    ['a millisecond before it', -1, 0],
    ['after it', 5000, 1],
  ])('an event %s', async (_name, offset, shown) => {
    const s = setUp();
    // The offset is subtracted: -1 stores a due time one millisecond in the future, which blocks
    // the sheet, while 0 stores the present moment, which already counts as due.
    await s.storage.write(NOW - offset, 'show_app_rating_at');
    await s.coordinator.requestReview();
    expect(s.sheets()).toHaveLength(shown);
  });

  it.each([
    [ApplicationStore.googlePlay, true],
    [ApplicationStore.appStore, true],
    [ApplicationStore.huaweiStore, true],
    [ApplicationStore.appStoreOther, false],
    [ApplicationStore.ruStore, false],
    [ApplicationStore.nashStore, false],
    [ApplicationStore.undefined, false],
  ])('availability by edition: %s → %s', async (edition, available) => {
    // Storage is empty here, so flag and due time both allow the sheet and the edition alone
    // decides the result.
    const s = setUp({ edition });
    await s.coordinator.requestReview();
    expect(s.sheets()).toHaveLength(available ? 1 : 0);
  });

  it('an answered prompt never comes back; two events together open one sheet', async () => {
    const s = setUp();
    // The second call starts before the first has finished and gets the same pending promise,
    // hence one sheet.
    await Promise.all([s.coordinator.requestReview(), s.coordinator.requestReview()]);
    expect(s.sheets()).toHaveLength(1);
    await s.coordinator.processPositiveRating();
    expect(s.stored('should_show_app_rating')).toBe('false');
    // After 240 days the due time has long passed, so only the stored false can be holding the
    // sheet back.
    s.clock.now += APP_RATING_PERIOD_MS * 2;
    await s.coordinator.requestReview();
    expect(s.sheets()).toHaveLength(1);
  });

  it.each([
    ['googlePlay: the listing without an id', ApplicationStore.googlePlay, [undefined], []],
    ['appStore: the listing of its id', ApplicationStore.appStore, [ApplicationStore.appStore.id], []],
    ['huaweiStore: its store page', ApplicationStore.huaweiStore, [], [ApplicationStore.huaweiStore.storeUrl]],
  ])('the store by edition, %s', async (_name, edition, listings, urls) => {
    const s = setUp({ edition });
    await s.coordinator.processPositiveRating();
    // A recorded undefined means the listing was asked for without an id; an empty list means it
    // was not asked for at all.
    expect(s.listings).toEqual(listings);
    expect(s.opened).toEqual(urls);
    expect(s.stored('should_show_app_rating')).toBe('false');
  });

  it('a negative answer mails support with an empty query', async () => {
    const s = setUp();
    await s.coordinator.processNegativeRating();
    expect(s.opened).toEqual([`mailto:${ApplicationStore.googlePlay.mailAddress}?&`]);
    expect(s.stored('should_show_app_rating')).toBe('false');
  });

  it.each([
    ['the store fails', { storeFails: true }, 'positive'],
    ['the mail link is refused', { opens: false }, 'negative'],
    ['the store page is refused', { opens: false, edition: ApplicationStore.huaweiStore }, 'positive'],
  ] as const)('%s: the flag stays and the prompt comes back after 120 days', async (_name, options, answer) => {
    const s = setUp(options);
    await s.coordinator.requestReview();
    await (answer === 'positive' ? s.coordinator.processPositiveRating() : s.coordinator.processNegativeRating());
    // The failed answer leaves no flag behind, and a missing flag counts as true.
    expect(s.stored('should_show_app_rating')).toBeUndefined();
    // Exactly one period lands on the stored due time itself, which is enough because the
    // coordinator refuses only earlier moments.
    s.clock.now += APP_RATING_PERIOD_MS;
    await s.coordinator.requestReview();
    expect(s.sheets()).toHaveLength(2);
  });

  it('a refused link is an error of its own', async () => {
    // The opener merely returns false; it has to become a rejection, since the coordinator
    // recognises a failed answer by catching one.
    const mail = new OpenMailService({ open: async () => false });
    await expect(mail.open('a@b.c')).rejects.toBeInstanceOf(ExternalLinkNotOpened);
  });
});

/*
 * Checks how link texts become routes and when DeepLinkReceiver opens them. setUp builds a
 * receiver with a fake router that records each push as text, a link source the test fires by
 * hand, and an authentication flag that starts as false. Fake timers drive the delay before a
 * received link is acted on, so a test must advance them before expecting a push; the launch link
 * is awaited instead. A fresh global log for each test lets a spy see what was dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '../../../frame/app_core/value-notifier';
import type { AppRouter, RouteMap } from '../../../frame/routing/app-router';
import { RoutingConfig } from '../../../frame/routing/routing-config';
import { Log, setGlobalLog } from '../../../frame/velt_log/log';
import type { DynamicLinksObservable } from '../../../platform/deep_links/dynamic-links-observable';
import { DEEP_LINK_DELAY_MS, DeepLinkReceiver, deepLinkRoute } from './deep-link-receiver';

/**
 * Routes need a builder, but nothing here renders a page, so it is never called.
 */
const builder = () => null as never;

function setUp(initial?: string) {
  const config = new RoutingConfig();
  // Covers the cases the receiver tells apart: two routes marked as link targets, one with a
  // parameter, and two without the mark.
  config.addRoutes([
    { path: 'otp', builder },
    { path: 'payment_info/:payment_id', builder, guarded: true, deepLinkTarget: true },
    { path: 'letters_list', builder, deepLinkTarget: true },
    { path: '404', builder },
  ]);
  const pushed: string[] = [];
  const router = {
    push: (routes: RouteMap) => {
      // Records the layer, the name and, only if there are any, the arguments as JSON, so one
      // string compares a whole push.
      for (const [layer, path] of routes) pushed.push(`${layer}:${path.name}${Object.keys(path.args).length ? ` ${JSON.stringify(path.args)}` : ''}`);
    },
  } as unknown as AppRouter;
  // Does nothing until subscribeDeeplinking registers its listener, which setUp does before
  // returning.
  let emit: (url: string) => void = () => {};
  const links: DynamicLinksObservable = {
    getInitialUrl: vi.fn(async () => initial),
    onLink: (listener) => {
      emit = listener;
      return () => {};
    },
  };
  const isUserAuthenticated = new ValueNotifier(false);
  const repository = new DeepLinkReceiver(router, { isUserAuthenticated }, config, links);
  repository.subscribeDeeplinking();
  return { repository, pushed, isUserAuthenticated, links, receive: (url: string) => emit(url) };
}

let log: Log;
beforeEach(() => {
  // Must be on before a link is received, or the receiver's setTimeout would run on real time.
  vi.useFakeTimers();
  log = new Log();
  setGlobalLog(log);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('reading a link', () => {
  // A repeated id keeps its last value, 6, and the query is decoded. The host is part of the name
  // even for a web link, while a link without slashes has no host and gives its path alone.
  it.each([
    ['velt://payment_info/77', 'payment_info/77', {}],
    ['velt://letters_list?id=5&id=6&q=%D0%B0%20b', 'letters_list', { id: '6', q: 'а b' }],
    ['https://bank.example/letters_list/', 'bank.example/letters_list', {}],
    ['other:payment_info', 'payment_info', {}],
  ])('%s names %s', (link, name, args) => {
    expect(deepLinkRoute(link)).toEqual({ name, args });
  });

  // The first two parse but leave an empty name once trailing slashes are dropped; the last fails
  // in the URL parser.
  it.each(['velt://', 'velt:///', 'not a link'])('%s is refused', (link) => {
    expect(() => deepLinkRoute(link)).toThrow();
  });
});

describe('deep links', () => {
  it('a marked launch link before login waits and opens on the root layer once the user is authenticated', async () => {
    const { repository, pushed, isUserAuthenticated } = setUp('velt://payment_info/77?from=push');
    await repository.tryOpenInitialDeeplink();
    expect(pushed).toEqual([]);
    isUserAuthenticated.value = true;
    expect(pushed).toEqual(['root:payment_info/77 {"from":"push"}']);
    // A second login must find nothing waiting, since the route is cleared as it is opened.
    isUserAuthenticated.value = false;
    isUserAuthenticated.value = true;
    expect(pushed).toHaveLength(1);
  });

  it('the launch link is handled once', async () => {
    const { repository, pushed, isUserAuthenticated } = setUp('velt://letters_list');
    isUserAuthenticated.value = true;
    await repository.tryOpenInitialDeeplink();
    // The source returns the same link again, so only the receiver's own flag keeps the second
    // call from pushing.
    await repository.tryOpenInitialDeeplink();
    expect(pushed).toEqual(['root:letters_list']);
  });

  it('a received link opens a second after it arrives', () => {
    const { pushed, isUserAuthenticated, receive } = setUp();
    isUserAuthenticated.value = true;
    receive('velt://letters_list');
    // Stops one millisecond short of the delay, so the next step pins the exact moment of opening.
    vi.advanceTimersByTime(DEEP_LINK_DELAY_MS - 1);
    expect(pushed).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(pushed).toEqual(['root:letters_list']);
  });

  it('of two links before login only the later opens, and a logout in between changes nothing', () => {
    const { pushed, isUserAuthenticated, receive } = setUp();
    receive('velt://payment_info/1');
    receive('velt://letters_list');
    // Both timers fire here in order of arrival, and the second route takes the place of the first
    // as the one waiting.
    vi.advanceTimersByTime(DEEP_LINK_DELAY_MS);
    isUserAuthenticated.value = false;
    expect(pushed).toEqual([]);
    isUserAuthenticated.value = true;
    expect(pushed).toEqual(['root:letters_list']);
  });

  it.each([
    ['a route of the login road', 'velt://otp'],
    ['a route that does not exist', 'velt://nowhere/1'],
  ])('%s is not opened: the "404" page shows at once', (_what, link) => {
    const { pushed, isUserAuthenticated, receive } = setUp();
    receive(link);
    vi.advanceTimersByTime(DEEP_LINK_DELAY_MS);
    // The user is not authenticated yet, and still the page opens: the target mark is checked
    // before the login state. Nothing is left waiting, so the login below adds no push.
    expect(pushed).toEqual(['root:404']);
    isUserAuthenticated.value = true;
    expect(pushed).toEqual(['root:404']);
  });

  it.each(['velt://', 'not a link'])('%s is dropped with a debug entry', (link) => {
    const debug = vi.spyOn(log, 'debug');
    const { pushed, receive, isUserAuthenticated } = setUp();
    receive(link);
    vi.advanceTimersByTime(DEEP_LINK_DELAY_MS);
    isUserAuthenticated.value = true;
    // The error is caught while reading the link, so no route is kept for the login and no "404"
    // page is shown.
    expect(pushed).toEqual([]);
    expect(debug.mock.calls[0][0]).toBe('Cannot open deeplink in DeeplinkingRepository._tryOpenDeeplink:');
  });

  it('an empty event is ignored', () => {
    const debug = vi.spyOn(log, 'debug');
    const { pushed, receive } = setUp();
    receive('');
    vi.advanceTimersByTime(DEEP_LINK_DELAY_MS);
    expect(pushed).toEqual([]);
    // An empty event returns before a timer is even set, unlike a malformed link, which gets as
    // far as the debug entry.
    expect(debug).not.toHaveBeenCalled();
  });
});

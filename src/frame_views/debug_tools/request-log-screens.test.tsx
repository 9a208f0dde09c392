// @vitest-environment happy-dom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HttpExchangeService } from '@frame/http_exchange_history/http-exchange-service';
import { SECRET_MASK } from '@frame/http_exchange_history/mask-secrets';
import { AllRequestsScreen } from './all-requests-screen';
import { hms } from './date-time-extension';
import { DebugPageStack, type DebugNavigator } from './debug-navigator';
import { jsonOrEmpty } from './exchange-format';

// 2026-03-02 09:05:07.250 local time, in microseconds.
const START = new Date(2026, 2, 2, 9, 5, 7, 250).getTime() * 1000;

/**
 * The stack hands over its navigator through the callback while it is being rendered, so `nav` is
 * set only after `render`; the push has to come second. It runs in `act`, so the list is already
 * on the page when the caller goes on.
 */
function mountList(store: HttpExchangeService) {
  let nav!: DebugNavigator;
  render(
    <DebugPageStack
      onNavigator={(n) => {
        nav = n;
        return () => {};
      }}
    />,
  );
  act(() => nav.push(<AllRequestsScreen store={store} />));
}

/**
 * Reads the value that `TagText` writes under a `data-tag` equal to the label. A missing tag gives
 * undefined, while a tag with an empty value gives an empty string, so the tests can tell the two
 * apart.
 */
function tag(root: HTMLElement, label: string): string | undefined {
  return root.querySelector(`[data-tag="${label}"] .debug-tag-value`)?.textContent ?? undefined;
}

/**
 * Opens a section as a user's click would: `open` is set before the event goes out, so a `toggle`
 * handler reads the new state. A section without a `pre` gives an empty string, on which the
 * callers' `JSON.parse` throws, so missing content cannot pass unnoticed.
 */
function openSection(root: HTMLElement, title: string): string {
  const section = root.querySelector(`[data-section="${title}"]`) as HTMLDetailsElement;
  act(() => {
    section.open = true;
    section.dispatchEvent(new Event('toggle'));
  });
  return section.querySelector('pre')?.textContent ?? '';
}

describe('request log screens', () => {
  it('says "No exchange yet" with no traffic', () => {
    mountList(new HttpExchangeService());
    expect(screen.getByText('No exchange yet')).toBeTruthy();
  });

  it('shows cards newest first: pending, failed and answered', () => {
    // The store reads its clock through this variable, so moving `now` between calls sets the
    // measured delay without real waiting.
    let now = START;
    const store = new HttpExchangeService(() => now);
    mountList(store);
    act(() => {
      // The start times rise by one microsecond from request to request, and the cards are
      // expected in the reverse order: 3, 2, 1.
      store.onRequest('1', { url: 'https://bank/a', method: 'GET', headers: {}, data: undefined, startTime: START });
      store.onRequest('2', { url: 'https://bank/b', method: 'POST', headers: {}, data: { x: 1 }, startTime: START + 1 });
      store.onRequest('3', { url: 'https://bank/c?token=t1', method: 'GET', headers: {}, data: undefined, startTime: START + 2 });
      // 1,234,999 µs is 1234.999 ms, and the card must say 1234: the fraction is cut off, where
      // rounding would give 1235.
      now = START + 1_234_999;
      // Request 2 gets no response, so it stays pending; request 1 fails with status 0 and a
      // message, for which its card shows "Error" in place of a number.
      store.onResponse('1', { data: null, headers: {}, statusCode: 0, errorMessage: 'connection refused' });
      store.onResponse('3', { data: 'ok', headers: {}, statusCode: 204, errorMessage: undefined });
    });
    const cards = [...document.querySelectorAll<HTMLElement>('[data-exchange-card]')];
    expect(cards.map((c) => tag(c, 'URL'))).toEqual([`https://bank/c?token=${SECRET_MASK}`, 'https://bank/b', 'https://bank/a']);
    expect(cards.map((c) => tag(c, 'Status'))).toEqual(['204', 'Status', 'Error']);
    // A delay exists only once a response or a failure has come in, so the pending card leaves the
    // whole tag out.
    expect(tag(cards[1], 'Delay')).toBeUndefined();
    expect(tag(cards[2], 'Delay')).toBe('1234 ms');
    expect(tag(cards[2], 'Time')).toBe('9:05:07');
    expect(tag(cards[1], 'Method')).toBe('POST');
  });

  it('the details follow the exchange live and mask credentials', () => {
    let now = START;
    const store = new HttpExchangeService(() => now);
    // This object is passed to the store and changed afterwards. The details can show the added
    // header only if the log keeps the caller's own object and masks it on display, not on
    // arrival.
    const headers: Record<string, unknown> = { 'Content-Type': 'application/json' };
    mountList(store);
    act(() => store.onRequest('1', { url: 'https://bank/login', method: 'POST', headers, data: { login: 'u', password: 'p' }, startTime: START }));
    // A later interceptor adds a header to the same map.
    headers.Authorization = 'Bearer abc';
    fireEvent.click(document.querySelector('[data-exchange-card]')!);
    const page = document.querySelector<HTMLElement>('[data-debug-screen="request-info"]')!;
    expect(within(page).getByText('Request info')).toBeTruthy();
    expect(within(page).queryByText('Response info')).toBeNull();
    expect(JSON.parse(openSection(page, 'Headers'))).toEqual({ 'Content-Type': 'application/json', Authorization: SECRET_MASK });
    expect(JSON.parse(openSection(page, 'Body'))).toEqual({ login: 'u', password: SECRET_MASK });

    act(() => {
      // The clock has to move before `onResponse`, which takes the end time from it: 5000 µs later
      // gives the expected 5 ms.
      now = START + 5000;
      store.onResponse('1', {
        data: { jwt: 'j', name: 'n' },
        headers: { 'set-cookie': ['s=1'], 'content-type': ['application/json'] },
        statusCode: 401,
        errorMessage: 'Unauthorized',
      });
    });
    // Looked up inside the page element found before the response, so the test passes only if the
    // open page redraws in place.
    const response = page.querySelector<HTMLElement>('[data-response-info]')!;
    expect(tag(response, 'Status code')).toBe('401');
    expect(tag(response, 'Error')).toBe('Unauthorized');
    expect(tag(response, 'Delay')).toBe('5 ms');
    // A masked header loses its list: the one-item array becomes a single mask string, while the
    // unmasked content type keeps its array.
    expect(JSON.parse(openSection(response, 'Headers'))).toEqual({ 'set-cookie': SECRET_MASK, 'content-type': ['application/json'] });
    expect(JSON.parse(openSection(response, 'Body'))).toEqual({ jwt: SECRET_MASK, name: 'n' });
  });

  it('a failure without a response shows status 0 and the error line', () => {
    const store = new HttpExchangeService(() => START);
    mountList(store);
    act(() => {
      store.onRequest('1', { url: 'https://bank/a', method: 'GET', headers: {}, data: undefined, startTime: START });
      store.onResponse('1', { data: undefined, headers: {}, statusCode: 0, errorMessage: 'socket hang up' });
    });
    fireEvent.click(document.querySelector('[data-exchange-card]')!);
    const page = document.querySelector<HTMLElement>('[data-response-info]')!;
    // Status 0 is a value to show, so a check for truthiness in the view would wrongly drop this
    // tag.
    expect(tag(page, 'Status code')).toBe('0');
    expect(tag(page, 'Error')).toBe('socket hang up');
    // With undefined data there is no body section at all, not an empty one.
    expect(page.querySelector('[data-section="Body"]')).toBeNull();
  });
});

describe('formatting', () => {
  // The dates are built from local parts, so the expected texts hold in whatever time zone the
  // tests run. Hours carry no leading zero, while minutes and seconds have two digits: midnight
  // and nine seconds is 0:00:09.
  it.each([
    [new Date(2026, 0, 1, 9, 5, 7), '9:05:07'],
    [new Date(2026, 0, 1, 14, 30, 0), '14:30:00'],
    [new Date(2026, 0, 1, 0, 0, 9), '0:00:09'],
  ])('hms of %s', (date, text) => {
    expect(hms(date)).toBe(text);
  });

  // The last two rows reach the empty string by different ways: `JSON.stringify` would write
  // `URLSearchParams` as `{}`, so form data needs a check of its own, while a BigInt makes it
  // throw, which has to be caught.
  it.each([
    ['a text body is a quoted JSON string', 'plain', '"plain"'],
    ['a map is indented by two', { a: [1] }, '{\n  "a": [\n    1\n  ]\n}'],
    ['form data gives nothing', new URLSearchParams('a=1'), ''],
    ['a value JSON cannot write gives nothing', { n: 1n }, ''],
  ])('%s', (_name, value, text) => {
    expect(jsonOrEmpty(value)).toBe(text);
  });
});

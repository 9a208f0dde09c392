// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DboApplication } from '../application/dbo-application';
import { HttpExchangeService } from '@frame/http_exchange_history/http-exchange-service';
import { MainAppRouter } from '@frame/routing/app-router';
import { testRoutingConfig, tree } from '@frame/routing/router-test-fixture';
import { routeMap } from '@frame/routing/routing-path';
import { WRONG_PIN_PAUSE_MS } from './authorization-screen';
import { SNACK_BAR_MS } from './debug-navigator';
import { DebugToolsService, preloadDebugToolsMenu } from './debug-tools-service';

// The menu loads on first opening in the app; here it is there from the start.
beforeAll(() => preloadDebugToolsMenu());

const STANDS = new Map([
  ['DEV', 'Dev'],
  ['IFT', 'IFT'],
  ['PROD', 'Prod'],
]);

/**
 * Renders a service around a stand-alone child, with PROD selected and no proxy. Both callbacks
 * are async mocks, so a save finishes in a later microtask and tests that check its outcome call
 * flush first. The returned service lets a test change a setting before it opens the menu.
 */
function setup({ pin = '12345' } = {}) {
  const store = new HttpExchangeService();
  const onProxy = vi.fn(async (_: string) => {});
  const onStand = vi.fn(async (_: string) => {});
  const service = new DebugToolsService(store, onProxy, onStand);
  service.setPinCode(pin);
  service.setStands(STANDS);
  service.setSelectedStandKey('PROD');
  service.setProxyAddress('');
  render(service.buildWrapper(<div data-testid="app">app</div>));
  const open = () => act(() => service.openDebugTools());
  return { store, service, onProxy, onStand, open };
}

/**
 * Taps one key per character. No await is needed between taps, because the PIN page reads the
 * earlier digits from a ref.
 */
function typePin(digits: string) {
  for (const d of digits) fireEvent.click(screen.getByRole('button', { name: d }));
}

/**
 * The state of each dot from left to right, such as filled, filled, empty after two digits of a
 * three-digit PIN.
 */
function dots(): string[] {
  return [...screen.getByTestId('pin-indicators').children].map((d) => d.getAttribute('data-state')!);
}

/**
 * Lower pages stay in the DOM with the hidden attribute, so they are filtered out first. Null
 * means that no page of the tools is open.
 */
function visibleScreen(): string | null {
  const pages = [...document.querySelectorAll('[data-debug-page]')].filter((p) => !(p as HTMLElement).hidden);
  return pages.at(-1)?.querySelector('[data-debug-screen]')?.getAttribute('data-debug-screen') ?? null;
}

// The red pause and the snack bar both run on setTimeout, so fake timers let the tests step to the
// exact millisecond.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('opening the developer tools', () => {
  it('shows the app unchanged until opened', () => {
    setup();
    expect(screen.getByTestId('app').textContent).toBe('app');
    expect(visibleScreen()).toBeNull();
  });

  it('the right PIN puts the menu in place of the PIN page, so Back returns to the app', () => {
    const { open } = setup();
    open();
    expect(screen.getByText('Enter pin code')).toBeTruthy();
    typePin('12345');
    expect(visibleScreen()).toBe('menu');
    // A count of one shows that the menu replaced the PIN page. Had it been pushed on top, Back
    // would have led to the PIN page again.
    expect(document.querySelectorAll('[data-debug-page]').length).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(visibleScreen()).toBeNull();
    expect(screen.getByTestId('app')).toBeTruthy();
  });

  it('a wrong PIN turns the dots red and ignores taps for a second', () => {
    const { open } = setup();
    open();
    typePin('1234');
    expect(dots()).toEqual(['filled', 'filled', 'filled', 'filled', 'empty']);
    // The fifth digit completes the entry as 12349, and the comparison runs only at full length.
    // That is why the four digits before it show as filled rather than red.
    typePin('9');
    expect(dots()).toEqual(Array(5).fill('error'));
    // Both a digit and the erase key are tried, since each handler checks the lock for itself.
    typePin('1');
    fireEvent.click(screen.getByRole('button', { name: 'Стереть' }));
    expect(dots()).toEqual(Array(5).fill('error'));
    // Stops at 999 ms, when the page must still be locked; the single millisecond that follows
    // clears the entry and unlocks the keyboard.
    act(() => vi.advanceTimersByTime(WRONG_PIN_PAUSE_MS - 1));
    expect(dots()).toEqual(Array(5).fill('error'));
    act(() => vi.advanceTimersByTime(1));
    expect(dots()).toEqual(Array(5).fill('empty'));
    // The whole PIN fits again only because the wrong entry was emptied. With five digits still
    // held, the length check would drop each new tap.
    typePin('12345');
    expect(visibleScreen()).toBe('menu');
  });

  it('backspace removes the last digit and does nothing on an empty entry', () => {
    const { open } = setup();
    open();
    // Erasing an empty entry slices an empty string, which stays empty.
    fireEvent.click(screen.getByRole('button', { name: 'Стереть' }));
    expect(dots()).toEqual(Array(5).fill('empty'));
    typePin('123');
    fireEvent.click(screen.getByRole('button', { name: 'Стереть' }));
    expect(dots()).toEqual(['filled', 'filled', 'empty', 'empty', 'empty']);
  });

  it('Exit closes the PIN page and the tools stay closed', () => {
    const { open } = setup();
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Exit' }));
    expect(visibleScreen()).toBeNull();
  });

  // Opening does not look at what is already on the stack, so each call adds a PIN page of its
  // own.
  it('opening twice pushes two pages', () => {
    const { open } = setup();
    open();
    open();
    expect(document.querySelectorAll('[data-debug-page]').length).toBe(2);
  });

  // The PIN pattern wants one or more digits and nothing else: the empty string has none, and 12a4
  // contains a letter. Opening then returns before anything is pushed.
  it.each([[''], ['12a4']])('a build whose PIN is %j has no developer tools', (pin) => {
    const { open, service } = setup({ pin });
    expect(service.isEnabled).toBe(false);
    open();
    expect(visibleScreen()).toBeNull();
  });

  it('does nothing before a wrapper is shown', () => {
    const service = new DebugToolsService(
      new HttpExchangeService(),
      () => {},
      () => {},
    );
    // The PIN is valid here, so what stops the opening is the absence of a mounted page stack.
    service.setPinCode('1');
    expect(() => service.openDebugTools()).not.toThrow();
  });
});

describe('the system back action', () => {
  // The tools hold two pages, the menu and the stand page, so the first two back actions are used
  // up by popPage returning true. The third finds depth 0, gets false, and the router drops
  // page_b.
  it('closes the top page of the tools first, and reaches the router only once they are closed', () => {
    const service = new DebugToolsService(
      new HttpExchangeService(),
      () => {},
      () => {},
    );
    service.setPinCode('12345');
    const router = new MainAppRouter();
    router.configure(routeMap({ present: 'main_present', root: 'page_a' }), testRoutingConfig().config);
    router.push(routeMap({ root: 'page_b' }));
    render(service.buildWrapper(<DboApplication delegate={router} onBackFirst={() => service.popPage()} />));
    // Imitates the browser's back button by sending the popstate event to the window, wrapped in
    // act so that the resulting render is done before the next check.
    const back = () => act(() => void window.dispatchEvent(new PopStateEvent('popstate', { state: null })));

    act(() => service.openDebugTools());
    typePin('12345');
    fireEvent.click(screen.getByText('Stand settings'));
    back();
    expect(visibleScreen()).toBe('menu');
    back();
    expect(visibleScreen()).toBeNull();
    // The app's pages under the tools were left as they were.
    expect(tree(router.routerDelegate)).toBe('[main_present > [page_a, page_b]]');
    back();
    expect(tree(router.routerDelegate)).toBe('[main_present > [page_a]]');
    // With the tools closed, popPage reports that it had nothing to close, even though the wrapper
    // is still mounted.
    expect(service.popPage()).toBe(false);
  });
});

/**
 * Types the PIN that setup uses by default, so a context made with another PIN would not reach the
 * menu. Values set on the service must be in place before this call, because the menu takes them
 * when the PIN is accepted.
 */
async function openMenu(ctx: ReturnType<typeof setup>) {
  ctx.open();
  typePin('12345');
}

/**
 * Lets the awaited action settle inside act, so the snack bar set after that await is rendered
 * before the test goes on.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('stand settings', () => {
  it('Save calls the stand action with the chosen key, closes the page and asks for a restart', async () => {
    const ctx = setup();
    await openMenu(ctx);
    fireEvent.click(screen.getByText('Stand settings'));
    const select = screen.getByRole('combobox', { name: 'Stand' }) as HTMLSelectElement;
    expect(select.value).toBe('PROD');
    // Hidden options are left out, so the comparison covers what a user can pick, in the order of
    // the map.
    expect([...select.options].filter((o) => !o.hidden).map((o) => o.text)).toEqual(['Dev', 'IFT', 'Prod']);
    fireEvent.change(select, { target: { value: 'IFT' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await flush();
    expect(ctx.onStand).toHaveBeenCalledWith('IFT');
    expect(visibleScreen()).toBe('menu');
    expect(screen.getByRole('status').textContent).toBe('Please restart the app to apply new stand');
    // The snack bar goes after its full 4000 ms, through the stack's own timer.
    act(() => vi.advanceTimersByTime(SNACK_BAR_MS));
    expect(screen.queryByRole('status')).toBeNull();
    // Opened again in the same run, the page shows the new choice.
    fireEvent.click(screen.getByText('Stand settings'));
    // The menu was never unmounted, so this value comes from its own state and not from the
    // service.
    expect((screen.getByRole('combobox', { name: 'Stand' }) as HTMLSelectElement).value).toBe('IFT');
  });

  // The empty key is passed on as an ordinary value, and the second Save reaches the callback too,
  // which the call count of 2 confirms.
  it('Reset stores the empty key; opened again nothing is chosen and Save stores it again', async () => {
    const ctx = setup();
    await openMenu(ctx);
    fireEvent.click(screen.getByText('Stand settings'));
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    await flush();
    expect(ctx.onStand).toHaveBeenLastCalledWith('');
    fireEvent.click(screen.getByText('Stand settings'));
    expect((screen.getByRole('combobox', { name: 'Stand' }) as HTMLSelectElement).value).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await flush();
    expect(ctx.onStand).toHaveBeenCalledTimes(2);
    expect(ctx.onStand).toHaveBeenLastCalledWith('');
  });

  // Back unmounts the first menu and its state with it. The second one is built from the service's
  // fields, so DEV appears instead of PROD because the service recorded the choice as well.
  it('a menu opened later shows what was chosen earlier', async () => {
    const ctx = setup();
    await openMenu(ctx);
    fireEvent.click(screen.getByText('Stand settings'));
    fireEvent.change(screen.getByRole('combobox', { name: 'Stand' }), { target: { value: 'DEV' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await openMenu(ctx);
    fireEvent.click(screen.getByText('Stand settings'));
    expect((screen.getByRole('combobox', { name: 'Stand' }) as HTMLSelectElement).value).toBe('DEV');
  });

  it('with no stands says so and has no buttons', async () => {
    const ctx = setup();
    // Set before the menu opens, since an open menu keeps the map it was given.
    ctx.service.setStands(new Map());
    await openMenu(ctx);
    fireEvent.click(screen.getByText('Stand settings'));
    expect(screen.getByText('Stands unavailable')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('a failed write is reported, not shown as success', async () => {
    const ctx = setup();
    // Only the first call rejects. The message of the error is joined to the menu's own text after
    // a colon.
    ctx.onStand.mockRejectedValueOnce(new Error('disk full'));
    await openMenu(ctx);
    fireEvent.click(screen.getByText('Stand settings'));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await flush();
    expect(screen.getByRole('status').textContent).toBe('The stand is not saved: disk full');
  });
});

describe('proxy settings', () => {
  it('Save hands over the text exactly as typed, closes the page and confirms', async () => {
    const ctx = setup();
    await openMenu(ctx);
    fireEvent.click(screen.getByText('Proxy settings'));
    const input = screen.getByRole('textbox', { name: 'Proxy address' }) as HTMLInputElement;
    expect(input.placeholder).toBe('Enter proxy address...');
    // The leading space is deliberate: it must come back unchanged both in the callback and in the
    // reopened field, which shows that nothing trims it.
    fireEvent.change(input, { target: { value: ' 10.0.0.1:8888' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await flush();
    expect(ctx.onProxy).toHaveBeenCalledWith(' 10.0.0.1:8888');
    expect(visibleScreen()).toBe('menu');
    expect(screen.getByRole('status').textContent).toBe('Proxy settings are saved');
    fireEvent.click(screen.getByText('Proxy settings'));
    expect((screen.getByRole('textbox', { name: 'Proxy address' }) as HTMLInputElement).value).toBe(' 10.0.0.1:8888');
  });

  // Unlike Save, Reset does not pop the page, so the emptied field can be checked in place.
  it('Reset clears the field, stops the proxy and keeps the page open', async () => {
    const ctx = setup();
    ctx.service.setProxyAddress('h:1');
    await openMenu(ctx);
    fireEvent.click(screen.getByText('Proxy settings'));
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    await flush();
    expect(ctx.onProxy).toHaveBeenCalledWith('');
    expect((screen.getByRole('textbox', { name: 'Proxy address' }) as HTMLInputElement).value).toBe('');
    expect(visibleScreen()).toBe('proxy');
  });
});

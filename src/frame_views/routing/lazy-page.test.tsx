// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from '@ui-kit/l10n/app-localizations';
import { DboApplication } from '../application/dbo-application';
import type { Screen } from '@frame/app_core/screen';
import { MainAppRouter } from '@frame/routing/app-router';
import { defineRoute, presentRoute } from '@frame/routing/define-route';
import { type LazyRoutingEntry, lazyPage, placeholderPage } from './lazy-page';
import { Once } from '@frame/app_core/once';
import { RoutingConfig } from '@frame/routing/routing-config';
import { routeMap } from '@frame/routing/routing-path';
import { deferred } from '@testing/deferred';

/**
 * The argument reader runs inside the screen's `view`, so a bad argument comes up while the page
 * is being built, not when it is pushed.
 */
const Note = defineRoute<{ text: string }>('note', (read) => ({ text: read.requiredText('text') }));

class NoteScreen implements Screen {
  /**
   * Shared by every test that uses the class, so a test that checks the count has to reset it
   * first.
   */
  static views = 0;
  view(p: Readonly<Record<string, string>>, q: Readonly<Record<string, unknown>>): ReactElement {
    NoteScreen.views += 1;
    return <p data-testid="note">{Note.args(p, q).text}</p>;
  }
}

/**
 * Wraps the screen's maker in a spy, so a test can count how often the screen is made apart from
 * how often its view is built.
 */
function app(load: () => Promise<{ NoteScreen: typeof NoteScreen }>) {
  const made = vi.fn((m: { NoteScreen: typeof NoteScreen }) => new m.NoteScreen());
  return mount(lazyPage(Note, load, made), made);
}

/**
 * Registers the routes before the router is configured with `home` as its first page. The entry
 * under test sits beside a placeholder route, `later`, and is returned so that a test can preload
 * it.
 */
function mount<T>(entry: LazyRoutingEntry, made: T) {
  const config = new RoutingConfig();
  config.addRoutes([{ path: '404', builder: () => <div /> }, { path: 'home', builder: () => <div>home</div> }, entry, placeholderPage(defineRoute('later'))]);
  const router = new MainAppRouter();
  router.configure(routeMap({ present: 'home' }), config);
  render(<DboApplication delegate={router} />);
  return { router, made, entry };
}

// The tests find the retry button by its Russian text, so that language is loaded first.
beforeAll(() => {
  AppLocalizations.delegate.load('ru');
});

describe('lazy pages', () => {
  it('shows the loader until the code arrives, then builds the screen once for its page', async () => {
    // Held open by hand, so the loader can be checked before the code is let in.
    const code = deferred<{ NoteScreen: typeof NoteScreen }>();
    const { router, made } = app(() => code.promise);
    NoteScreen.views = 0;
    act(() => router.push(presentRoute(Note, { text: 'hello' })));
    expect(document.querySelector('[data-page-loader]')).not.toBeNull();
    await act(async () => code.resolve({ NoteScreen }));
    expect(screen.getByTestId('note').textContent).toBe('hello');
    act(() => router.push(presentRoute(Note, { text: 'again' })));
    expect(screen.getAllByTestId('note').map((n) => n.textContent)).toEqual(['hello', 'again']);
    // Both pages share the entry's one `Once`, so the screen is made a single time. Each page
    // still builds its own view from its own arguments and keeps it over redraws, hence two views.
    expect(made).toHaveBeenCalledTimes(1);
    expect(NoteScreen.views).toBe(2);
  });

  it('a failed load shows the error view; its retry loads the code again', async () => {
    let calls = 0;
    const { router } = app(() => {
      calls += 1;
      // Only the first call fails. The second succeeds because `Once` forgets a failed load; had
      // it kept the rejection, the retry would show the error again. The final count of 2 also
      // proves that nothing reloads before the click.
      return calls === 1 ? Promise.reject(new Error('chunk lost')) : Promise.resolve({ NoteScreen });
    });
    await act(async () => router.push(presentRoute(Note, { text: 'back' })));
    expect(document.querySelector('[data-reloadable-error]')).not.toBeNull();
    await act(async () => fireEvent.click(screen.getByText('Попробовать еще раз')));
    expect(screen.getByTestId('note').textContent).toBe('back');
    expect(calls).toBe(2);
  });

  it('a page made with its data layer waits for the code and the graph under one loader; a failed graph shows the error view, whose retry loads it again', async () => {
    const graph = deferred<{ repository: string }>();
    let graphLoads = 0;
    const code = vi.fn(async () => ({ NoteScreen }));
    const made = vi.fn((m: { NoteScreen: typeof NoteScreen }, _g: { repository: string }) => new m.NoteScreen());
    // The graph fails once and then hands out the deferred promise, so the test can stop between
    // the arrival of the code and that of the graph.
    const failingFirst = new Once(() => {
      graphLoads += 1;
      return graphLoads === 1 ? Promise.reject(new Error('graph lost')) : graph.promise;
    });
    const { router } = mount(lazyPage(Note, code, failingFirst, made), made);
    // The code loads at the first try, yet the error view appears: the two are awaited together,
    // and one failure fails the page.
    await act(async () => router.push(presentRoute(Note, { text: 'with data' })));
    expect(document.querySelector('[data-reloadable-error]')).not.toBeNull();
    await act(async () => fireEvent.click(screen.getByText('Попробовать еще раз')));
    // The code is in; the page still waits for its graph.
    expect(document.querySelector('[data-page-loader]')).not.toBeNull();
    await act(async () => graph.resolve({ repository: 'accounts' }));
    expect(screen.getByTestId('note').textContent).toBe('with data');
    // The maker did not run for the failed attempt; it gets the module and the graph together,
    // once both are in.
    expect(made).toHaveBeenCalledExactlyOnceWith({ NoteScreen }, { repository: 'accounts' });
    expect(graphLoads).toBe(2);
  });

  it('wrong arguments close the page instead of showing it', async () => {
    const { router } = app(() => Promise.resolve({ NoteScreen }));
    // A raw route map gets past the typed `presentRoute`, so a number reaches a route that
    // requires text, as a malformed link might bring it.
    await act(async () => router.push(routeMap({ present: { name: 'note', args: { text: 7 } } })));
    // The one item left is `home`: the page was pushed, found its arguments invalid and popped
    // itself.
    expect(router.routerDelegate.state.items).toHaveLength(1);
    expect(screen.queryByTestId('note')).toBeNull();
  });

  it('preload fetches the code ahead, so the first build shows the screen at once', async () => {
    const { router, entry } = app(() => Promise.resolve({ NoteScreen }));
    // Once this resolves, the entry's code is held in its `Once`, and the page starts as ready
    // with no loader in between. That is why a synchronous `act` and `getByTestId` are enough
    // below.
    await entry.preload();
    act(() => router.push(presentRoute(Note, { text: 'now' })));
    expect(screen.getByTestId('note').textContent).toBe('now');
  });

  it('a least form shows the route name through the same loading', async () => {
    const { router } = app(() => Promise.resolve({ NoteScreen }));
    // The placeholder comes through a real dynamic import, which may outlast `act`, so the heading
    // is awaited with `findByRole`.
    await act(async () => router.push(routeMap({ present: 'later' })));
    expect(await screen.findByRole('heading', { name: 'later' })).toBeDefined();
  });

  it('a path registered twice fails the start', () => {
    const config = new RoutingConfig();
    // The two entries differ in kind but share the path `note`. The clash is thrown while the
    // routes are being added, before a router is configured with them.
    config.addRoutes([placeholderPage(Note)]);
    expect(() =>
      config.addRoutes([
        lazyPage(
          Note,
          () => Promise.resolve({ NoteScreen }),
          (m) => new m.NoteScreen(),
        ),
      ]),
    ).toThrow('Two routes with same path cannot exist: note');
  });
});

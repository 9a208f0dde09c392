// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DboApplication } from '@frame-views/application/dbo-application';
import { MainAppRouter } from '@frame/routing/app-router';
import { RoutingConfig } from '@frame/routing/routing-config';
import { RoutingLayer, routeMap, routingPath } from '@frame/routing/routing-path';
import { linearToEaseOut } from './curves';
import { FullscreenDialogRouteBuilder, dialogOffsets } from './fullscreen-dialog-route';
import { fixedBottomSheetConfiguration, ModalBottomSheetRouteBuilder } from './modal-bottom-sheet-route';
import { useWillPop } from './will-pop-scope';

function Sheet({ name }: { name: string }): ReactElement {
  return <div data-testid={name}>{name}</div>;
}

/**
 * Read when the check runs, not when the screen renders, so a test can change the answer while the
 * sheet is open.
 */
let allowPop = false;

function GuardedSheet(): ReactElement {
  useWillPop(() => Promise.resolve(allowPop));
  return <Sheet name="guarded" />;
}

/**
 * Renders an app with home at the bottom of the present layer and one path for each kind of route
 * under test. The dialog is built with `animated` false, so its place can be checked without
 * waiting for frames.
 */
function setup() {
  const config = new RoutingConfig();
  config.addRoutes([
    { path: '404', builder: () => <div /> },
    { path: 'home', builder: () => <div data-testid="home">home</div> },
    { path: 'sheet', builder: () => <Sheet name="sheet" />, routeBuilder: new ModalBottomSheetRouteBuilder() },
    { path: 'guarded', builder: () => <GuardedSheet />, routeBuilder: new ModalBottomSheetRouteBuilder() },
    { path: 'fixed', builder: () => <Sheet name="fixed" />, routeBuilder: new ModalBottomSheetRouteBuilder(fixedBottomSheetConfiguration) },
    { path: 'dialog', builder: () => <Sheet name="dialog" />, routeBuilder: new FullscreenDialogRouteBuilder(250, false) },
  ]);
  const router = new MainAppRouter();
  router.configure(routeMap({ present: 'home' }), config);
  render(<DboApplication delegate={router} />);
  return router;
}

/**
 * The sheet route carries its path name as an attribute, which keeps two open sheets apart.
 */
const barrierOf = (name: string) => document.querySelector(`[data-sheet-route="${name}"] [data-sheet-barrier]`) as HTMLElement;

describe('ModalBottomSheetRoute', () => {
  it('shows the sheet over the page below in the kit container; a backdrop tap completes the page with no value', async () => {
    const router = setup();
    // The starting value differs from undefined, so the last expectation cannot pass unless the
    // push has replaced this promise.
    let result: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      result = router.pushWithResult(RoutingLayer.present, routingPath('sheet'));
    });
    expect(screen.getByTestId('sheet').closest('.kit-sheet-body')).not.toBeNull();
    expect(document.querySelector('[data-sheet-handle]')).not.toBeNull();
    // The sheet's route is not opaque, so the page under it must not be marked hidden.
    expect(screen.getByTestId('home').closest('.route-page')?.hasAttribute('data-hidden')).toBe(false);
    expect(screen.getByRole('dialog')).toBeTruthy();
    act(() => fireEvent.click(barrierOf('sheet')));
    expect(await result).toBeUndefined();
  });

  it("a backdrop tap asks the screen's will-pop check first: a refusal keeps the sheet, an agreement closes it", async () => {
    const router = setup();
    allowPop = false;
    let result: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      result = router.pushWithResult(RoutingLayer.present, routingPath('guarded'));
    });
    let settled = false;
    void result.then(() => (settled = true));
    // The check answers through a promise, so the async `act` is needed to let the answer arrive
    // before the expectations.
    await act(async () => fireEvent.click(barrierOf('guarded')));
    expect(settled).toBe(false);
    // Home and the refused sheet are both still there.
    expect(router.routerDelegate.state.items.length).toBe(2);
    allowPop = true;
    // This also shows that a refusal releases the guard against taps during a check; otherwise the
    // second tap would be ignored.
    await act(async () => fireEvent.click(barrierOf('guarded')));
    expect(await result).toBeUndefined();
  });

  it('a fixed sheet ignores the backdrop and takes no drag; popping closes it', async () => {
    const router = setup();
    let result: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      result = router.pushWithResult(RoutingLayer.present, routingPath('fixed'));
    });
    act(() => fireEvent.click(barrierOf('fixed')));
    const sheet = document.querySelector('[data-sheet-route="fixed"] .kit-sheet') as HTMLElement;
    // A pull of 600 px, far beyond the 4 px at which a mouse drag starts on a sheet that can be
    // dragged.
    act(() => {
      fireEvent.pointerDown(sheet, { clientY: 100, pointerType: 'mouse', button: 0 });
      fireEvent.pointerMove(window, { clientY: 700, pointerType: 'mouse' });
      fireEvent.pointerUp(window, { clientY: 700, pointerType: 'mouse' });
    });
    let settled = false;
    void result.then(() => (settled = true));
    // Lets waiting promise callbacks run, so that a result already completed could set the flag.
    await Promise.resolve();
    expect(settled).toBe(false);
    // The sheet refuses gestures, not the router: a pop still removes it and hands its value to
    // whoever pushed it.
    await act(async () => {
      await router.pop({ value: 'done' });
    });
    expect(await result).toBe('done');
  });

  it('under reduced motion stands still: fully up with its backdrop at once, gone at once when it leaves', async () => {
    // Answers yes only to queries containing "reduce", as the sheet's motion query does.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce') }));
    try {
      const router = setup();
      act(() => router.push(routeMap({ present: 'sheet' })));
      // The attribute holds the progress with three decimals, so fully up reads 1.000.
      expect(document.querySelector('[data-sheet-route="sheet"] .kit-sheet')?.getAttribute('data-sheet-progress')).toBe('1.000');
      // The colour layer is the barrier's first child; the easing curve returns 1 unchanged, hence
      // exactly 1.
      expect((barrierOf('sheet').firstElementChild as HTMLElement).style.opacity).toBe('1');
      await act(async () => {
        await router.pop();
      });
      expect(document.querySelector('[data-sheet-route="sheet"]')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the stub does not leak into later tests.
      vi.unstubAllGlobals();
    }
  });
});

describe('FullscreenDialogRoute', () => {
  // The negative zeros are deliberate: minus a third times 0 is -0, and `toEqual` tells -0 from 0.
  // The rows with `animated` false show that the flag matters only on the way in; a reversing
  // dialog follows the curve regardless.
  it.each([
    // value, reversing, animated, covered, offsets
    [0, false, true, 0, { x: -0, y: 1 }],
    [0, false, false, 0, { x: -0, y: 0 }],
    [0.5, false, true, 0, { x: -0, y: 1 - linearToEaseOut.transform(0.5) }],
    [1, false, true, 1, { x: -1 / 3, y: 0 }],
    [1, true, false, 0, { x: -0, y: 0 }],
    [0, true, false, 0, { x: -0, y: 1 }],
  ])('at %d (reversing %s, animated %s, covered %d)', (value, reversing, animated, covered, offsets) => {
    expect(dialogOffsets(value, reversing, animated, covered)).toEqual(offsets);
  });

  it('an unanimated dialog stands in place at once and drifts while a page is above it', () => {
    const router = setup();
    act(() => router.push(routeMap({ present: 'dialog' })));
    // The screen's direct parent carries the vertical offset; the drift sits one element further
    // out.
    const inner = screen.getByTestId('dialog').parentElement as HTMLElement;
    expect(inner.style.transform).toBe('translateY(0%)');
    // Any page above covers the dialog, here a sheet.
    act(() => router.push(routeMap({ present: 'sheet' })));
    expect(document.querySelector('[data-dialog-drift]')).not.toBeNull();
  });
});

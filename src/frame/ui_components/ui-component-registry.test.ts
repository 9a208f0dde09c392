/*
 * Checks the component registry from both sides: typed lookups through a contract and lookups by
 * bare name, which share one path to the builder. `Tile` keeps the arguments it was built with in
 * its view model, so a test can see exactly what the contract's reader let through. The remaining
 * cases cover replaced entries, unknown names and the state holder's notifications.
 */
import { createElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import {
  defineUiComponent,
  UiComponent,
  UiComponentArgumentError,
  UiComponentNotFound,
  UiComponentRegistry,
  UiComponentState,
  UiComponentStateHolder,
  type UiComponentStateMixin,
  uiComponentEntry,
} from './ui-component-registry';

/**
 * Keeps the builder's arguments readable from outside, since `Tile` holds its own copy privately.
 */
class TileVm implements UiComponentStateMixin {
  readonly componentState = new UiComponentStateHolder();
  constructor(readonly args: Record<string, unknown>) {}
}

class Tile extends UiComponent<TileVm, string> {
  readonly events: string[] = [];
  constructor(private readonly args: Record<string, unknown>) {
    super();
  }
  protected createViewModel(): TileVm {
    return new TileVm(this.args);
  }
  protected createView(): ReactElement {
    return createElement('div');
  }
  protected onEvent(event: string): void {
    this.events.push(event);
  }
}

/**
 * Two required arguments and an optional one, so the tests can cover a missing value, a wrong kind
 * and a left-out `count`.
 */
const TileComponent = defineUiComponent<{ readonly label: string; readonly count?: number; readonly onTap: () => void }>('tile', (read) => ({
  label: read.requiredText('label'),
  count: read.integer('count'),
  onTap: read.requiredCallback('onTap'),
}));
const PlainComponent = defineUiComponent('plain');

function registry(): UiComponentRegistry {
  const r = new UiComponentRegistry();
  // The plain component's contract has no reader, so its builder ignores its argument and passes
  // an empty object itself.
  r.addComponents([uiComponentEntry(TileComponent, (args) => new Tile({ ...args })), uiComponentEntry(PlainComponent, () => new Tile({}))]);
  return r;
}

describe('UiComponentRegistry', () => {
  it('builds a new component on every find, with the arguments its contract read', () => {
    const r = registry();
    const onTap = () => {};
    const a = r.find(TileComponent, { label: 'Все', onTap }) as Tile;
    const b = r.find(TileComponent, { label: 'Все', count: 2, onTap }) as Tile;
    expect(a).not.toBe(b);
    // `count` was left out of the call, so the reader yields undefined for it. `toEqual` treats an
    // undefined property and an absent one alike.
    expect(a.viewModel.args).toEqual({ label: 'Все', count: undefined, onTap });
    expect(b.viewModel.args).toMatchObject({ count: 2 });
    // The view model and the view are made on first use and then kept, so repeated reads give the
    // same objects.
    expect(a.viewModel).toBe(a.viewModel);
    expect(a.view()).toBe(a.view());
    a.sendEvent('setCounter');
    expect(a.events).toEqual(['setCounter']);
    expect(b.events).toEqual([]);
    expect((r.find(PlainComponent) as Tile).viewModel.args).toEqual({});
  });

  it("reads what comes by name alone (the bank's menu) through the contract, naming the wrong argument", () => {
    const r = registry();
    // Named lookups can carry numbers as text: the reader turns '3' into 3.
    expect((r.findNamed('tile', { label: 'Меню', count: '3', onTap: () => {} }) as Tile).viewModel.args).toMatchObject({ label: 'Меню', count: 3 });
    // The contract reads no arguments, so `extra` never reaches the tile.
    expect((r.findNamed('plain', { extra: 1 }) as Tile).viewModel.args).toEqual({});
    // Each row spoils one argument and names the key the error must report: a missing label, a
    // text in place of a callback, and 1.5 where a whole number is needed.
    for (const [args, key] of [
      [{ onTap: () => {} }, 'label'],
      [{ label: 'x', onTap: 'x' }, 'onTap'],
      [{ label: 'x', onTap: () => {}, count: 1.5 }, 'count'],
    ] as const) {
      expect(() => r.findNamed('tile', args)).toThrow(UiComponentArgumentError);
      expect(() => r.findNamed('tile', args)).toThrow(`The "tile" component needs "${key}"`);
    }
  });

  it('is checked by the compiler at both ends', () => {
    const r = registry();
    // Never run: these lines are here for tsc, which fails the check when any of them compiles.
    const compileOnly = () => {
      // @ts-expect-error: a text where a number goes
      r.find(TileComponent, { label: 'x', count: '2', onTap: () => {} });
      // @ts-expect-error: a required argument left out
      r.find(TileComponent, { label: 'x' });
      // @ts-expect-error: an argument the component does not take
      r.find(TileComponent, { label: 'x', onTap: () => {}, colour: 'red' });
      // @ts-expect-error: arguments for a component that takes none
      r.find(PlainComponent, { label: 'x' });
      // @ts-expect-error: a bare name in place of the contract
      r.find('tile', { label: 'x', onTap: () => {} });
      // @ts-expect-error: a builder that reads an argument the contract does not give
      uiComponentEntry(TileComponent, (args) => new Tile({ colour: args.colour }));
      // @ts-expect-error: a builder that takes other arguments than the contract gives
      uiComponentEntry(TileComponent, (args: { readonly label: number }) => new Tile(args));
    };
    expect(compileOnly).toBeTypeOf('function');
  });

  it('lets a later entry under one name win, also within one call', () => {
    const r = new UiComponentRegistry();
    const x = defineUiComponent('x');
    // Entries are stored by name in order, so the second replaces the first within the call, and
    // the later call replaces that one in turn: 1, then 2, then 3.
    r.addComponents([uiComponentEntry(x, () => new Tile({ n: 1 })), uiComponentEntry(x, () => new Tile({ n: 2 }))]);
    expect((r.find(x) as Tile).viewModel.args).toEqual({ n: 2 });
    r.addComponents([uiComponentEntry(x, () => new Tile({ n: 3 }))]);
    expect((r.find(x) as Tile).viewModel.args).toEqual({ n: 3 });
  });

  it('fails for a name nothing registered', () => {
    expect(() => new UiComponentRegistry().findNamed('nope')).toThrow(UiComponentNotFound);
    // A typed lookup goes through `findNamed`, so a contract that was never registered fails in
    // the same way as an unknown name.
    expect(() => new UiComponentRegistry().find(PlainComponent)).toThrow(UiComponentNotFound);
  });

  it('starts initial and tells listeners when ready', () => {
    const h = new UiComponentStateHolder();
    const seen: string[] = [];
    h.subscribe((s) => seen.push(s));
    expect(h.state).toBe('initial');
    // Setting the state it already has returns early and calls no listener, which is why `seen`
    // ends with 'ready' alone.
    h.state = UiComponentState.initial;
    h.state = UiComponentState.ready;
    expect(seen).toEqual(['ready']);
  });
});

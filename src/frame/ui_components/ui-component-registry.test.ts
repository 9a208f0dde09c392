import { createElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { UiComponent, UiComponentNotFound, UiComponentRegistry, UiComponentState, UiComponentStateHolder, type UiComponentStateMixin } from './ui-component-registry';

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

describe('UiComponentRegistry', () => {
  it('builds a new component on every find, with an empty map when no args are given', () => {
    const r = new UiComponentRegistry();
    r.addComponents([{ name: 'filters_tile', builder: (args) => new Tile(args) }]);
    const a = r.find<Tile>('filters_tile');
    const b = r.find<Tile>('filters_tile', { args: { x: 1 } });
    expect(a).not.toBe(b);
    expect(a.viewModel.args).toEqual({});
    expect(b.viewModel.args).toEqual({ x: 1 });
    expect(a.viewModel).toBe(a.viewModel);
    expect(a.view()).toBe(a.view());
    a.sendEvent('setCounter');
    expect(a.events).toEqual(['setCounter']);
    expect(b.events).toEqual([]);
  });

  it('lets a later entry under one name win, also within one call', () => {
    const r = new UiComponentRegistry();
    r.addComponents([
      { name: 'x', builder: () => new Tile({ n: 1 }) },
      { name: 'x', builder: () => new Tile({ n: 2 }) },
    ]);
    expect(r.find<Tile>('x').viewModel.args).toEqual({ n: 2 });
    r.addComponents([{ name: 'x', builder: () => new Tile({ n: 3 }) }]);
    expect(r.find<Tile>('x').viewModel.args).toEqual({ n: 3 });
  });

  it('fails for a name nothing registered', () => {
    expect(() => new UiComponentRegistry().find('nope')).toThrow(UiComponentNotFound);
  });

  it('starts initial and tells listeners when ready', () => {
    const h = new UiComponentStateHolder();
    const seen: string[] = [];
    h.subscribe((s) => seen.push(s));
    expect(h.state).toBe('initial');
    h.state = UiComponentState.initial;
    h.state = UiComponentState.ready;
    expect(seen).toEqual(['ready']);
  });
});

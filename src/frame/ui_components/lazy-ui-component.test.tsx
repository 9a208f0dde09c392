// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyUiComponent } from './lazy-ui-component';
import {
  defineUiComponent,
  UiComponent,
  UiComponentRegistry,
  UiComponentState,
  UiComponentStateHolder,
  type UiComponentStateMixin,
} from './ui-component-registry';

/**
 * A small component for the lazy wrapper to load. It records events in the order they arrive, so a
 * test can compare what was sent before and after loading.
 */
class Chips extends UiComponent<UiComponentStateMixin, string> {
  readonly events: string[] = [];
  constructor(readonly label: string) {
    super();
  }
  protected createViewModel(): UiComponentStateMixin {
    return { componentState: new UiComponentStateHolder() };
  }
  protected createView(): ReactElement {
    return <p>{this.label}</p>;
  }
  protected onEvent(event: string): void {
    this.events.push(event);
  }
}

const ChipsComponent = defineUiComponent<{ readonly label: string }>('chips', (read) => ({ label: read.requiredText('label') }));

/**
 * Each test passes its own `load`, which lets it count the calls or make one fail.
 */
function registryWith(load: () => Promise<typeof Chips>) {
  const registry = new UiComponentRegistry();
  registry.addComponents([lazyUiComponent(ChipsComponent, load, (C, args) => new C(args.label))]);
  return registry;
}

describe('lazyUiComponent', () => {
  it('loads with the first showing, hands over the events sent before in order, then passes them straight on', async () => {
    let loads = 0;
    const registry = registryWith(async () => {
      loads += 1;
      return Chips;
    });
    const tile = registry.find(ChipsComponent, { label: 'Все' });
    tile.sendEvent('first');
    tile.sendEvent('second');
    // Finding the component and sending it events must not start the load; only rendering its view
    // does.
    expect(loads).toBe(0);
    render(tile.view());
    expect(await screen.findByText('Все')).toBeTruthy();
    // The registry returns the wrapper, so the real `Chips` is reached through the wrapper's
    // `loaded` getter.
    const inner = (tile as unknown as { loaded: Chips }).loaded;
    expect(inner.events).toEqual(['first', 'second']);
    tile.sendEvent('third');
    expect(inner.events).toEqual(['first', 'second', 'third']);
    expect(tile.viewModel.componentState.state).toBe(UiComponentState.ready);
    expect(loads).toBe(1);
  });

  it('tries the code again at the next showing after a failed load', async () => {
    let fail = true;
    const registry = registryWith(async () => {
      if (fail) throw new Error('chunk lost');
      return Chips;
    });
    // The cast exposes `load`, so the rejection can be awaited directly instead of passing through
    // a rendered view.
    const tile = registry.find(ChipsComponent, { label: 'Снова' }) as unknown as { load(): Promise<unknown>; view(): ReactElement };
    await expect(tile.load()).rejects.toThrow('chunk lost');
    fail = false;
    // This passes only if the failed attempt is not kept: rendering has to call the loader again,
    // now that `fail` is false.
    render(tile.view());
    expect(await screen.findByText('Снова')).toBeTruthy();
  });
});

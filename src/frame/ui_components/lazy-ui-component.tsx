import type { ReactElement } from 'react';
import { LazyView, type LazyViewCode } from '../app_core/lazy-view';
import { Once } from '../app_core/once';
import { getLog, hasGlobalLog } from '../velt_log/log';
import {
  UiComponent,
  type UiComponentContract,
  type UiComponentEntry,
  UiComponentState,
  UiComponentStateHolder,
  type UiComponentStateMixin,
  uiComponentEntry,
} from './ui-component-registry';

/**
 * A component whose code loads the first time it is shown, so registering it at start costs the
 * first screen nothing. Events sent before its code is there are kept and given to it in order.
 */
export class LazyUiComponent<M> extends UiComponent<UiComponentStateMixin, unknown> {
  private inner: UiComponent<any, any> | undefined;
  private readonly pending: unknown[] = [];
  private readonly code: LazyViewCode<{ readonly of: LazyUiComponent<M> }>;

  constructor(name: string, load: () => Promise<M>, build: (code: M) => UiComponent<any, any>) {
    super();
    this.code = new Once(async () => {
      const code = await load();
      if (this.inner === undefined) {
        try {
          this.inner = build(code);
        } catch (e) {
          if (hasGlobalLog()) getLog().e(`Cannot build the UI component "${name}"`, e, e instanceof Error ? e.stack : undefined);
          throw e;
        }
        for (const event of this.pending.splice(0)) this.inner.sendEvent(event);
        this.viewModel.componentState.state = UiComponentState.ready;
      }
      return LoadedView;
    });
  }

  /** The component itself once its code is there; none before. */
  get loaded(): UiComponent<any, any> | undefined {
    return this.inner;
  }

  /** Loads the code and builds the component (what the first showing does). */
  async load(): Promise<UiComponent<any, any>> {
    await this.code.get();
    return this.inner as UiComponent<any, any>;
  }

  protected createViewModel(): UiComponentStateMixin {
    return { componentState: new UiComponentStateHolder() };
  }

  protected createView(): ReactElement {
    return <LazyView code={this.code} props={{ of: this }} />;
  }

  protected onEvent(event: unknown): void {
    if (this.inner === undefined) this.pending.push(event);
    else this.inner.sendEvent(event);
  }
}

function LoadedView({ of }: { readonly of: LazyUiComponent<unknown> }): ReactElement | null {
  return of.loaded?.view() ?? null;
}

/** A registry entry whose component's code loads with its first showing (see `LazyUiComponent`). */
export function lazyUiComponent<M, Args>(
  component: UiComponentContract<Args>,
  load: () => Promise<M>,
  build: (code: M, args: Args) => UiComponent<any, any>,
): UiComponentEntry {
  return uiComponentEntry(component, (args) => new LazyUiComponent(component.name, load, (code) => build(code, args)));
}

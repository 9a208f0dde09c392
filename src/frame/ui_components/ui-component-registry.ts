import type { ReactElement } from 'react';
import { getLog, hasGlobalLog } from '../velt_log/log';

export enum UiComponentState {
  initial = 'initial',
  ready = 'ready',
}

export function uiComponentStateText(state: UiComponentState): string {
  return `UiComponentState.${state}`;
}

type Listener = (state: UiComponentState) => void;

/** The part of a component's view model that tells its host whether the content is ready. */
export class UiComponentStateHolder {
  private current = UiComponentState.initial;
  private readonly listeners = new Set<Listener>();

  get state(): UiComponentState {
    return this.current;
  }

  set state(value: UiComponentState) {
    if (value === this.current) return;
    this.current = value;
    for (const l of [...this.listeners]) l(value);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export interface UiComponentStateMixin {
  readonly componentState: UiComponentStateHolder;
}

/**
 * A self-contained piece of screen offered by one module under a name. It makes its view model
 * and view once, on first use, and takes events from its host.
 */
export abstract class UiComponent<VM extends UiComponentStateMixin = UiComponentStateMixin, E = unknown> {
  private vm: VM | undefined;
  private element: ReactElement | undefined;

  protected abstract createViewModel(): VM;
  protected abstract createView(viewModel: VM): ReactElement;
  protected abstract onEvent(event: E): void;

  get viewModel(): VM {
    if (this.vm === undefined) this.vm = this.createViewModel();
    return this.vm;
  }

  view(): ReactElement {
    if (this.element === undefined) this.element = this.createView(this.viewModel);
    return this.element;
  }

  sendEvent(event: E): void {
    this.onEvent(event);
  }
}

export interface UiComponentEntry {
  readonly name: string;
  readonly builder: (args: Record<string, unknown>) => UiComponent<any, any>;
}

export class UiComponentNotFound extends Error {
  constructor(readonly componentName: string) {
    super(`No UI component registered under "${componentName}"`);
    this.name = 'UiComponentNotFound';
  }
}

export class UiComponentRegistry {
  private readonly entries = new Map<string, UiComponentEntry>();

  addComponents(entries: readonly UiComponentEntry[]): void {
    for (const entry of entries) this.entries.set(entry.name, entry);
  }

  find<C extends UiComponent<any, any> = UiComponent<any, any>>(name: string, { args = {} }: { args?: Record<string, unknown> } = {}): C {
    const entry = this.entries.get(name);
    if (entry === undefined) throw new UiComponentNotFound(name);
    return entry.builder(args) as C;
  }
}

/**
 * Builds a host's optional tile (a filters tile, say). A tile that cannot be built leaves its host
 * working without it, so the failure is only logged.
 */
export function buildOptionalComponent(what: string, build: () => UiComponent<any, any> | undefined): UiComponent<any, any> | undefined {
  try {
    return build();
  } catch (e) {
    if (hasGlobalLog()) getLog().d(`Cannot build the ${what}`, e, e instanceof Error ? e.stack : undefined);
    return undefined;
  }
}

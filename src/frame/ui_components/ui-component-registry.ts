import type { ReactElement } from 'react';
import type { RouteArgsParam, RouteArgsReader } from '../routing/define-route';
import { RouteArgumentReader } from '../routing/route-arguments';
import { getLog, hasGlobalLog } from '../velt_log/log';

export enum UiComponentState {
  initial = 'initial',
  ready = 'ready',
}

// The value's text form for logs ("UiComponentState.<value>"); nothing prints one yet.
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

/** A component argument of the wrong kind, or a required one that is missing. */
export class UiComponentArgumentError extends TypeError {
  constructor(component: string, key: string, expected: string) {
    super(`The "${component}" component needs "${key}" as ${expected}`);
    this.name = 'UiComponentArgumentError';
  }
}

/**
 * A UI component named once with the type of its arguments, as a route is: hosts find it with
 * `registry.find(FiltersTileComponent, {...})`, its module registers a builder that takes those
 * arguments, and the compiler checks both. Arguments that come with a name alone (the bank's home
 * menu) are read by the contract's reader, so a wrong kind fails there too.
 */
export interface UiComponentContract<Args> {
  readonly name: string;
  args(raw: Readonly<Record<string, unknown>>): Args;
}

export function defineUiComponent(name: string): UiComponentContract<void>;
export function defineUiComponent<Args>(name: string, readArgs: RouteArgsReader<Args>): UiComponentContract<Args>;
export function defineUiComponent<Args>(name: string, readArgs?: RouteArgsReader<Args>): UiComponentContract<Args> {
  return Object.freeze({
    name,
    args(raw: Readonly<Record<string, unknown>>): Args {
      if (readArgs === undefined) return undefined as Args;
      return readArgs(new RouteArgumentReader(name, raw, (key, expected) => new UiComponentArgumentError(name, key, expected)));
    },
  });
}

/** A registered component: made with the contract's arguments on every lookup. */
export interface UiComponentEntry {
  readonly name: string;
  readonly builder: (args: Readonly<Record<string, unknown>>) => UiComponent<any, any>;
}

export function uiComponentEntry<Args>(component: UiComponentContract<Args>, build: (args: Args) => UiComponent<any, any>): UiComponentEntry {
  return { name: component.name, builder: (raw) => build(component.args(raw)) };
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

  find<Args>(component: UiComponentContract<Args>, ...args: RouteArgsParam<Args>): UiComponent<any, any> {
    return this.findNamed(component.name, (args[0] ?? {}) as Readonly<Record<string, unknown>>);
  }

  /** A component by a name and parameters the bank sent (the home menu): its contract reads them. */
  findNamed(name: string, args: Readonly<Record<string, unknown>> = {}): UiComponent<any, any> {
    const entry = this.entries.get(name);
    if (entry === undefined) throw new UiComponentNotFound(name);
    return entry.builder(args);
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

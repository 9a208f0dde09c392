import { type ReactElement, useEffect } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { useStore } from 'zustand';

/** Wraps a value (possibly none) so that a copy can set a field to none as well as to a value. */
export class Optional<T> {
  constructor(readonly value: T) {}
}

export function asOptional<T>(value: T): Optional<T> {
  return new Optional(value);
}

/**
 * A patch for `copyWith`: a present key sets the field (to a value, undefined or null),
 * an absent key keeps it. An `Optional` is unwrapped.
 */
export type CopyWithPatch<S> = { readonly [K in keyof S]?: S[K] | Optional<S[K]> };

export function copyWith<S extends object>(state: S, patch: CopyWithPatch<S>): S {
  const next = { ...state } as Record<string, unknown>;
  for (const key of Object.keys(patch)) {
    const v = (patch as Record<string, unknown>)[key];
    next[key] = v instanceof Optional ? v.value : v;
  }
  return Object.freeze(next) as S;
}

export type PathArgs = Readonly<Record<string, string>>;
export type QueryArgs = Readonly<Record<string, unknown>>;

export interface Screen {
  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement;
}

export interface ViewModelBuilder<VM> {
  build(): VM;
}

/** An observable holder of one immutable state value. */
export abstract class BaseViewModel<S extends object> {
  readonly store: StoreApi<S>;

  constructor(initial: S) {
    this.store = createStore<S>(() => Object.freeze({ ...initial }) as S);
  }

  get state(): S {
    return this.store.getState();
  }

  protected setState(next: S): void {
    this.store.setState(next, true);
  }

  protected update(patch: CopyWithPatch<S>): void {
    this.setState(copyWith(this.state, patch));
  }

  onInit(): void | Promise<void> {}
  onDispose(): void {}
}

/** Subscribes to one field of a view model's state; the caller re-renders only when that field changes. */
export function useViewState<S extends object, T>(viewModel: BaseViewModel<S>, selector: (state: S) => T): T {
  return useStore(viewModel.store, selector);
}

/** Runs the view model's onInit on mount and onDispose on unmount. */
export function useViewModelLifecycle(viewModel: BaseViewModel<object>): void {
  useEffect(() => {
    void viewModel.onInit();
    return () => viewModel.onDispose();
  }, [viewModel]);
}

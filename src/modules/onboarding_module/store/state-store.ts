import { createStore, type StoreApi } from 'zustand/vanilla';

/** An observable holder of one immutable state; every operation sets a new state object and tells every watcher. */
export abstract class StateStore<S extends object> {
  readonly store: StoreApi<S>;

  constructor(private readonly initial: () => S) {
    this.store = createStore<S>(() => Object.freeze(initial()));
  }

  get state(): S {
    return this.store.getState();
  }

  protected set(next: S): void {
    this.store.setState(Object.freeze(next), true);
  }

  /** Back to the initial state. */
  clear(): void {
    this.set(this.initial());
  }
}

import { createStore, type StoreApi } from 'zustand/vanilla';

/** A value loaded from the bank and the organisation ("clientId") it was loaded for. */
export interface LoadedState<V> {
  readonly value: V;
  readonly clientId: number | undefined;
}

/**
 * One loaded value. Loads are applied in the order they were asked: each takes its place with
 * `beginLoad` before its request, and an answer older than one already applied is dropped, so a
 * slow first load cannot replace a refresh's answer. Clearing also drops every load still running.
 */
export class LoadedStore<V> {
  readonly store: StoreApi<LoadedState<V>>;
  private issued = 0;
  private applied = 0;

  constructor(private readonly initial: V) {
    this.store = createStore<LoadedState<V>>(() => Object.freeze({ value: initial, clientId: undefined }));
  }

  get value(): V {
    return this.store.getState().value;
  }

  get clientId(): number | undefined {
    return this.store.getState().clientId;
  }

  beginLoad(): number {
    return ++this.issued;
  }

  /** False when a later load was applied already (or the store was cleared since this one began). */
  protected update(value: V, clientId: number | undefined, load = this.beginLoad()): boolean {
    if (load <= this.applied) return false;
    this.applied = load;
    this.store.setState(Object.freeze({ value, clientId }), true);
    return true;
  }

  /**
   * A change the app read on its own (not a load): applied to what the store holds for `clientId`,
   * outside the loads' order; false when it holds another organisation's value or `change` keeps it.
   */
  protected amend(clientId: number | undefined, change: (value: V) => V): boolean {
    const state = this.store.getState();
    if (clientId === undefined || state.clientId !== clientId) return false;
    const value = change(state.value);
    if (value === state.value) return false;
    this.store.setState(Object.freeze({ value, clientId }), true);
    return true;
  }

  clear(): void {
    this.applied = this.issued;
    this.store.setState(Object.freeze({ value: this.initial, clientId: undefined }), true);
  }
}

import { type CopyWithPatch, copyWith } from '@frame/app_core/screen';
import { createStore, type StoreApi } from 'zustand/vanilla';

/** State shared by the module's screens: one immutable value, patched with `copyWith`, emptied at logout. */
export abstract class ModuleStore<S extends object> {
  readonly store: StoreApi<S>;

  protected constructor(private readonly initialState: S) {
    this.store = createStore<S>(() => Object.freeze({ ...initialState }));
  }

  get state(): S {
    return this.store.getState();
  }

  protected patch(patch: CopyWithPatch<S>): void {
    this.store.setState(copyWith(this.state, patch), true);
  }

  clear(): void {
    this.store.setState(Object.freeze({ ...this.initialState }), true);
  }
}

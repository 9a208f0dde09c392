import type { StoreApi } from 'zustand/vanilla';

export interface StreamSubscription {
  cancel(): void;
}

/** Values delivered to each listener until it cancels. */
export interface Stream<T> {
  listen(listener: (value: T) => void): StreamSubscription;
}

/**
 * A store's selected value as a stream: each listener gets the current value first, then the value
 * of every later state (zustand's `subscribe` alone never calls at once).
 *
 * `first`, when given, computes the first delivery instead, possibly later; states that change
 * before it is delivered are not delivered apart, so `first` should read the store when it ends.
 */
export function stream<S, T>(store: StoreApi<S>, select: (state: S) => T, first?: () => T | Promise<T>): Stream<T> {
  return {
    listen(listener) {
      let cancelled = false;
      let started = first === undefined;
      const unsubscribe = store.subscribe((state) => {
        if (started && !cancelled) listener(select(state));
      });
      if (first === undefined) listener(select(store.getState()));
      else {
        void Promise.resolve()
          .then(first)
          .then(
            (value) => {
              if (cancelled) return;
              started = true;
              listener(value);
            },
            () => {
              if (!cancelled) started = true;
            },
          );
      }
      return {
        cancel() {
          cancelled = true;
          unsubscribe();
        },
      };
    },
  };
}

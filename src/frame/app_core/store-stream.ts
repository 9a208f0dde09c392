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

export interface StreamListener<T> {
  onData(value: T): void;
  onError?(error: unknown): void;
  /** The stream has ended: no more values or errors follow. */
  onDone?(): void;
}

/** A single-subscriber stream of values that may also carry errors and end. */
export interface StoreStream<T> {
  listen(listener: StreamListener<T>): StreamSubscription;
}

/**
 * Values derived from a store: one for the state at subscription, then one per later state. A
 * derivation that throws yields an error for that state; at subscription that error ends the stream.
 */
export function deriveStream<S, T>(store: StoreApi<S>, derive: (state: S) => T): StoreStream<T> {
  let listened = false;
  return {
    listen(listener) {
      if (listened) throw new Error('Stream has already been listened to.');
      listened = true;
      try {
        listener.onData(derive(store.getState()));
      } catch (e) {
        listener.onError?.(e);
        listener.onDone?.();
        return { cancel: () => {} };
      }
      const unsubscribe = store.subscribe((state) => {
        let value: T;
        try {
          value = derive(state);
        } catch (e) {
          listener.onError?.(e);
          return;
        }
        listener.onData(value);
      });
      return { cancel: unsubscribe };
    },
  };
}

/** The first value a store stream gives; a stream that fails or ends first fails. Nothing later is listened to. */
export function firstValue<T>(stream: StoreStream<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let done = false;
    let subscription: StreamSubscription | undefined;
    const settle = (finish: () => void) => {
      if (done) return;
      done = true;
      finish();
      subscription?.cancel();
    };
    subscription = stream.listen({
      onData: (value) => settle(() => resolve(value)),
      onError: (e) => settle(() => reject(e)),
      onDone: () => settle(() => reject(new Error('The stream ended without a value'))),
    });
    if (done) subscription.cancel();
  });
}

/** A stream that never delivers anything. */
export function silentStream<T>(): StoreStream<T> {
  return { listen: () => ({ cancel: () => {} }) };
}

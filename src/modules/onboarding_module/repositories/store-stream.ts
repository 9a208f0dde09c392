import type { StoreApi } from 'zustand/vanilla';

export interface StreamSubscription {
  cancel(): void;
}

export interface StreamListener<T> {
  onData(value: T): void;
  onError?(error: unknown): void;
  /** The stream has ended: no more values or errors follow. */
  onDone?(): void;
}

/** A single-subscriber stream of values. */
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

/** A stream that never delivers anything. */
export function silentStream<T>(): StoreStream<T> {
  return { listen: () => ({ cancel: () => {} }) };
}

/**
 * Passes values and errors to the current listeners as they come and keeps the newest event for
 * those who subscribe later. Only close ends a channel: an error is an event like a value, and
 * more may follow. After close, add and addError do nothing.
 */
interface StreamListener<T> {
  next?(value: T): void;
  error?(error: unknown): void;
  complete?(): void;
}

export interface Subscribable<T> {
  /** Returns the function that stops listening. */
  subscribe(listener: StreamListener<T>): () => void;
}

type Event<T> = { value: T } | { error: unknown };

/** A broadcast channel that hands its latest event to every new listener first. */
export class ReplayChannel<T> implements Subscribable<T> {
  private readonly listeners = new Set<StreamListener<T>>();
  private latest: Event<T> | undefined;
  private closed = false;

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  subscribe(listener: StreamListener<T>): () => void {
    // The replay comes before the closed check, so a listener that arrives after close still gets
    // the last event and then complete.
    if (this.latest) deliver(listener, this.latest);
    if (this.closed) {
      listener.complete?.();
      return () => {};
    }
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  add(value: T): void {
    this.emit({ value });
  }

  addError(error: unknown): void {
    this.emit({ error });
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    // Loops over a copy, as listeners may subscribe or unsubscribe while being called.
    for (const l of [...this.listeners]) l.complete?.();
    this.listeners.clear();
  }

  private emit(event: Event<T>): void {
    if (this.closed) return;
    this.latest = event;
    for (const l of [...this.listeners]) deliver(l, event);
  }
}

function deliver<T>(listener: StreamListener<T>, event: Event<T>): void {
  if ('value' in event) listener.next?.(event.value);
  else listener.error?.(event.error);
}

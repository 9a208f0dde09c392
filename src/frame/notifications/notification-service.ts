import type { ReactNode } from 'react';
import type { IOverlayManager } from './overlay-manager';

/** Two requests with the same id are the same notification for queueing. */
interface NotificationConfig {
  readonly id: string;
}

export interface ToastNotificationConfig extends NotificationConfig {
  /** How long the toast stays, in ms; none = until the user flicks it away. */
  readonly duration?: number;
  readonly builder: () => ReactNode;
}

export interface INotificationService {
  /** Completes when the notification with this id has left the screen (at once when it is on screen already). */
  showNotification(config: ToastNotificationConfig): Promise<void>;
  /**
   * Takes the notifications whose ids match off the screen at once (the overlay's removal without
   * its slide-out) and out of the queue; their futures complete, and the next waiting one follows.
   */
  dismiss(matches: (id: string) => boolean): void;
}

interface Completer {
  readonly promise: Promise<void>;
  readonly resolve: () => void;
}

function completer(): Completer {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** Shows toasts one at a time, in request order, in the overlay layer. */
export class NotificationService implements INotificationService {
  private readonly queue: ToastNotificationConfig[] = [];
  /** The notification on screen, held in a box of its own: a dismissed one's late end must not end a later showing. */
  private current: { readonly config: ToastNotificationConfig } | undefined;
  private readonly completers = new Map<string, Completer>();

  constructor(readonly overlayManager: IOverlayManager) {}

  showNotification(config: ToastNotificationConfig): Promise<void> {
    if (this.queue.length > 0 || this.current !== undefined) {
      if (this.current?.config.id === config.id) return Promise.resolve();
      const waiting = this.queue.findIndex((c) => c.id === config.id);
      if (waiting >= 0) this.queue[waiting] = config;
      else this.queue.push(config);
    } else {
      void this.processNotification(config);
    }
    return this.completerOf(config.id).promise;
  }

  private completerOf(id: string): Completer {
    let c = this.completers.get(id);
    if (c === undefined) {
      c = completer();
      this.completers.set(id, c);
    }
    return c;
  }

  dismiss(matches: (id: string) => boolean): void {
    for (let i = this.queue.length - 1; i >= 0; i--) {
      const waiting = this.queue[i];
      if (!matches(waiting.id)) continue;
      this.queue.splice(i, 1);
      this.complete(waiting.id);
    }
    const current = this.current;
    if (current === undefined || !matches(current.config.id)) return;
    this.overlayManager.deletePinnedOverlay();
    // At once, not when the overlay's future is seen: a toast asked for right after must not wait behind it.
    this.onCompleteNotification(current);
  }

  private complete(id: string): void {
    this.completerOf(id).resolve();
    this.completers.delete(id);
  }

  private async processNotification(config: ToastNotificationConfig): Promise<void> {
    const showing = { config };
    this.current = showing;
    await this.overlayManager.addOverlay({ builder: () => config.builder(), duration: config.duration });
    this.onCompleteNotification(showing);
  }

  private onCompleteNotification(showing: { readonly config: ToastNotificationConfig }): void {
    // A dismissed notification has completed already.
    if (this.current !== showing) return;
    this.current = undefined;
    this.complete(showing.config.id);
    this.processQueue();
  }

  private processQueue(): void {
    if (this.current !== undefined) return;
    const next = this.queue.shift();
    if (next !== undefined) void this.processNotification(next);
  }
}

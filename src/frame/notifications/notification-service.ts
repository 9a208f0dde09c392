import type { ReactNode } from 'react';
import type { IOverlayManager } from './overlay-manager';

/** Two requests with the same id are the same notification for queueing. */
export interface NotificationConfig {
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
  private current: ToastNotificationConfig | undefined;
  private readonly completers = new Map<string, Completer>();

  constructor(readonly overlayManager: IOverlayManager) {}

  showNotification(config: ToastNotificationConfig): Promise<void> {
    if (this.queue.length > 0 || this.current !== undefined) {
      if (this.current?.id === config.id) return Promise.resolve();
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

  private async processNotification(config: ToastNotificationConfig): Promise<void> {
    this.current = config;
    await this.overlayManager.addOverlay({ builder: () => config.builder(), duration: config.duration });
    this.current = undefined;
    this.completerOf(config.id).resolve();
    this.completers.delete(config.id);
    this.processQueue();
  }

  private processQueue(): void {
    if (this.current !== undefined) return;
    const next = this.queue.shift();
    if (next !== undefined) void this.processNotification(next);
  }
}

// The platform's lifecycle notifications, handed to the handlers other parts register per event.
import { platform } from '../app_core/platform-port';
import type { LifecycleSource } from '../ports/lifecycle-source';
import { getLog, hasGlobalLog } from '../velt_log/log';

export enum AppLifecycleEvent {
  resumed = 'resumed',
  inactive = 'inactive',
  paused = 'paused',
  detached = 'detached',
}

function appLifecycleEventText(event: AppLifecycleEvent): string {
  return `AppLifecycleEvent.${event}`;
}

type LifecycleHandler = () => Promise<void> | void;

export interface ILifecycleService {
  /** Appends; the same handler added twice runs twice. */
  setEventHandler(handler: LifecycleHandler, event: AppLifecycleEvent): void;
  /** Removes the first equal entry, if any. */
  unsubscribe(handler: LifecycleHandler, event: AppLifecycleEvent): void;
}

/** Hooks around each event's handlers; they do nothing in this app. */
export class LifecycleEventsDelegate {
  async beforeEvent(_event: AppLifecycleEvent): Promise<void> {}
  async afterEvent(_event: AppLifecycleEvent): Promise<void> {}
}

const MESSAGES: Readonly<Record<string, AppLifecycleEvent>> = {
  'AppLifecycleState.paused': AppLifecycleEvent.paused,
  'AppLifecycleState.resumed': AppLifecycleEvent.resumed,
  'AppLifecycleState.inactive': AppLifecycleEvent.inactive,
  'AppLifecycleState.detached': AppLifecycleEvent.detached,
};

export class LifecycleService implements ILifecycleService {
  private readonly handlers = new Map<AppLifecycleEvent, LifecycleHandler[]>();
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly delegate: LifecycleEventsDelegate = new LifecycleEventsDelegate(),
    source: LifecycleSource = platform().lifecycleSource(),
  ) {
    source.listen((text) => void this.handleMessage(text));
  }

  setEventHandler(handler: LifecycleHandler, event: AppLifecycleEvent): void {
    const list = this.handlers.get(event) ?? [];
    list.push(handler);
    this.handlers.set(event, list);
  }

  unsubscribe(handler: LifecycleHandler, event: AppLifecycleEvent): void {
    const list = this.handlers.get(event);
    const i = list?.indexOf(handler) ?? -1;
    if (i >= 0) list!.splice(i, 1);
  }

  /**
   * One platform message. Notifications are delivered one after another: each waits until every
   * handler of the previous one has finished, since handlers (the inactivity lock) read the state
   * that the previous notification's handlers stored. Unknown texts are ignored.
   */
  handleMessage(text: string): Promise<void> {
    const event = MESSAGES[text];
    if (event === undefined) return Promise.resolve();
    const run = this.queue.then(() => this.dispatch(event));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async dispatch(event: AppLifecycleEvent): Promise<void> {
    await this.delegate.beforeEvent(event);
    try {
      for (const handler of [...(this.handlers.get(event) ?? [])]) await handler();
    } catch (e) {
      // A failing handler stops the ones after it, for this notification only.
      if (hasGlobalLog()) getLog().e(`Lifecycle handler failed on ${appLifecycleEventText(event)}`, e);
      return;
    }
    await this.delegate.afterEvent(event);
  }
}

export type { IAppSettingsService } from './app-settings-service';
export { AppSettingsService } from './app-settings-service';
export type { IStoreReviewService } from './store-review-service';
export { StoreReviewService } from './store-review-service';

import { BaseViewModel } from '@frame/app_core/screen';
import type { Stream, StreamSubscription } from '@frame/app_core/store-stream';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';

interface NotificationBellPorts {
  readonly loadCount: () => Promise<number>;
  readonly countStream: () => Stream<number>;
  readonly showList: () => void;
}

/** The bell's unread count: the store's, and one fresh load per bell. */
export class NotificationBellViewModel extends BaseViewModel<{ readonly count: number }> {
  private subscription: StreamSubscription | undefined;
  private loaded = false;

  constructor(private readonly ports: NotificationBellPorts) {
    super({ count: 0 });
  }

  override onInit(): void {
    this.subscription ??= this.ports.countStream().listen((count) => this.update({ count }));
    if (this.loaded) return;
    this.loaded = true;
    this.ports.loadCount().then(
      (count) => this.update({ count }),
      (e: unknown) => {
        if (hasGlobalLog()) getLog().d('Cannot load the unread count', e);
      },
    );
  }

  /** Home builds a new bell on every load: an unmounted one lets go of the store. */
  override onDispose(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
  }

  showNotificationList(): void {
    this.ports.showList();
  }
}

// Least form until toasts land.
export interface IOverlayManager {
  init(host: unknown): void;
}

export interface INotificationService {
  showToast(toast: { id?: string; message: string; kind?: 'error' | 'info' | 'success'; durationMs?: number }): void;
}

export class OverlayManager implements IOverlayManager {
  init(): void {}
}

export class NotificationService implements INotificationService {
  constructor(readonly overlayManager: IOverlayManager) {}
  showToast(): void {}
}

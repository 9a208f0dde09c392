// Least form until lifecycle and platform settings land.
export interface ILifecycleService {
  addHandler(handler: (state: string) => void | Promise<void>): () => void;
}
export interface IStoreReviewService {
  requestReview(): Promise<void>;
}
export interface IAppSettingsService {
  openSettings(): Promise<void>;
}

export class LifecycleService implements ILifecycleService {
  addHandler(): () => void {
    return () => {};
  }
}
export class StoreReviewService implements IStoreReviewService {
  async requestReview(): Promise<void> {}
}
export class AppSettingsService implements IAppSettingsService {
  async openSettings(): Promise<void> {}
}

import { platform } from '../app_core/platform-port';
import type { StoreReviewPlugin } from '../ports/platform-settings-plugins';
import { isPlatformError } from './platform-error';

export class StoreReviewNotAvailableException extends Error {
  constructor(
    readonly code: string | undefined,
    override readonly message: string,
  ) {
    super(message);
    this.name = 'StoreReviewNotAvailableException';
  }
}

export interface IStoreReviewService {
  requestReview(): Promise<void>;
  /** Opens the app's store page: the App Store's page of that id when one is given. */
  openStoreListing(appStoreId?: string): Promise<void>;
}

export class StoreReviewService implements IStoreReviewService {
  constructor(private readonly channel: StoreReviewPlugin = platform().storeReview) {}

  /** Asks for the in-app review prompt when the platform can show one now; the platform decides the rest. */
  async requestReview(): Promise<void> {
    if (!(await this.channel.isAvailable()).value) return;
    try {
      await this.channel.requestReview();
    } catch (e) {
      if (isPlatformError(e)) throw new StoreReviewNotAvailableException(String(e.code), e.message);
      throw e;
    }
  }

  async openStoreListing(appStoreId?: string): Promise<void> {
    try {
      await this.channel.openStoreListing(appStoreId === undefined ? {} : { appStoreId });
    } catch (e) {
      if (isPlatformError(e)) throw new StoreReviewNotAvailableException(String(e.code), e.message);
      throw e;
    }
  }
}

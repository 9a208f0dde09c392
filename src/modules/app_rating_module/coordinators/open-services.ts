/*
 * Opens the store or a mail draft for the coordinator. Google Play and App Store editions use the
 * review service, other editions their store URL, and mail goes out as a mailto link. Failures
 * reach the caller as rejections, on which the coordinator relies to keep the prompt alive.
 */
import { ApplicationStore } from '@frame/app_core/app-config';
import { type IExternalLinkOpener, openExternalLink } from '@frame/app_core/external-link-opener';
import type { IStoreReviewService } from '@frame/lifecycle/store-review-service';

export interface IOpenStoreService {
  openStore(): Promise<void>;
}

/** The app's store page, by the build's edition; fails when nothing could be opened. */
export class OpenStoreService implements IOpenStoreService {
  constructor(
    private readonly review: Pick<IStoreReviewService, 'openStoreListing'>,
    private readonly links: IExternalLinkOpener,
    private readonly edition: () => ApplicationStore = ApplicationStore.getStore,
  ) {}

  async openStore(): Promise<void> {
    const edition = this.edition();
    if (edition === ApplicationStore.googlePlay) return this.review.openStoreListing();
    // An App Store edition with an empty id falls through to its store URL below, as a listing
    // cannot be chosen without one.
    if ((edition === ApplicationStore.appStore || edition === ApplicationStore.appStoreOther) && edition.id !== '') {
      return this.review.openStoreListing(edition.id);
    }
    return openExternalLink(this.links, edition.storeUrl);
  }
}

export interface IOpenMailService {
  open(address: string): Promise<void>;
}

/** A new mail to the address, with an empty query. */
export class OpenMailService implements IOpenMailService {
  constructor(private readonly links: IExternalLinkOpener) {}

  open(address: string): Promise<void> {
    return openExternalLink(this.links, `mailto:${address}?&`);
  }
}

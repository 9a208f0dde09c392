/*
 * Decides whether an event may open the rating sheet and carries out the user's answer. An event
 * reads the stored flag and due time, pushes the sheet and stores the next due time. An answer
 * opens the store or a mail and, only if that succeeded, switches the prompt off.
 */
import type { ApplicationStore } from '@frame/app_core/app-config';
import { presentRoute } from '@frame/routing/define-route';
import type { AppRouter } from '@frame/routing/app-router';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import { AppRatingRoutes } from '../app-rating-route-contracts';
import type { IAppRatingRepository } from '../repositories/app-rating-repository';
import type { IOpenMailService, IOpenStoreService } from './open-services';

/** 120 days. */
export const APP_RATING_PERIOD_MS = 10368000 * 1000;

export interface IAppRatingCoordinator {
  requestReview(): Promise<void>;
  processPositiveRating(): Promise<void>;
  processNegativeRating(): Promise<void>;
}

/**
 * Edition and time are functions, so both are read afresh on each use.
 */
interface AppRatingCoordinatorPorts {
  readonly router: Pick<AppRouter, 'push'>;
  readonly repository: IAppRatingRepository;
  readonly mail: IOpenMailService;
  readonly store: IOpenStoreService;
  readonly edition: () => ApplicationStore;
  readonly now: () => Date;
}

function debug(message: string, e: unknown): void {
  if (hasGlobalLog()) getLog().d(message, e, e instanceof Error ? e.stack : undefined);
}

/** Asks how the user likes the app at most every 120 days, until an answer was carried out. */
export class AppRatingCoordinator implements IAppRatingCoordinator {
  // Two events close together would both find the prompt due before either stored the next time.
  private running: Promise<void> | undefined;

  constructor(private readonly ports: AppRatingCoordinatorPorts) {}

  /**
   * Callers arriving during a run share its promise, including its failure. The field is cleared
   * either way, so a failed run does not block later events.
   */
  requestReview(): Promise<void> {
    if (this.running !== undefined) return this.running;
    this.running = this.run().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async run(): Promise<void> {
    const now = this.ports.now();
    const shouldShow = (await this.ports.repository.getShouldShowAppRating()) ?? true;
    const dueAt = await this.ports.repository.getShowAppRatingAt();
    if (!this.isRatingAvailable() || !shouldShow) return;
    // With no stored time the comparison is now against now, which is not earlier, so the first
    // event passes.
    if (now.getTime() < (dueAt ?? now).getTime()) return;
    this.ports.router.push(presentRoute(AppRatingRoutes.appRating));
    // Counted from the start of the run, not from when the sheet is closed.
    await this.ports.repository.setShowAppRatingAt(new Date(now.getTime() + APP_RATING_PERIOD_MS));
  }

  async processPositiveRating(): Promise<void> {
    try {
      await this.ports.store.openStore();
    } catch (e) {
      debug('Could not open store', e);
      return;
    }
    await this.disableRating();
  }

  async processNegativeRating(): Promise<void> {
    try {
      await this.ports.mail.open(this.ports.edition().mailAddress);
    } catch (e) {
      debug('Could not open default mail application', e);
      return;
    }
    await this.disableRating();
  }

  private disableRating(): Promise<void> {
    return this.ports.repository.setShouldShowAppRating();
  }

  /**
   * Both are required because either answer may follow: a negative one needs the mail address, a
   * positive one the store.
   */
  private isRatingAvailable(): boolean {
    const edition = this.ports.edition();
    return edition.mailAddress !== '' && edition.storeUrl !== '';
  }
}

/*
 * Turns each choice on the home screen into one push of a typed route with its arguments. The
 * class holds only the router's push, so no method waits for a result or closes a page. Callers
 * learn nothing of how the page ended.
 */
import { rootRoute } from '@frame/routing/define-route';
import type { AppRouter } from '@frame/routing/app-router';
import { SfmBlockRoute } from '@frame/routes/onboarding';
import { PersonalAreaRoute } from '@frame/routes/sections';
import { OnboardingRoutes } from '../onboarding-route-contracts';

/** Where the home screen leads; every page goes on the root layer. */
export class HomeNavigator {
  constructor(private readonly router: Pick<AppRouter, 'push'>) {}

  openPersonalArea(): void {
    this.router.push(rootRoute(PersonalAreaRoute));
  }

  /** The currency's accounts sheet; the code travels as one encoded path segment. */
  openCurrencyAccounts(currencyCode: string): void {
    this.router.push(rootRoute(OnboardingRoutes.accountList, { currency_code: currencyCode }));
  }

  openStory(storyId: string): void {
    this.router.push(rootRoute(OnboardingRoutes.storiesViewer, { story_id: storyId }));
  }

  openSFMBlock(sfmBlockDate: string): void {
    // The date goes on as the text the client entity holds, with no parsing on the way.
    this.router.push(rootRoute(SfmBlockRoute, { sfmBlockDate }));
  }

  openIdentification(identificationStartDate: Date): void {
    // Here the argument is a Date object, not a text, so the receiving page does its own
    // formatting.
    this.router.push(rootRoute(OnboardingRoutes.identification, { identificationStartDate }));
  }

  openAccountProblems(): void {
    this.router.push(rootRoute(OnboardingRoutes.restrictedAccounts));
  }

  openForcedUpdate(): void {
    this.router.push(rootRoute(OnboardingRoutes.forceUpdate));
  }

  openRecommendedUpdate(): void {
    this.router.push(rootRoute(OnboardingRoutes.recommendedUpdate));
  }
}

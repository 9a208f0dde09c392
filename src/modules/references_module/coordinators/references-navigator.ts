import type { AppRouter } from '@frame/routing/app-router';
import { rootRoute } from '@frame/routing/define-route';
import { isAccountReference } from '../entities/reference-entities';
import { type ReferenceFormArgs, ReferencesAccountRoute, ReferencesOtherRoute } from '../references-route-contracts';

/** Where the order list leads: a kind's form, for a new order or an existing one. */
export class ReferencesNavigator {
  constructor(private readonly router: Pick<AppRouter, 'push'>) {}

  /** Account references open the account form, the rest the free-text one. */
  openReferenceForm(args: ReferenceFormArgs): void {
    const route = isAccountReference(args.referenceKind.code) ? ReferencesAccountRoute : ReferencesOtherRoute;
    this.router.push(rootRoute(route, args));
  }
}

import { buildSettings } from '@frame/app_core/build-settings';
import { WebViewerRoute } from '@frame/routes/components';
import type { AppRouter } from '@frame/routing/app-router';
import { rootRoute } from '@frame/routing/define-route';
import { type AccountEntity, type BranchEntity, isAccountReference } from '../entities/reference-entities';
import { texts } from '../l10n/references-localizations';
import {
  type ReferenceFormArgs,
  ReferencesAccountRoute,
  ReferencesAccountSelectorRoute,
  ReferencesBranchSelectorRoute,
  ReferencesConfirmRoute,
  ReferencesOtherRoute,
} from '../references-route-contracts';

/** Where the module's screens lead: the forms, their selectors, the tariffs page and the delete question. */
export class ReferencesNavigator {
  constructor(
    private readonly router: Pick<AppRouter, 'push' | 'pop'>,
    /** The bank's tariffs page for legal entities. */
    private readonly tariffsUrl: string = buildSettings.referencesTariffsUrl,
  ) {}

  /** Account references open the account form, the rest the free-text one. */
  openReferenceForm(args: ReferenceFormArgs): void {
    const route = isAccountReference(args.referenceKind.code) ? ReferencesAccountRoute : ReferencesOtherRoute;
    this.router.push(rootRoute(route, args));
  }

  openTerms(): void {
    this.router.push(rootRoute(WebViewerRoute, { url: this.tariffsUrl }));
  }

  openBranchSelector(branches: readonly BranchEntity[], onSelect: (branch: BranchEntity) => void): void {
    this.router.push(rootRoute(ReferencesBranchSelectorRoute, { branches, onSelect }));
  }

  openAccountSelector(accountList: readonly AccountEntity[], selectedAccounts: readonly string[], onSelect: (accountNumbers: string[]) => void): void {
    this.router.push(rootRoute(ReferencesAccountSelectorRoute, { accountList, selectedAccounts, onSelect }));
  }

  /** The red question; `onConfirm` runs on "Да", and the sheet closes itself. */
  askToDelete(onConfirm: () => void): void {
    this.router.push(
      rootRoute(ReferencesConfirmRoute, {
        onConfirm,
        style: 'danger',
        message: texts.deleteQuestion,
        primaryButtonText: texts.yes,
        secondaryButtonText: texts.no,
      }),
    );
  }

  closeForm(): void {
    void this.router.pop();
  }
}

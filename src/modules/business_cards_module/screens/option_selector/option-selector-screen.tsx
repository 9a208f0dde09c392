/*
 * Builds the selection sheets, which differ only in route, title and row label. A screen has its
 * route contract turn raw path and query arguments into typed ones, and the page makes one view
 * model from them and hands it to the shared view. A tap travels from the view through the view
 * model to the select port made here, which calls the opener's callback and closes the sheet.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { RouteContract } from '@frame/routing/define-route';
import { type ReactElement, useState } from 'react';
import { BusinessCardsRoutes, type OptionSelectorArgs } from '../../business-cards-route-contracts';
import type {
  CardholderDelegateEntity,
  DraftApplicationIssueParamEntity,
  DraftApplicationPaymentSystemParamEntity,
} from '../../entities/business-cards-entities';
import { BusinessCardsTexts } from '../../l10n/business-cards-localizations';
import { OptionSelectorView } from './option-selector-view';
import { OptionSelectorViewModel } from './option-selector-view-model';

/** One of the selection sheets: its route, its title and what a row shows. */
export interface OptionSelectorKind<T> {
  /**
   * Used twice: its args method parses the arguments, and its path becomes the screen name given
   * to the view.
   */
  readonly route: RouteContract<OptionSelectorArgs<T>>;
  readonly title: string;
  readonly label: (item: T) => string;
}

const t = () => BusinessCardsTexts.current;

/** The three sheets of the family. */
export const OPTION_SELECTORS = {
  cardIssue: {
    route: BusinessCardsRoutes.cardIssueSelector,
    title: t().cardIssueSelectorTitle,
    label: (x) => x.title,
  } satisfies OptionSelectorKind<DraftApplicationIssueParamEntity>,
  paymentSystem: {
    route: BusinessCardsRoutes.paymentSystemSelector,
    title: t().paymentSystemSelectorTitle,
    label: (x) => x.title,
  } satisfies OptionSelectorKind<DraftApplicationPaymentSystemParamEntity>,
  cardholder: {
    route: BusinessCardsRoutes.cardholderDelegateSelector,
    title: t().cardholderSelectorTitle,
    label: (x) => x.fullName,
  } satisfies OptionSelectorKind<CardholderDelegateEntity>,
};

/** The one place the view model is made: the form's callback first, then the sheet closes. */
export function buildOptionSelectorViewModel<T>(router: Pick<AppRouter, 'pop'>, args: OptionSelectorArgs<T>): OptionSelectorViewModel<T> {
  return new OptionSelectorViewModel<T>(
    {
      // Should onSelected throw, pop is not reached and the sheet stays open. The promise of pop
      // is dropped, so select returns without waiting for the sheet to close.
      select: (item) => {
        args.onSelected(item);
        void router.pop();
      },
    },
    args.items,
  );
}

function OptionSelectorPage<T>({
  router,
  kind,
  args,
}: {
  router: Pick<AppRouter, 'pop'>;
  kind: OptionSelectorKind<T>;
  args: OptionSelectorArgs<T>;
}): ReactElement {
  // The initialiser runs once per mount, so the view model survives re-renders; different args
  // passed to a page already mounted would not reach it.
  const [viewModel] = useState(() => buildOptionSelectorViewModel(router, args));
  return <OptionSelectorView screen={kind.route.path} title={kind.title} label={kind.label} viewModel={viewModel} />;
}

/** "card_issue_selector", "card_payment_system_selector" and "cardholder_delegate_selector". */
export class OptionSelectorScreen<T> implements Screen {
  constructor(
    private readonly router: Pick<AppRouter, 'pop'>,
    private readonly kind: OptionSelectorKind<T>,
  ) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    // Arguments are parsed before the page element exists, so ones the contract refuses throw from
    // view itself and not during rendering.
    return <OptionSelectorPage router={this.router} kind={this.kind} args={this.kind.route.args(pathArgs, queryArgs)} />;
  }
}

/*
 * Builds the template list from two narrow dependencies, a router that can push and a repository
 * that can fetch a page. The view model asks for pages and opens sheets through functions made
 * here, so it knows neither routes nor the repository.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { rootRoute } from '@frame/routing/define-route';
import type { ReactElement } from 'react';
import type { ITemplatesRepository } from '../../repositories/templates-repository';
import { ActionMenuRoute, PaymentTypeSelectorRoute } from '../../templates-route-contracts';
import { TemplateListView } from './template-list-view';
import { type TemplateListNavigator, TemplateListViewModel } from './template-list-view-model';

/**
 * Both sheets are pushed, so the list stays underneath, and both receive onUpdate, through which
 * they can ask it to refresh.
 */
export function templateListNavigator(router: Pick<AppRouter, 'push'>): TemplateListNavigator {
  return {
    openActionMenu: (templateId, templateKind, onUpdate) => router.push(rootRoute(ActionMenuRoute, { templateId, templateKind, onUpdate })),
    openPaymentTypeSelector: (onUpdate) => router.push(rootRoute(PaymentTypeSelectorRoute, { onUpdate })),
  };
}

export function buildTemplateListViewModel(router: Pick<AppRouter, 'push'>, repository: Pick<ITemplatesRepository, 'getTemplateList'>): TemplateListViewModel {
  // The arrow function calls getTemplateList on the repository itself; passing the bare method
  // would lose its this.
  return new TemplateListViewModel({ getPage: (params) => repository.getTemplateList(params), navigator: templateListNavigator(router) });
}

export class TemplateListScreen implements Screen {
  constructor(
    private readonly router: Pick<AppRouter, 'push'>,
    private readonly repository: Pick<ITemplatesRepository, 'getTemplateList'>,
  ) {}

  /**
   * The list takes no route arguments.
   */
  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <TemplateListView build={() => buildTemplateListViewModel(this.router, this.repository)} />;
  }
}

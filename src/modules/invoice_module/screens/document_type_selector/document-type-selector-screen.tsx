/*
 * Opens the sheet where the kind of closing document is chosen and leads on to that document's
 * form. The view model gets a single callback, which swaps the sheet's route for the form's,
 * carrying the sheet's arguments along.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { rootRoute } from '@frame/routing/define-route';
import { type ReactElement, useState } from 'react';
import { ClosingDocumentFormRoute, DocumentTypeSelectorRoute, type DocumentTypeSelectorRouteArgs } from '../../invoice-route-contracts';
import { DocumentTypeSelectorView } from './document-type-selector-view';
import { DocumentTypeSelectorViewModel } from './document-type-selector-view-model';

/** The form takes the sheet's place, so back from it returns to the details. */
export function buildDocumentTypeSelectorViewModel(router: Pick<AppRouter, 'replace'>, args: DocumentTypeSelectorRouteArgs): DocumentTypeSelectorViewModel {
  // The chosen type is written after the spread, so it wins over any type among the sheet's
  // arguments.
  return new DocumentTypeSelectorViewModel((type) => void router.replace(rootRoute(ClosingDocumentFormRoute, { ...args, type })));
}

function DocumentTypeSelectorPage({ build }: { build: () => DocumentTypeSelectorViewModel }): ReactElement {
  // The builder runs on the first render only, so the view model keeps the arguments it was first
  // made with.
  const [viewModel] = useState(build);
  return <DocumentTypeSelectorView viewModel={viewModel} />;
}

/** "invoice_document_type_selector": the three kinds of closing document. */
export class DocumentTypeSelectorScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'replace'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const args = DocumentTypeSelectorRoute.args(pathArgs, queryArgs);
    return <DocumentTypeSelectorPage build={() => buildDocumentTypeSelectorViewModel(this.router, args)} />;
  }
}

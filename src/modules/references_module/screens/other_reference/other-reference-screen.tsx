/*
 * Puts together the form for a free-text reference: it reads the route into the form's starting
 * data, wires the shared services to the view model and renders the view. The page creates the
 * model on mounting and keeps it, so what the user has typed outlasts re-renders.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import { type ReactElement, useState } from 'react';
import { ReferencesNavigator } from '../../coordinators/references-navigator';
import { type ReferenceFormServices, readReferenceFormRoute } from '../../forms/reference-form-core';
import { ReferencesOtherRoute } from '../../references-route-contracts';
import { OtherReferenceView } from './other-reference-view';
import { OtherReferenceViewModel } from './other-reference-view-model';

/** The one place the view model is made. */
export function buildOtherReferenceViewModel(s: ReferenceFormServices, pathArgs: PathArgs, queryArgs: QueryArgs): OtherReferenceViewModel {
  // The navigator and the error delegate maker are given the same router, so pages opened by the
  // form and error handling work on one navigation stack.
  return new OtherReferenceViewModel(readReferenceFormRoute(ReferencesOtherRoute.args(pathArgs, queryArgs)), {
    orders: s.ordersRepository,
    coordinator: s.coordinator,
    navigator: new ReferencesNavigator(s.router),
    makeDelegate: defaultDelegateMaker(s.errorHandlerDelegateFactory, s.router, s.notificationService),
  });
}

function OtherReferencePage({ build }: { build: () => OtherReferenceViewModel }): ReactElement {
  // React calls `build` for the initial state; calling it in the render body would start an empty
  // form each time.
  const [viewModel] = useState(build);
  return <OtherReferenceView viewModel={viewModel} />;
}

/** "references_other": a reference described in free text, ordered, signed or deleted. */
export class OtherReferenceScreen implements Screen {
  constructor(private readonly services: ReferenceFormServices) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <OtherReferencePage build={() => buildOtherReferenceViewModel(this.services, pathArgs, queryArgs)} />;
  }
}

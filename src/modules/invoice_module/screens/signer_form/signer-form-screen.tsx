/*
 * Opens the signer sheet. The route's arguments become the view model's ports, with closing bound
 * to the router, and a small page component keeps the model alive between renders.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { type ReactElement, useState } from 'react';
import { SignerFormRoute, type SignerFormRouteArgs } from '../../invoice-route-contracts';
import { SignerFormView } from './signer-form-view';
import { SignerFormViewModel } from './signer-form-view-model';

export function buildSignerFormViewModel(router: Pick<AppRouter, 'pop'>, args: SignerFormRouteArgs): SignerFormViewModel {
  // `close` comes after the spread, so the router's `pop` wins over a member of that name in the
  // arguments.
  return new SignerFormViewModel({ ...args, close: () => void router.pop() });
}

function SignerFormPage({ build }: { build: () => SignerFormViewModel }): ReactElement {
  // The model holds the typed name and position, so building it again on a render would lose them.
  const [viewModel] = useState(build);
  return <SignerFormView viewModel={viewModel} />;
}

/** "invoice_signer_form": a signer of an invoice or a closing document. */
export class SignerFormScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const args = SignerFormRoute.args(pathArgs, queryArgs);
    return <SignerFormPage build={() => buildSignerFormViewModel(this.router, args)} />;
  }
}

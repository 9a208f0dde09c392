import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { Pc5SignConfirmationRoute } from '@frame/routes/signing';
import { SignConfirmationView } from './sign-confirmation-view';
import { type SignConfirmationPorts, SignConfirmationViewModel } from './sign-confirmation-view-model';

/** The one place the view model is made: the document and the callback come with the route. */
export function buildSignConfirmationViewModel(ports: SignConfirmationPorts, pathArgs: PathArgs, queryArgs: QueryArgs): SignConfirmationViewModel {
  const { document, ccbVersion, onSignSuccess } = Pc5SignConfirmationRoute.args(pathArgs, queryArgs);
  return new SignConfirmationViewModel(ports, { document: document ?? {}, ccbVersion: ccbVersion ?? '', onSignSuccess });
}

/** "pc5_sign_confirmation": the document signed with PayControl 5, the page closed with true. */
export class SignConfirmationScreen implements Screen {
  constructor(private readonly ports: SignConfirmationPorts) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <SignConfirmationView build={() => buildSignConfirmationViewModel(this.ports, pathArgs, queryArgs)} />;
  }
}

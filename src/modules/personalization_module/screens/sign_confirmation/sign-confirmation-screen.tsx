import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { SignConfirmationRoute } from '@frame/routes/signing';
import { SignConfirmationView } from './sign-confirmation-view';
import { type SignConfirmationPorts, SignConfirmationViewModel } from './sign-confirmation-view-model';

/** The one place the sign confirmation's view model is made: the text to sign and the callback come with the route. */
export function buildSignConfirmationViewModel(ports: SignConfirmationPorts, pathArgs: PathArgs, queryArgs: QueryArgs): SignConfirmationViewModel {
  const { transactionData, onConfirm } = SignConfirmationRoute.args(pathArgs, queryArgs);
  return new SignConfirmationViewModel(ports, transactionData, onConfirm);
}

/** "sign_confirmation": the app PIN or biometrics, then a confirmation code over the caller's text. */
export class SignConfirmationScreen implements Screen {
  constructor(private readonly ports: SignConfirmationPorts) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <SignConfirmationView build={() => buildSignConfirmationViewModel(this.ports, pathArgs, queryArgs)} />;
  }
}

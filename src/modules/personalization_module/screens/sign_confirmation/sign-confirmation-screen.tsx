import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { SignConfirmationRoute } from '@frame/routes/signing';
import { SignConfirmationView } from './sign-confirmation-view';
import { type SignConfirmationPorts, SignConfirmationViewModel } from './sign-confirmation-view-model';

/** "sign_confirmation": the app PIN or biometrics, then a confirmation code over the caller's text. */
export class SignConfirmationScreen implements Screen {
  constructor(private readonly ports: SignConfirmationPorts) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const { transactionData, onConfirm } = SignConfirmationRoute.args(pathArgs, queryArgs);
    return <SignConfirmationView build={() => new SignConfirmationViewModel(this.ports, transactionData, onConfirm)} />;
  }
}

import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { Pc5SignConfirmationRoute } from '@frame/routes/signing';
import { SignConfirmationView } from './sign-confirmation-view';
import { type SignConfirmationPorts, SignConfirmationViewModel } from './sign-confirmation-view-model';

/** "pc5_sign_confirmation": the document signed with PayControl 5, the page closed with true. */
export class SignConfirmationScreen implements Screen {
  constructor(private readonly ports: SignConfirmationPorts) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const { document, ccbVersion, onSignSuccess } = Pc5SignConfirmationRoute.args(pathArgs, queryArgs);
    const args = { document: document ?? {}, ccbVersion: ccbVersion ?? '', onSignSuccess };
    return <SignConfirmationView build={() => new SignConfirmationViewModel(this.ports, args)} />;
  }
}

/*
 * Checks the route's arguments and opens the signing view with them. The arguments are read in
 * `view`, before the element is made, so a bad call fails there and not later, when the user has
 * already entered a PIN.
 */
import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { SignConfirmationView } from './sign-confirmation-view';
import { type OnConfirm, type SignConfirmationPorts, SignConfirmationViewModel } from './sign-confirmation-view-model';

/** The route's arguments as the callers hand them over. */
export interface SignConfirmationArgs {
  readonly transactionData: string;
  readonly onConfirm: OnConfirm;
}

export function readSignConfirmationArgs(queryArgs: QueryArgs): SignConfirmationArgs {
  const { transactionData, onConfirm } = queryArgs;
  // Only the type is checked: an empty string passes as the text.
  if (typeof transactionData !== 'string') throw new TypeError('sign_confirmation needs the text to sign');
  if (typeof onConfirm !== 'function') throw new TypeError('sign_confirmation needs onConfirm');
  // `typeof` proves that `onConfirm` can be called, not what it takes or returns, hence the cast.
  return { transactionData, onConfirm: onConfirm as OnConfirm };
}

/** "sign_confirmation": the app PIN or biometrics, then a confirmation code over the caller's text. */
export class SignConfirmationScreen implements Screen {
  constructor(private readonly ports: SignConfirmationPorts) {}

  view(_pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const { transactionData, onConfirm } = readSignConfirmationArgs(queryArgs);
    return <SignConfirmationView build={() => new SignConfirmationViewModel(this.ports, transactionData, onConfirm)} />;
  }
}

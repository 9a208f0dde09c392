// The two signing steps every signing module opens.
import { defineRoute } from '../routing/define-route';

interface SignConfirmationArgs {
  /** The text the confirmation code is computed over. */
  readonly transactionData: string;
  /** Given the confirmation code; the caller closes the page when it is done. */
  readonly onConfirm: (code: string) => Promise<boolean>;
}

/** Unguarded; the page closes with no result. */
export const SignConfirmationRoute = defineRoute<SignConfirmationArgs>('sign_confirmation', (read) => ({
  transactionData: read.requiredText('transactionData'),
  onConfirm: read.requiredCallback('onConfirm'),
}));

interface Pc5SignConfirmationArgs {
  /** The document to sign, as its JSON map. */
  readonly document?: Readonly<Record<string, unknown>>;
  /** The version of the document's crypto block. */
  readonly ccbVersion?: string;
  readonly onSignSuccess?: (transactionId: string) => void;
}

/** The confirmation's arguments from a document to sign as the bank sent it: anything but a JSON map is an empty one. */
export function pc5SignConfirmationArgs(document: unknown, ccbVersion: string): Pc5SignConfirmationArgs {
  const asMap = typeof document === 'object' && document !== null && !Array.isArray(document) ? (document as Record<string, unknown>) : {};
  return { document: asMap, ccbVersion };
}

/** Guarded; closes with true once the document is signed. */
export const Pc5SignConfirmationRoute = defineRoute<Pc5SignConfirmationArgs, boolean>('pc5_sign_confirmation', (read) => ({
  document: read.jsonObject('document'),
  ccbVersion: read.text('ccbVersion'),
  onSignSuccess: read.callback('onSignSuccess'),
}));

/** The sheet over the login screen after the third wrong signing PIN; no arguments, no result. */
export const IncorrectPinCodeSigningRoute = defineRoute('incorrect_pin_code_signing');

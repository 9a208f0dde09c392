import { BaseError } from '@frame/error_handling/base-error';
import { SignConfirmationRoute } from '@frame/routes/signing';
import type { AppRouter } from '@frame/routing/app-router';
import { pushForResult } from '@frame/routing/define-route';
import { RoutingLayer } from '@frame/routing/routing-path';
import type { LetterEntity } from '../entities/letter-entities';
import { lettersTexts } from '../l10n/communication-localizations';
import type { ILetterRepository } from '../repositories/letter-repository';
import type { LetterSignStore } from '../stores/letter-list-store';

export const LETTER_SIGNING_ERROR = 'letter_signing_error';

export interface ILetterSigningCoordinator {
  sign(letter: LetterEntity, onLeftUnsigned?: () => void): Promise<void>;
  clearStore(): Promise<void>;
}

/**
 * A letter's signing road: the bank's crypto-block gives the signed text, the shared confirmation
 * screen computes the code, the bank checks it; the sign store then tells the editor.
 */
export class LetterSigningCoordinator implements ILetterSigningCoordinator {
  constructor(
    private readonly router: Pick<AppRouter, 'pushWithResult' | 'pop'>,
    private readonly signStore: LetterSignStore,
    private readonly repository: Pick<ILetterRepository, 'makeSigningTransactionData' | 'signConfirmation'>,
  ) {}

  /**
   * Opens the confirmation screen and returns at once; a failure to build the text reaches the caller.
   * `onLeftUnsigned` hears of the screen closing without a signature.
   */
  async sign(letter: LetterEntity, onLeftUnsigned?: () => void): Promise<void> {
    const transactionData = await this.repository.makeSigningTransactionData(letter);
    // A signature of an earlier attempt left the store true: this one must be heard again.
    this.signStore.clear();
    const attempt = { signed: false };
    void pushForResult(this.router, RoutingLayer.root, SignConfirmationRoute, {
      transactionData,
      onConfirm: (code) => this.onSignConfirmation(letter, code, attempt),
    }).then(() => {
      if (!attempt.signed) onLeftUnsigned?.();
    });
  }

  async onSignConfirmation(letter: LetterEntity, code: string, attempt: { signed: boolean } = { signed: false }): Promise<boolean> {
    try {
      // A decimal integer only: "12a" or "1e3" is not an id the bank knows.
      if (!/^-?\d+$/.test(letter.id)) throw new Error('The letter id is not an integer');
      const signed = await this.repository.signConfirmation({ documentId: Number.parseInt(letter.id, 10), confirmationCode: code });
      if (signed !== true) throw new Error('The bank did not accept the signature');
      attempt.signed = true;
      await this.router.pop();
      this.signStore.update();
      return true;
    } catch (e) {
      const message = e instanceof BaseError && e.message !== '' ? e.message : lettersTexts().signingFailed;
      throw new BaseError(LETTER_SIGNING_ERROR, message, { cause: e });
    }
  }

  async clearStore(): Promise<void> {
    this.signStore.clear();
  }
}

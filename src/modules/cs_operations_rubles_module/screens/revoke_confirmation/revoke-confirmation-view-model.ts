import { BaseViewModel } from '@frame/app_core/screen';
import { texts } from '../../l10n/app-localizations';

interface RevokeConfirmationViewState {
  readonly documentNumber: string;
  readonly documentType: string;
}

/** "Отозвать <type> № <n>?", the type "документ" when none is given. */
export function revokeQuestion(s: RevokeConfirmationViewState): string {
  const type = s.documentType === '' ? texts.revokeDocumentFallback : s.documentType;
  return `${texts.revokeQuestion}${type}${texts.numberSign}${s.documentNumber}?`;
}

/** "revoke_confirmation": answers true to revoke, false to keep. */
export class RevokeConfirmationViewModel extends BaseViewModel<RevokeConfirmationViewState> {
  constructor(
    state: RevokeConfirmationViewState,
    private readonly popWith: (value: boolean) => void,
  ) {
    super(state);
  }

  cancel(): void {
    this.popWith(false);
  }

  confirm(): void {
    this.popWith(true);
  }
}

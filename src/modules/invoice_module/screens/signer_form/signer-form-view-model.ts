/*
 * Keeps the draft of one signer while its sheet is open. A given item starts the sheet in edit
 * mode; otherwise an empty signer is created, with a position chosen by the counter. Edits replace
 * the draft in the state, and the final actions close the sheet and pass the draft to the opener's
 * callback.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import type { InvoiceSignerEntity } from '../../entities/invoice-entity';
import { appLocalizations } from '../../l10n/app-localizations';

interface SignerFormViewState {
  readonly signer: InvoiceSignerEntity;
  readonly signerCounter?: number;
  readonly isEditAction: boolean;
}

export interface SignerFormPorts {
  readonly item?: InvoiceSignerEntity;
  readonly signerCounter?: number;
  readonly onCreate?: (signer: InvoiceSignerEntity) => void;
  readonly onEdit?: (signer: InvoiceSignerEntity) => void;
  readonly onDelete?: () => void;
  readonly close: () => void;
}

/** The head and the chief accountant come first; their positions are fixed. */
function defaultPosition(signerCounter: number | undefined): string {
  const t = appLocalizations();
  if (signerCounter === 0) return t.headPosition;
  if (signerCounter === 1) return t.accountantPosition;
  return '';
}

export function positionLocked(state: SignerFormViewState): boolean {
  const t = appLocalizations();
  // An existing signer is judged by its position, compared exactly with the localised titles; its
  // counter plays no part.
  if (state.isEditAction) return state.signer.position === t.headPosition || state.signer.position === t.accountantPosition;
  // For a new signer the first two places are locked: counters 0 and 1 give true, 2 gives false.
  return (state.signerCounter ?? 0) < 2;
}

/**
 * Returns a message or `undefined`, so the same function serves the fields as their validator and
 * the view as its check before submitting.
 */
export const signerValidator = (text: string) => (text.trim() === '' ? appLocalizations().fillTheField : undefined);

/** "invoice_signer_form": unlike the goods sheet, it closes before it calls back. */
export class SignerFormViewModel extends BaseViewModel<SignerFormViewState> {
  constructor(private readonly ports: SignerFormPorts) {
    super({
      signer: ports.item ?? { name: '', position: defaultPosition(ports.signerCounter) },
      signerCounter: ports.signerCounter,
      isEditAction: ports.item !== undefined,
    });
  }

  onNameChanged(text: string): void {
    // The spread keeps the signer's other members, such as its id, and makes a new object, so the
    // item handed in by the opener is not changed.
    this.update({ signer: { ...this.state.signer, name: text } });
  }

  onPositionChanged(text: string): void {
    this.update({ signer: { ...this.state.signer, position: text } });
  }

  addSigner(): void {
    // Closing first means that a sheet or page opened by the callback is not the one removed by
    // this `pop`.
    this.ports.close();
    this.ports.onCreate?.(this.state.signer);
  }

  editSigner(): void {
    this.ports.close();
    this.ports.onEdit?.(this.state.signer);
  }

  deleteSigner(): void {
    // The callback gets no signer, so the opener has to know which one this sheet was opened for.
    this.ports.close();
    this.ports.onDelete?.();
  }

  closeScreen(): void {
    this.ports.close();
  }
}

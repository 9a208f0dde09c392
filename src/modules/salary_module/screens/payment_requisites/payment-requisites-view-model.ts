/*
 * Turns taps on a set of requisites into calls on the ports it was given. The contract is fixed at
 * construction and the tapped type selects the text or print, so the three actions share no other
 * state. Copying and sharing report failure through a toast port, and opening a print first waits
 * for the client id.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import type { WageContractEntity } from '../../entities/wage-contract-entity';
import { formatRequisites, RequisitesType, requisitesPrint, showsCardIssuingComission } from '../../utils/contract-rules';

interface PaymentRequisitesScreenViewState {
  readonly wageContract?: WageContractEntity;
  readonly showCardIssuingComission: boolean;
}

interface PaymentRequisitesPorts {
  /** Raises when the system refuses the text. */
  readonly copyRequisites: (text: string) => Promise<void>;
  readonly shareRequisites: (text: string) => Promise<void>;
  readonly getClientId: () => Promise<number>;
  readonly openInPdf: (contractId: number, set: string, clientId: number, fileName: string) => void;
  readonly showCopied: () => void;
  readonly showCopyFailed: () => void;
  readonly showShareFailed: () => void;
}

/** "Платёжные реквизиты": up to three sets, each copied, shared or opened as the bank's print. */
export class PaymentRequisitesScreenViewModel extends BaseViewModel<PaymentRequisitesScreenViewState> {
  constructor(
    wageContract: WageContractEntity,
    private readonly ports: PaymentRequisitesPorts,
  ) {
    // The card issuing flag is worked out once from the contract and kept in the state, so the
    // view need not repeat the rule.
    super({ wageContract, showCardIssuingComission: showsCardIssuingComission(wageContract) });
  }

  async onCopyRequisitesTap(type: RequisitesType): Promise<void> {
    const contract = this.state.wageContract;
    if (contract === undefined) return;
    try {
      // Formatting is inside the try as well, so an error there also ends in the failure message.
      // Success is announced only after the copy has resolved.
      await this.ports.copyRequisites(formatRequisites(contract, type));
      this.ports.showCopied();
    } catch {
      this.ports.showCopyFailed();
    }
  }

  /**
   * Unlike copying, a completed share shows no message; only a rejection is reported.
   */
  async onShareRequisitesTap(type: RequisitesType): Promise<void> {
    const contract = this.state.wageContract;
    if (contract === undefined) return;
    try {
      await this.ports.shareRequisites(formatRequisites(contract, type));
    } catch {
      this.ports.showShareFailed();
    }
  }

  async onOpenInPdfTap(type: RequisitesType): Promise<void> {
    const contract = this.state.wageContract;
    if (contract === undefined) return;
    const { set, fileName } = requisitesPrint(type);
    // Arguments are evaluated first, so the viewer opens only after the client id has arrived. The
    // extension is added here: a `fileName` of "wage" would become "wage.pdf".
    this.ports.openInPdf(contract.id, set, await this.ports.getClientId(), `${fileName}.pdf`);
  }
}

export { RequisitesType };

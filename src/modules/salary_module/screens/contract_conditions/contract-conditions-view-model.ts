/*
 * Holds the contract's display texts as a state that is filled in the constructor and not updated
 * afterwards, and keeps the contract itself to pass on when the button is tapped.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import type { WageContractEntity } from '../../entities/wage-contract-entity';
import { type ContractConditionsTexts, contractConditionsTexts } from '../../utils/contract-rules';

type ContractConditionsScreenViewState = ContractConditionsTexts;

/** "Мой договор": the contract's texts, computed once; the button leads to its requisites. */
export class ContractConditionsScreenViewModel extends BaseViewModel<ContractConditionsScreenViewState> {
  constructor(
    private readonly wageContract: WageContractEntity,
    private readonly ports: { readonly redirectToPaymentRequisites: (contract: WageContractEntity) => void },
  ) {
    // Uses the parameter, not the field, because `this` cannot be read before super() returns.
    super(contractConditionsTexts(wageContract));
  }

  onContractRequisitesButtonTap(): void {
    this.ports.redirectToPaymentRequisites(this.wageContract);
  }
}

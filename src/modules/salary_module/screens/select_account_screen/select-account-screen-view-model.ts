/*
 * Keeps the accounts on offer and passes the tapped one to the choice logic inherited from the
 * shared selector.
 */
import type { AccountEntity } from '../../entities/account-entity';
import { SelectorViewModel } from '../../widgets/selector-sheet';

interface SelectAccountScreenViewState {
  readonly accountsList: readonly AccountEntity[];
}

export class SelectAccountScreenViewModel extends SelectorViewModel<SelectAccountScreenViewState, AccountEntity> {
  onAccountItemTap(account: AccountEntity): void {
    this.choose(account);
  }
}

// The module's own routes; only its screens open them, so their arguments are typed, not checked.
import { defineRoute } from '@frame/routing/define-route';
import type { AccountEntity, BranchEntity, ReferenceDictItemEntity } from './entities/reference-entities';

export interface ReferenceFormArgs {
  readonly referenceKind: ReferenceDictItemEntity;
  readonly branches: readonly BranchEntity[];
  /** None: a new order. */
  readonly orderId?: string;
  /** Told after the form created, signed or deleted an order. */
  readonly onUpdate?: () => void;
}

interface BranchSelectorArgs {
  readonly branches?: readonly BranchEntity[];
  readonly onSelect: (branch: BranchEntity) => void;
}

interface AccountSelectorArgs {
  readonly accountList?: readonly AccountEntity[];
  readonly selectedAccounts?: readonly string[];
  readonly onSelect?: (accountNumbers: string[]) => void;
}

interface ConfirmArgs {
  readonly message?: string;
  readonly imagePath?: string;
  readonly style?: 'general' | 'danger';
  readonly onConfirm?: () => void;
  readonly onReject?: () => void;
  readonly primaryButtonText?: string;
  readonly secondaryButtonText?: string;
}

export const ReferencesAccountRoute = defineRoute<ReferenceFormArgs>('references_account');
export const ReferencesOtherRoute = defineRoute<ReferenceFormArgs>('references_other');
export const ReferencesBranchSelectorRoute = defineRoute<BranchSelectorArgs>('references_branch_selector');
export const ReferencesAccountSelectorRoute = defineRoute<AccountSelectorArgs>('references_account_selector');
export const ReferencesConfirmRoute = defineRoute<ConfirmArgs>('references_confirm');

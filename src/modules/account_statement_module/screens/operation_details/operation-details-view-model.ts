/*
 * Carries one operation and its currency from the route to the details page as observable state.
 * The constructor fills both in a single update right after the base class starts with empty
 * values.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import type { OperationEntity } from '../../entities/statement-entities';

interface OperationDetailsViewState {
  readonly operation?: OperationEntity;
  readonly currency: string;
}

const initialOperationDetailsViewState: OperationDetailsViewState = { operation: undefined, currency: '' };

/** What the page shows; it never changes. */
export class OperationDetailsViewModel extends BaseViewModel<OperationDetailsViewState> {
  constructor(operation: OperationEntity, currency: string) {
    super(initialOperationDetailsViewState);
    this.update({ operation, currency });
  }
}

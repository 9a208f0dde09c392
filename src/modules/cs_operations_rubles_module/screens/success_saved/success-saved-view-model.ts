/*
 * Holds the access rights that decide which buttons the saved sheet offers, and turns its two
 * actions into navigator calls: closing, or opening the template creator for the saved payment.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import type { PaymentSheetsNavigator } from '../../coordinators/payment-sheets-navigator';
import { type AccessRightEntity, emptyAccessRight } from '../../entities/payments/access-right-entity';

interface SuccessSavedViewState {
  readonly accessRights: AccessRightEntity;
}

/**
 * Only a starting value for the base class; the constructor replaces it at once.
 */
const initialSuccessSavedViewState: SuccessSavedViewState = { accessRights: emptyAccessRight };

interface SuccessSavedPorts {
  readonly navigator: Pick<PaymentSheetsNavigator, 'close' | 'openTemplateCreator'>;
}

/** "success_saved": its state is set once, from the route's rights. */
export class SuccessSavedViewModel extends BaseViewModel<SuccessSavedViewState> {
  constructor(
    accessRights: AccessRightEntity,
    /** The saved payment, whose template the creator makes. */
    private readonly paymentId: string,
    private readonly ports: SuccessSavedPorts,
  ) {
    super(initialSuccessSavedViewState);
    // Done inside the constructor, before a view can subscribe, so the first render already has
    // the route's rights.
    this.setState({ accessRights });
  }

  goBack(): void {
    this.ports.navigator.close();
  }

  goToTemplateCreator(): void {
    // The id is passed on as it came; the creator itself deals with a missing payment.
    this.ports.navigator.openTemplateCreator(this.paymentId);
  }
}

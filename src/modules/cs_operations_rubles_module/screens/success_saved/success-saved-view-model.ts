import { BaseViewModel } from '@frame/app_core/screen';
import { type AccessRightEntity, emptyAccessRight } from '../../entities/payments/access-right-entity';

export interface SuccessSavedViewState {
  readonly accessRights: AccessRightEntity;
}

export const initialSuccessSavedViewState: SuccessSavedViewState = { accessRights: emptyAccessRight };

export interface SuccessSavedPorts {
  readonly pop: () => void;
  /** Replaces the sheet by the template creator of the saved payment. */
  readonly pushToTemplateCreator: () => void;
}

/** "success_saved": its state is set once, from the route's rights. */
export class SuccessSavedViewModel extends BaseViewModel<SuccessSavedViewState> {
  constructor(
    accessRights: AccessRightEntity,
    private readonly ports: SuccessSavedPorts,
  ) {
    super(initialSuccessSavedViewState);
    this.setState({ accessRights });
  }

  goBack(): void {
    this.ports.pop();
  }

  goToTemplateCreator(): void {
    this.ports.pushToTemplateCreator();
  }
}

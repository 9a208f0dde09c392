import { ErrorActionType } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import type { ITemplatesRepository } from '../../repositories/templates-repository';
import { ModuleErrors } from '../../res/module-errors';

export interface ActionMenuViewState {
  readonly templateKind: string | undefined;
}

export const initialActionMenuViewState: ActionMenuViewState = { templateKind: undefined };

export interface ActionMenuNavigator {
  /** The confirmation takes the menu's place; `onConfirm` runs when the user says yes. */
  confirmDelete(onConfirm: () => void): void;
  showDeletedToast(): void;
  close(): void;
}

export interface ActionMenuPorts {
  readonly templates: Pick<ITemplatesRepository, 'deleteTemplate'>;
  readonly navigator: ActionMenuNavigator;
}

/** "templates_action_menu": what can be done with one template. It outlives its sheet until a delete ends. */
export class ActionMenuViewModel extends ErrorHandlingViewModel<ActionMenuViewState> {
  readonly errors = {
    [ModuleErrors.defaultError]: ErrorActionType.showOverlayed,
    [ModuleErrors.deleteTemplateError]: ErrorActionType.showOverlayed,
    [ModuleErrors.fetchAccountListError]: ErrorActionType.showOverlayed,
  };

  constructor(
    readonly templateId: string,
    private readonly templateKind: string | undefined,
    private readonly onUpdate: (() => void) | undefined,
    private readonly ports: ActionMenuPorts,
    makeDelegate: MakeErrorHandlerDelegate,
  ) {
    super(initialActionMenuViewState, makeDelegate);
  }

  override onInit(): void {
    if (this.templateId === '') {
      this.ports.navigator.close();
      return;
    }
    this.update({ templateKind: this.templateKind });
  }

  deleteTemplate(): void {
    this.ports.navigator.confirmDelete(() => void this.onConfirmDelete());
  }

  /** Any 2xx is a delete: the list reloads, then the green toast. */
  private async onConfirmDelete(): Promise<void> {
    const deleted = await this.throwableAsync(() => this.ports.templates.deleteTemplate(this.templateId));
    if (deleted !== true) return;
    this.onUpdate?.();
    this.ports.navigator.showDeletedToast();
  }
}

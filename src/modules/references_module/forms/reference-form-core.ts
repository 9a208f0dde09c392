import { bankTodayText } from '@frame/app_core/bank-day';
import type { CopyWithPatch } from '@frame/app_core/screen';
import { ErrorActionType, type IErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import type { INotificationService } from '@frame/notifications/notification-service';
import type { AppRouter } from '@frame/routing/app-router';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import type { IReferenceOrderCoordinator } from '../coordinators/reference-order-coordinator';
import type { ReferencesNavigator } from '../coordinators/references-navigator';
import {
  type AccessRightsEntity,
  type BranchEntity,
  type NewOrderRequestEntity,
  type NewOrderResponseEntity,
  type OrderState,
  ReferenceCode,
  type ReferenceDictItemEntity,
  ReferenceFormDataState,
  type ReferenceOrderEntity,
} from '../entities/reference-entities';
import { texts } from '../l10n/references-localizations';
import type { IAccountsRepository, IOrdersRepository } from '../repositories/references-repositories';
import type { ReferenceFormArgs } from '../references-route-contracts';
import { ModuleErrors } from '../res/module-errors';

/** What both order forms hold: the tariffs box, the branch, the order once there is one, the title. */
export interface ReferenceFormViewState {
  readonly termsAccepted: boolean;
  readonly dataState: ReferenceFormDataState;
  readonly selectedBranch: BranchEntity | undefined;
  /** The order created on this screen. */
  readonly newOrderResponse: NewOrderResponseEntity | undefined;
  /** The existing order the form was opened for. */
  readonly referenceOrder: ReferenceOrderEntity | undefined;
  readonly screenTitle: string;
}

export const initialReferenceFormViewState: ReferenceFormViewState = {
  termsAccepted: false,
  dataState: ReferenceFormDataState.fulfillment,
  selectedBranch: undefined,
  newOrderResponse: undefined,
  referenceOrder: undefined,
  screenTitle: '',
};

/** The kind a form is opened with when none is given. */
export const DEFAULT_REFERENCE_KIND: ReferenceDictItemEntity = { code: ReferenceCode.six, name: texts.otherKindName, mandatoryAccountSelection: false };

/** The route's arguments as a form reads them: a kind and a branch list always, an empty order id as none. */
export interface ReferenceFormRoute {
  readonly referenceKind: ReferenceDictItemEntity;
  readonly branches: readonly BranchEntity[];
  readonly orderId: string | undefined;
  readonly onUpdate: (() => void) | undefined;
}

export function readReferenceFormRoute(args: Partial<ReferenceFormArgs>): ReferenceFormRoute {
  return {
    referenceKind: args.referenceKind ?? DEFAULT_REFERENCE_KIND,
    branches: args.branches ?? [],
    orderId: args.orderId === '' ? undefined : args.orderId,
    onUpdate: args.onUpdate,
  };
}

export interface ReferenceFormPorts {
  readonly orders: Pick<IOrdersRepository, 'createNewOrder' | 'getReferenceOrderDetails' | 'deleteOrder'>;
  readonly coordinator: Pick<IReferenceOrderCoordinator, 'sign'>;
  readonly navigator: Pick<ReferencesNavigator, 'openTerms' | 'openBranchSelector' | 'askToDelete' | 'closeForm'>;
  readonly makeDelegate: MakeErrorHandlerDelegate;
  /** The device's clock; the order is dated with its local day. */
  readonly now?: () => Date;
}

/** What the module hands the order forms. */
export interface ReferenceFormServices {
  readonly router: AppRouter;
  readonly ordersRepository: IOrdersRepository;
  readonly accountsRepository: IAccountsRepository;
  readonly coordinator: IReferenceOrderCoordinator;
  readonly notificationService: INotificationService;
  readonly errorHandlerDelegateFactory: IErrorHandlerDelegateFactory;
}

/** The button panel: "Создать заявку" without an order, else "Подписать" and "Удалить" as the order's rights allow. */
export interface ReferenceFormPanel {
  readonly primary: 'create' | 'sign' | undefined;
  readonly primaryEnabled: boolean;
  readonly canDelete: boolean;
}

/** The order's rights: those of the order made here, else of the one opened; none without an order. */
function orderRights(s: ReferenceFormViewState): AccessRightsEntity | undefined {
  return s.newOrderResponse?.accessRights ?? s.referenceOrder?.accessRights;
}

/** The panel a form shows; none for an order that may be neither signed nor deleted. */
export function referenceFormPanel(s: ReferenceFormViewState, inputsReady: boolean): ReferenceFormPanel | undefined {
  const primaryEnabled = s.termsAccepted && s.selectedBranch !== undefined && inputsReady;
  const rights = orderRights(s);
  if (rights === undefined) return { primary: 'create', primaryEnabled, canDelete: false };
  if (!rights.canSign && !rights.canDelete) return undefined;
  return { primary: rights.canSign ? 'sign' : undefined, primaryEnabled, canDelete: rights.canDelete };
}

function debug(message: string, e: unknown): void {
  if (hasGlobalLog()) getLog().d(message, e, e instanceof Error ? e.stack : undefined);
}

/**
 * The road both order forms share: the branch, the tariffs box, creating the order, then signing or
 * deleting it. A form is read-only once it has an order.
 */
export abstract class ReferenceFormViewModel<S extends ReferenceFormViewState> extends ErrorHandlingViewModel<S> {
  readonly errors = {
    [ModuleErrors.fetchCreateNewOrderError]: ErrorActionType.showOverlayed,
    [ModuleErrors.defaultError]: ErrorActionType.showOverlayed,
  };
  private started = false;

  constructor(
    initial: S,
    protected readonly route: ReferenceFormRoute,
    protected readonly ports: ReferenceFormPorts,
  ) {
    super(initial, ports.makeDelegate);
  }

  override onInit(): void {
    if (this.started) return;
    this.started = true;
    void this.loadData();
  }

  abstract loadData(): Promise<void>;

  /** The account numbers a new order is made for. */
  protected abstract newOrderAccountNumbers(): readonly string[];
  /** The request text of a new order. */
  protected abstract newOrderDesc(): string;
  /** The extra condition of "Создать заявку" and "Подписать". */
  protected abstract inputsReady(s: S): boolean;
  /** The first text the signature covers. */
  protected abstract signedText(): string;

  /** A change of the fields both forms share. */
  protected updateForm(patch: CopyWithPatch<ReferenceFormViewState>): void {
    this.update(patch as CopyWithPatch<S>);
  }

  get isReadOnly(): boolean {
    return this.state.newOrderResponse !== undefined || this.state.referenceOrder !== undefined;
  }

  get panel(): ReferenceFormPanel | undefined {
    return referenceFormPanel(this.state, this.inputsReady(this.state));
  }

  /** Panel rules over a given state, for the view's selectors. */
  panelOf(s: S): ReferenceFormPanel | undefined {
    return referenceFormPanel(s, this.inputsReady(s));
  }

  private get orderId(): string | undefined {
    return this.state.referenceOrder?.id ?? this.state.newOrderResponse?.id;
  }

  private get orderState(): OrderState | undefined {
    return this.state.referenceOrder?.state ?? this.state.newOrderResponse?.state;
  }

  /** The field's label opens the selector even on a read-only form, as its text does not. */
  openBranchSelector(): void {
    this.ports.navigator.openBranchSelector(this.route.branches, (selectedBranch) => this.updateForm({ selectedBranch }));
  }

  onTermsAcceptanceChanged(value: boolean | undefined): void {
    if (this.isReadOnly) return;
    this.updateForm({ termsAccepted: value ?? false });
  }

  openTerms(): void {
    this.ports.navigator.openTerms();
  }

  newOrderRequest(): NewOrderRequestEntity {
    const kind = this.route.referenceKind;
    return {
      ignoreWarning: true,
      date: bankTodayText((this.ports.now ?? (() => new Date()))()),
      branchId: this.state.selectedBranch?.id ?? 0,
      accountNumbers: [...this.newOrderAccountNumbers()],
      textOrders: [{ code: kind.code, desc: this.newOrderDesc(), requiredAccount: kind.mandatoryAccountSelection }],
    };
  }

  async createNewOrder(): Promise<void> {
    if (this.isReadOnly || this.state.dataState !== ReferenceFormDataState.fulfillment || this.panel?.primaryEnabled !== true) return;
    const newOrder = this.newOrderRequest();
    this.updateForm({ dataState: ReferenceFormDataState.loading });
    try {
      const created = await this.throwableAsync(() => this.ports.orders.createNewOrder({ newOrder }));
      if (created === undefined) {
        this.updateForm({ dataState: ReferenceFormDataState.fulfillment });
        return;
      }
      this.updateForm({ newOrderResponse: created, dataState: ReferenceFormDataState.fulfillment });
      this.route.onUpdate?.();
    } catch (e) {
      debug('Cannot create the reference order', e);
      this.updateForm({ dataState: ReferenceFormDataState.fulfillment });
    }
  }

  /** An opened order is signed over its own accounts in its own order, whatever the form shows. */
  protected signedAccounts(): readonly string[] {
    return this.state.referenceOrder?.accountNumbers ?? this.newOrderAccountNumbers();
  }

  async signOrder(): Promise<void> {
    const orderId = this.orderId;
    if (orderId === undefined) return;
    try {
      const signed = await this.throwableAsync(() =>
        this.ports.coordinator.sign({ orderId, accounts: this.signedAccounts(), textOrders: [this.signedText()], state: this.orderState }),
      );
      if (signed === undefined) return;
      this.route.onUpdate?.();
      this.ports.navigator.closeForm();
    } catch (e) {
      debug('Cannot sign the reference order', e);
    }
  }

  deleteOrder(): void {
    this.ports.navigator.askToDelete(() => void this.onConfirmDeletingOrder());
  }

  async onConfirmDeletingOrder(): Promise<void> {
    const orderId = this.orderId ?? '';
    if (orderId === '') return;
    this.updateForm({ dataState: ReferenceFormDataState.loading });
    let deleted: boolean | undefined;
    try {
      deleted = await this.throwableAsync(() => this.ports.orders.deleteOrder({ orderId }));
    } catch (e) {
      debug('Cannot delete the reference order', e);
    }
    if (deleted === true) {
      this.route.onUpdate?.();
      this.ports.navigator.closeForm();
      return;
    }
    this.updateForm({ dataState: ReferenceFormDataState.fulfillment });
  }

  /**
   * Reads the opened order and shows it read-only, at its branch (none when the list lacks it), with
   * the form's own fields from `fields`; an order that cannot be read shows the error with its retry,
   * never a blank form that invites a second order.
   */
  protected async showOrder(orderId: string, fields: (order: ReferenceOrderEntity) => CopyWithPatch<S>): Promise<void> {
    const order = await this.throwableAsync(() => this.ports.orders.getReferenceOrderDetails({ orderId }), 'shown');
    if (order === undefined) {
      this.updateForm({ dataState: ReferenceFormDataState.error });
      return;
    }
    this.update({
      ...fields(order),
      selectedBranch: this.route.branches.find((b) => b.id === order.branchId),
      termsAccepted: true,
      referenceOrder: order,
      dataState: ReferenceFormDataState.fulfillment,
    } as CopyWithPatch<S>);
  }
}

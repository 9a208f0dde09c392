/*
 * Loads the brief report page, works out which button the user gets, and carries out the order
 * behind it. The service state from the route and the user read at loading are turned into flags
 * by deriveFlags, and briefReportAction picks the button from those flags. Creating an order reads
 * the service state anew and derives the flags again, so the same page can pass from "create" to
 * "sign".
 */
import { BaseError, GENERIC_ERROR_TEXT } from '@frame/error_handling/base-error';
import { ErrorActionType } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import type { IBriefReportOrderCoordinator } from '../../coordinators/brief_report_order/brief-report-order-coordinator';
import {
  AWAITING_SIGNATURE_STATES,
  BriefReportOrderKind,
  BriefReportState,
  type BriefReportStateResponseEntity,
  type UserEntity,
} from '../../entities/brief-report-entities';
import type { IBriefReportRepository, IUsersRepository } from '../../repositories/brief-report-repository';
import { ModuleErrors } from '../../res/module-errors';

/**
 * loading covers the reading of the user, inProgress an order being created; the latter also
 * blocks a second creation.
 */
export enum BriefReportDataState {
  loading = 'loading',
  inProgress = 'inProgress',
  fulfilled = 'fulfilled',
  error = 'error',
}

export interface BriefReportInfoViewState {
  readonly dataState: BriefReportDataState;
  readonly isOrderCreated: boolean;
  readonly userCanSign: boolean;
  readonly userCanCreateOrder: boolean;
  readonly isBriefReportEnabled: boolean;
}

const initialBriefReportInfoViewState: BriefReportInfoViewState = {
  dataState: BriefReportDataState.loading,
  isOrderCreated: false,
  userCanSign: false,
  userCanCreateOrder: false,
  isBriefReportEnabled: false,
};

interface BriefReportInfoPorts {
  readonly users: Pick<IUsersRepository, 'getUserDetails'>;
  readonly briefReport: Pick<IBriefReportRepository, 'createOrder' | 'getBriefReportState' | 'openBriefReportExample'>;
  readonly coordinator: Pick<IBriefReportOrderCoordinator, 'sign'>;
  readonly navigator: { close(): void };
  readonly notifier: { showOrderCreated(): void };
}

/** The bottom button: sign the waiting order, create one, or none. */
type BriefReportAction = 'sign' | 'create' | 'none';

/**
 * The right to sign is looked at first and decides between "sign" and "create" by itself;
 * userCanCreateOrder counts only for a user who may not sign. With an order made, no right to sign
 * and the right to create, the result is "none".
 */
export function briefReportAction(s: BriefReportInfoViewState): BriefReportAction {
  if (s.userCanSign) return s.isOrderCreated ? 'sign' : 'create';
  return s.userCanCreateOrder && !s.isOrderCreated ? 'create' : 'none';
}

/**
 * The check service's page: what it gives, and the order that turns it on or off. The order's kind
 * and the page's text both follow the current state: an opened service is ordered off, a closed or
 * stopped one on.
 */
export class BriefReportInfoViewModel extends ErrorHandlingViewModel<BriefReportInfoViewState> {
  readonly errors = {
    [ModuleErrors.defaultError]: ErrorActionType.showOverlayed,
    [ModuleErrors.briefReportOrderCreationError]: ErrorActionType.showOverlayed,
    [ModuleErrors.briefReportOrderError]: ErrorActionType.showOverlayed,
    [ModuleErrors.briefReportOrderSigningError]: ErrorActionType.showOverlayed,
  };

  /**
   * Starts as the route's state, goes back to it on each loadData, and is replaced by the
   * repository's answer after an order is created. signOrder searches its orders.
   */
  private current: BriefReportStateResponseEntity | undefined;
  private user: UserEntity | undefined;

  constructor(
    private readonly ports: BriefReportInfoPorts,
    private readonly routeState: BriefReportStateResponseEntity | undefined,
    private readonly onUpdate: (() => void) | undefined,
    makeDelegate: MakeErrorHandlerDelegate,
  ) {
    super(initialBriefReportInfoViewState, makeDelegate);
    this.current = routeState;
  }

  override onInit(): void {
    void this.loadData();
  }

  readonly loadData = async (): Promise<void> => {
    this.update({ dataState: BriefReportDataState.loading });
    this.current = this.routeState;
    try {
      this.user = await this.ports.users.getUserDetails();
      this.deriveFlags();
      this.update({ dataState: BriefReportDataState.fulfilled });
    } catch {
      this.update({ dataState: BriefReportDataState.error });
    }
  };

  /**
   * Once an order exists, the first order's own right replaces the service's: a service with
   * canSign true whose first order has canSign false gives userCanSign false. Without a state only
   * that flag is written, and the others keep their values.
   */
  private deriveFlags(): void {
    const s = this.current;
    if (s === undefined) {
      this.update({ userCanSign: false });
      return;
    }
    this.update({
      isOrderCreated: s.orders.length > 0,
      userCanSign: s.orders.length > 0 ? s.orders[0].accessRights.canSign : s.canSign,
      userCanCreateOrder: s.canCreate,
      isBriefReportEnabled: s.state === BriefReportState.opened,
    });
  }

  /** The order the page's text speaks of: off under the disabling text, on under the enabling one. */
  private get orderKind(): BriefReportOrderKind {
    return this.state.isBriefReportEnabled ? BriefReportOrderKind.correspondentCheckOff : BriefReportOrderKind.correspondentCheckOn;
  }

  /**
   * The inProgress check makes a second tap during the request do nothing. The order's kind is
   * read from the flags, which stay untouched until the new state has arrived.
   */
  readonly createOrder = async (): Promise<void> => {
    if (this.state.dataState === BriefReportDataState.inProgress) return;
    this.update({ dataState: BriefReportDataState.inProgress });
    try {
      const kind = this.orderKind;
      const userName = this.user?.name ?? '';
      const order = await this.throwableAsync(() =>
        this.ports.briefReport.createOrder({ kind, userName }).catch((e: unknown) => {
          // Without a server answer the error has no text: the toast says the apology instead.
          if (e instanceof BaseError && !e.hasMessage) throw new BaseError(e.id, GENERIC_ERROR_TEXT, { cause: e });
          throw e;
        }),
      );
      // A refused creation ends here with its error already shown: no update, no toast of success,
      // no reread.
      if (order === undefined) return;
      this.onUpdate?.();
      this.ports.notifier.showOrderCreated();
      // Decided by the route's state, not the refreshed one. A missing route state closes the page
      // too.
      if (this.routeState?.canSign !== true) this.ports.navigator.close();
      this.current = await this.throwableAsync(() => this.ports.briefReport.getBriefReportState());
      this.deriveFlags();
    } finally {
      // Reached on every way out of the try, the early return included, so the page cannot stay
      // inProgress.
      this.update({ dataState: BriefReportDataState.fulfilled });
    }
  };

  /** Signs the first order awaiting a signature; a signature made closes the page, leaving the signing screen keeps it. */
  readonly signOrder = async (): Promise<void> => {
    // Orders in other states are passed over: with a SENT order first and a PARTIAL_SIGNED one
    // second, the second is signed.
    const order = this.current?.orders.find((o) => AWAITING_SIGNATURE_STATES.includes(o.state));
    if (order === undefined) return;
    const signed = await this.throwableAsync(() =>
      this.ports.coordinator.sign({ orderId: order.id, orderKind: order.kind, userName: order.responsibleName, state: order.state }),
    );
    // Nothing was signed, so the opener is not told and the page stays open.
    if (signed === undefined) return;
    this.onUpdate?.();
    this.ports.navigator.close();
  };

  readonly openBriefReportExample = (): void => {
    void this.ports.briefReport.openBriefReportExample();
  };
}

/*
 * Keeps the state behind one account's screen: the account itself, its operations page by page,
 * and the filter tile above them. A full load reads the first page and then subscribes to the
 * account, whose emission ends the loading state; a filter change reads just the first page and
 * ends that state itself. The loads share `loaded` and `filters`, and the paging controller's
 * generation decides whether an answer may still be written to the state. Taps go out through the
 * ports, so the screen's own state changes through the loads and the account stream.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import type { StreamSubscription } from '@frame/app_core/store-stream';
import type { UiComponent } from '@frame/ui_components/ui-component-registry';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import { PagingController } from '@ui-kit/list_sections/paging-controller';
import type { PagedListEntity, PaymentEntity, PaymentTypeReference } from '@ui-kit/payments/payment-entity';
import type { PaymentFilters } from '../../api/payments-api';
import type { AccountNavigator } from '../../coordinators/account-navigator';
import type { AccountEntity } from '../../entities/account-entity';
import { opensPaymentInfo } from '../../entities/payment-opening';
import type { IAccountsRepository } from '../../repositories/accounts-repository';
import type { IPaymentsRepository } from '../../repositories/payments-repository';
import type { IPaymentsSettingsRepository } from '../../repositories/payments-settings-repository';
import type { UserRepository } from '../../repositories/user-repository';

export enum AccountPaymentsDataState {
  loading = 'loading',
  fulfilled = 'fulfilled',
  error = 'error',
}

interface AccountViewState {
  readonly account?: AccountEntity;
  readonly payments?: readonly PaymentEntity[];
  readonly dataState: AccountPaymentsDataState;
  readonly filterComponent?: UiComponent<any, any>;
  /**
   * Starts as true and is written only by a full load, so a filter that matches nothing after a
   * non-empty load leaves it false.
   */
  readonly noPaymentsAtAll: boolean;
  /**
   * The availability the filter tile was last built for; a full load compares it with the settings
   * to see whether the tile must be replaced.
   */
  readonly isMSAvailable?: boolean;
  readonly isTestUser: boolean;
}

export interface AccountPorts {
  readonly accounts: Pick<IAccountsRepository, 'getAccountStream' | 'setFavouriteAccount'>;
  readonly payments: Pick<IPaymentsRepository, 'getPayments'>;
  readonly settings: Pick<IPaymentsSettingsRepository, 'getPaymentsSettings' | 'fetchPaymentsSettings'>;
  readonly user: Pick<UserRepository, 'isTestUser'>;
  /** The "filters_tile" component with the account screen's units, reporting to the given handler. */
  readonly filters: (onFilterChanged: (filters: PaymentFilters) => void) => UiComponent<any, any> | undefined;
  readonly navigator: Pick<
    AccountNavigator,
    'openPayment' | 'openRequisites' | 'openStatement' | 'openBalance' | 'openAccountProblems' | 'openPaymentInfo' | 'confirmFavourite'
  >;
}

const ACCOUNT_PAGE_SIZE = 20;

/** A newer first-page load has begun; this answer belongs to an older list. */
class Superseded extends Error {}

function logError(message: string, e: unknown): void {
  if (hasGlobalLog()) getLog().e(message, e, e instanceof Error ? e.stack : undefined);
}

/**
 * One account, live from the store, with its own operations in pages of 20. Every first-page load
 * (full load, filter change) opens a list generation: a page of an older one never reaches the state.
 * `accountId` is none when the route's id is not an integer; the screen then shows its error.
 */
export class AccountViewModel extends BaseViewModel<AccountViewState> {
  private pagingControllerInstance: PagingController | undefined;
  private filters: PaymentFilters = {};
  /**
   * Operations of the current list in the order received. Its length is the position of the next
   * page, and each change assigns a new array, so the one already handed to the state is not
   * mutated.
   */
  private loaded: PaymentEntity[] = [];
  private subscription: StreamSubscription | undefined;
  private disposed = false;

  constructor(
    readonly accountId: number | undefined,
    private readonly ports: AccountPorts,
  ) {
    super({ dataState: AccountPaymentsDataState.loading, noPaymentsAtAll: true, isTestUser: false });
  }

  get pagingController(): PagingController {
    this.pagingControllerInstance ??= new PagingController(() => this.loadNextPage());
    return this.pagingControllerInstance;
  }

  override onInit(): void {
    // Reset so that the model can be started again after onDispose; otherwise guard would reject
    // every answer.
    this.disposed = false;
    // Recording the availability now keeps the fullLoad below from seeing a difference and
    // building the tile a second time. A tile that failed to build is still undefined, so the next
    // onInit tries again.
    if (this.state.filterComponent === undefined) {
      const isMSAvailable = this.ports.settings.getPaymentsSettings().isAvailable;
      this.update({ isMSAvailable, filterComponent: this.buildFilters() });
    }
    void this.fullLoad();
  }

  override onDispose(): void {
    this.disposed = true;
    this.subscription?.cancel();
    this.subscription = undefined;
  }

  /**
   * A tile that cannot be built costs only the filters: the error is logged and the operations
   * load without it.
   */
  private buildFilters(): UiComponent<any, any> | undefined {
    try {
      return this.ports.filters((f) => void this.onFilterChanged(f));
    } catch (e) {
      logError('Cannot build the filters tile', e);
      return undefined;
    }
  }

  /**
   * The account id is set after the spread, so it wins over an accountId in the chosen filters. A
   * missing id becomes a rejected promise and reaches the callers' catch like a failed request.
   */
  private fetchPage(position: number): Promise<PagedListEntity<PaymentEntity>> {
    if (this.accountId === undefined) return Promise.reject(new Error('The route names no account'));
    return this.ports.payments.getPayments({ ...this.filters, accountId: [String(this.accountId)] }, position, ACCOUNT_PAGE_SIZE);
  }

  /**
   * Called after each await of a first-page load, before anything is written. Throwing sends a
   * stale load straight to the catch, where `failed` ignores it.
   */
  private guard(generation: number): void {
    if (this.disposed || !this.pagingController.isCurrent(generation)) throw new Superseded();
  }

  /**
   * The generation is checked again because a request can also fail after a newer load has begun,
   * and that error must not put the placeholder over the newer list.
   */
  private failed(generation: number, e: unknown): void {
    if (e instanceof Superseded || this.disposed || !this.pagingController.isCurrent(generation)) return;
    logError('Error loading account data', e);
    this.update({ dataState: AccountPaymentsDataState.error });
  }

  private async fullLoad(): Promise<void> {
    const generation = this.pagingController.beginGeneration();
    this.update({ dataState: AccountPaymentsDataState.loading });
    try {
      const isMSAvailable = this.ports.settings.getPaymentsSettings().isAvailable;
      if (isMSAvailable !== this.state.isMSAvailable) {
        // The tile is about to be replaced, so the filters chosen in the old one are dropped with
        // it.
        this.filters = {};
        this.update({ isMSAvailable, filterComponent: this.buildFilters() });
      }
      const isTestUser = await this.ports.user.isTestUser();
      this.guard(generation);
      const page = await this.fetchPage(0);
      this.guard(generation);
      this.loaded = [...page.items];
      // dataState is left at loading here; the account subscription opened below sets it to
      // fulfilled.
      this.update({ payments: this.loaded, noPaymentsAtAll: page.items.length === 0, isTestUser });
      this.pagingController.onComplete(!page.hasMore);
      this.subscribeAccount(generation);
    } catch (e) {
      this.failed(generation, e);
    }
  }

  private subscribeAccount(generation: number): void {
    // Each full load passes here, so the previous subscription is dropped first and one account
    // stream feeds the state at a time.
    this.subscription?.cancel();
    if (this.accountId === undefined) throw new Error('The route names no account');
    this.subscription = this.ports.accounts.getAccountStream(this.accountId).listen({
      onData: (account) => this.update({ account, dataState: AccountPaymentsDataState.fulfilled }),
      // An account the store does not hold: the error placeholder, not an endless indicator.
      onError: (e) => {
        if (this.state.account === undefined) this.failed(generation, e);
        else logError('Error retrieving data for account', e);
      },
    });
  }

  /**
   * Opening a generation makes a running next-page request stale, so operations of the old filter
   * cannot be appended to the new list. The account subscription is not renewed, hence fulfilled
   * is set here.
   */
  private async onFilterChanged(filters: PaymentFilters): Promise<void> {
    const generation = this.pagingController.beginGeneration();
    this.filters = filters;
    this.update({ dataState: AccountPaymentsDataState.loading });
    try {
      const page = await this.fetchPage(0);
      this.guard(generation);
      this.loaded = [...page.items];
      this.update({ payments: this.loaded, dataState: AccountPaymentsDataState.fulfilled });
      this.pagingController.onComplete(!page.hasMore);
    } catch (e) {
      this.failed(generation, e);
    }
  }

  /**
   * Joins the current generation instead of opening one, because it extends the list. With 20
   * operations loaded it asks for position 20; if 5 come back without hasMore, the list holds 25
   * and the controller is told it is complete. A failure goes to the controller and not to
   * dataState, so the operations already shown stay.
   */
  async loadNextPage(): Promise<void> {
    const controller = this.pagingController;
    const generation = controller.generation;
    try {
      const page = await this.fetchPage(this.loaded.length);
      if (this.disposed || !controller.isCurrent(generation)) return;
      this.loaded = [...this.loaded, ...page.items];
      this.update({ payments: this.loaded });
      controller.onComplete(!page.hasMore);
    } catch (e) {
      if (this.disposed || !controller.isCurrent(generation)) return;
      logError('Error loading the next page of account payments', e);
      controller.onError();
    }
  }

  /** Pull to refresh and the error's retry: the payments switch first; if it cannot be read, nothing changes. */
  async onRetryLoading(): Promise<void> {
    try {
      // fullLoad reads the settings synchronously, so this fetch has to finish before it starts.
      await this.ports.settings.fetchPaymentsSettings();
    } catch (e) {
      logError('Error fetching payments settings', e);
      return;
    }
    await this.fullLoad();
  }

  onTapPayments(): void {
    if (this.accountId !== undefined) this.ports.navigator.openPayment(this.accountId);
  }

  onTapRequisites(): void {
    if (this.accountId !== undefined) this.ports.navigator.openRequisites(this.accountId);
  }

  onTapStatements(): void {
    // Takes the id from the loaded account, not from the route, so it is undefined until the
    // stream has delivered one.
    this.ports.navigator.openStatement(this.state.account?.id);
  }

  onTapBalance(): void {
    if (this.accountId !== undefined) this.ports.navigator.openBalance(this.accountId);
  }

  onTapAccountProblems(): void {
    if (this.accountId !== undefined) this.ports.navigator.openAccountProblems(this.accountId);
  }

  /** A favourite is sent at once; any other account only after "Да". The store's change brings the new star. */
  async onTapFavourite(): Promise<void> {
    if (this.accountId === undefined) return;
    // An account that has not arrived yet counts as not favourite, so the question is asked for it
    // too.
    if (this.state.account?.isFavorite !== true) {
      const confirmed = await this.ports.navigator.confirmFavourite();
      if (confirmed !== true) return;
    }
    try {
      await this.ports.accounts.setFavouriteAccount(this.accountId);
    } catch (e) {
      logError('Error setting the favourite account', e);
    }
  }

  onTapPayment(paymentId: string, type: PaymentTypeReference, systemShortName: string): void {
    // A tap on an operation that opensPaymentInfo turns down does nothing.
    if (opensPaymentInfo(type, systemShortName)) this.ports.navigator.openPaymentInfo(paymentId);
  }
}

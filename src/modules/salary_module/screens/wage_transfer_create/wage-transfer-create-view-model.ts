/*
 * Carries the registry form from opening to a saved or signed registry. The constructor copies a
 * given registry into the state, `onInit` loads the number, permissions and accounts, and later
 * changes to the lines pass through one method that reruns the resident check and the totals.
 * Payments are attached by awaiting another screen. Both buttons share `save`, which sends the
 * request chosen by the configuration and answers `undefined` on failure. While
 * `createWageTransferLoadingState` is loading, the handlers for lines, payments and the
 * non-resident tick return at once. After a save the form closes, restarts as an empty registry or
 * gives way to the signing confirmation.
 */
import { bankToday } from '@frame/app_core/bank-day';
import Big from 'big.js';
import { BaseError } from '@frame/error_handling/base-error';
import { ErrorActionType } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import { AccountStateReference, type AccountEntity } from '../../entities/account-entity';
import type { PaymentEntity } from '../../entities/payment-entity';
import type { WageContractEntity } from '../../entities/wage-contract-entity';
import type { RegistryProcessingResult, SignConfirmDataEntity, SuccessSaveScreenPopEntity } from '../../entities/registry-signing';
import type {
  DocumentSaveResponseEntity,
  SigningPermissionsEntity,
  WageTransferDetailsEntity,
  WageTransferRequestEntity,
} from '../../entities/wage-transfer-details-entity';
import type { WageTransferEmployeeEntity } from '../../entities/wage-transfer-employee-entity';
import { PaymentCreateResponseEntity, PaymentOrderEntity } from '../../entities/payment-order-entity';
import { salaryTexts } from '../../l10n/app-localizations';
import { EmployeeProcessingType, PaymentPurpose, RegistryProcessingType } from '../../entities/processing-types';
import { REGISTRY_SAVE_ERROR } from '../../repositories/wage-transfers-repository';
import type { AddEmployeeArgs } from '../../salary-route-contracts';
import type { IAccountsStore } from '../../stores/accounts-store';
import { DataLoadingState } from '../../utils/data-loading-state';
import { type WageTransferCreateScreenConfig, WageTransferCreateScreenConfigs } from '../../entities/wage-transfer-create-screen-config';
import { DateTimeFormatter } from '../../utils/date-time-formatter';
import { commissionOf, internalPaymentOrder, paymentsOf, registryPayments, residentCheck, screenTitle, totalOf } from '../../utils/registry-rules';
import { RegistryTexts } from '../../l10n/registry-texts';

interface WageTransferCreateScreenViewState {
  /**
   * Covers the opening load alone; saving has its own state below, so a failed save does not bring
   * up the reload error.
   */
  readonly screenDataLoadingState: DataLoadingState;
  readonly createWageTransferLoadingState: DataLoadingState;
  /** Which button's save is under way: it shows the loader, and nothing in the form changes meanwhile. */
  readonly savingBy?: 'save' | 'sign';
  readonly registryDate: Date;
  /**
   * The user's tick, not a fact derived from the accounts; `residentCheck` compares the two.
   */
  readonly nonResident: boolean;
  readonly employees: readonly WageTransferEmployeeEntity[];
  readonly wageContract?: WageContractEntity;
  readonly nextRegistryNumber: string;
  /**
   * Empty means the check has no objection, which saving requires.
   */
  readonly employeesValidationErrors: readonly string[];
  /**
   * Holds an external or an internal payment alike; for an internal one `internalWagePaymentId`
   * also keeps the order's id, and an empty id means there is none.
   */
  readonly wagePaymentOrder?: PaymentEntity;
  readonly commissionPaymentOrder?: PaymentEntity;
  /** Decimals: the exact sum of the lines, and the commission on it in kopecks. */
  readonly totalSum: Big;
  readonly commissionSum: Big;
  readonly internalWagePaymentId: string;
  readonly internalCommissionPaymentId: string;
  readonly signingPermissions?: SigningPermissionsEntity;
  /**
   * True when at least one loaded account is open.
   */
  readonly isInternalPaymentAvailable: boolean;
  readonly screenTitle: string;
  readonly config: WageTransferCreateScreenConfig;
  readonly cftWarnings: readonly string[];
}

/**
 * The number `1` and the empty title hold until `load` replaces them. `now` is expected to be the
 * bank's day already, as the callers pass `bankToday`.
 */
function initialWageTransferCreateState(now: Date): WageTransferCreateScreenViewState {
  return {
    screenDataLoadingState: DataLoadingState.idle,
    createWageTransferLoadingState: DataLoadingState.idle,
    registryDate: now,
    nonResident: false,
    employees: [],
    nextRegistryNumber: '1',
    employeesValidationErrors: [],
    totalSum: new Big(0),
    commissionSum: new Big(0),
    internalWagePaymentId: '',
    internalCommissionPaymentId: '',
    isInternalPaymentAvailable: false,
    screenTitle: '',
    config: WageTransferCreateScreenConfigs.create,
    cftWarnings: [],
  };
}

/**
 * Requests, navigation, toasts and the clock reach the form through these functions, so it can run
 * in a test without a router or a server.
 */
export interface WageTransferCreatePorts {
  readonly getNextRegistryNumber: () => Promise<string>;
  readonly getSigningPermissions: () => Promise<SigningPermissionsEntity>;
  readonly getAccounts: () => Promise<readonly AccountEntity[]>;
  readonly accountsStore: Pick<IAccountsStore, 'setAccounts'>;
  /** Opens the employee line sheet; it answers through the callbacks and is not awaited. */
  readonly navigateToAddEmployeeScreen: (args: AddEmployeeArgs) => void;
  /** The payroll payment form: the saved order and the bank's answer, or none when the user left. */
  readonly navigateToInternalPaymentScreen: (
    order: PaymentOrderEntity,
    isTransferForNonResidents: boolean,
    purpose: PaymentPurpose,
  ) => Promise<Readonly<Record<string, unknown>> | undefined>;
  readonly navigateToExternalPaymentScreen: () => Promise<PaymentEntity | undefined>;
  readonly showSuccessToast: (text: string) => void;
  readonly now: () => Date;
  readonly createWageTransfer: (request: WageTransferRequestEntity) => Promise<DocumentSaveResponseEntity>;
  readonly editWageTransfer: (id: string, request: WageTransferRequestEntity) => Promise<DocumentSaveResponseEntity>;
  readonly correctWageTransfer: (id: string, request: WageTransferRequestEntity) => Promise<DocumentSaveResponseEntity>;
  /** The contract the store holds now, for a new registry started from the save sheet. */
  readonly getWageContract: () => WageContractEntity | undefined;
  readonly navigateToSuccessSaveScreen: () => Promise<SuccessSaveScreenPopEntity | undefined>;
  readonly navigateBack: () => void;
  /** The confirmation in place of the form; the outcome comes through the callback once signed. */
  readonly navigateToSignConfirmScreen: (data: SignConfirmDataEntity, onResult: (result: RegistryProcessingResult) => void) => Promise<void>;
  /**
   * Called after a save that got an answer, before any signing; the name is narrower than the use.
   */
  readonly onSignSuccess: () => void;
  readonly onCheckDocumentBeenSendedToBank: (result: RegistryProcessingResult) => void;
  readonly showErrorToast: (text: string) => void;
  readonly showSavedToast: (text: string) => void;
  readonly makeErrorDelegate: MakeErrorHandlerDelegate;
}

interface WageTransferCreateStart {
  readonly config: WageTransferCreateScreenConfig;
  readonly wageContract?: WageContractEntity;
  readonly preloadedTransfer?: WageTransferDetailsEntity;
  readonly cftWarnings?: readonly string[];
}

/** The registry form: its lines with the resident check, the totals and the payments that fund them. */
export class WageTransferCreateScreenViewModel extends ErrorHandlingViewModel<WageTransferCreateScreenViewState> {
  /**
   * Marks the save error as one the form shows itself, in `onImbeddedError`.
   */
  readonly errors: Readonly<Record<string, ErrorActionType>> = { [REGISTRY_SAVE_ERROR]: ErrorActionType.showImbedded };
  /**
   * The registry the form was opened with. Besides filling the form it supplies the id for an edit
   * or a correction, so it has to be cleared once the form turns to a new registry.
   */
  private preloaded: WageTransferDetailsEntity | undefined;

  constructor(
    start: WageTransferCreateStart,
    private readonly ports: WageTransferCreatePorts,
  ) {
    super(
      {
        ...initialWageTransferCreateState(bankToday(ports.now())),
        wageContract: start.wageContract,
        config: start.config,
        cftWarnings: start.cftWarnings ?? [],
      },
      ports.makeErrorDelegate,
    );
    // Set before the fill, which reads it; the fill also relies on the configuration already given
    // to `super`.
    this.preloaded = start.preloadedTransfer;
    this.fillFromRegistry();
  }

  override async onInit(): Promise<void> {
    await this.load();
  }

  private fillFromRegistry(): void {
    const r = this.preloaded;
    // A registry may be present and still not be copied: the configuration decides.
    if (!this.state.config.fillFromRegistry || r === undefined) return;
    // Stored totals, no check until the first change.
    this.update({ totalSum: r.totalSum, nonResident: r.notResident, employees: r.wageTransferEmployee, commissionSum: r.commissionTotalSum ?? new Big(0) });
    // An edit and a correction keep the payments. A copy leaves them behind, so it needs a new
    // wage payment before it can be saved.
    if (this.state.config.keepPayments) this.update(paymentsOf(r));
  }

  /**
   * Runs on opening, on retry and after a restart. It leaves lines and payments alone, so a retry
   * keeps what was filled in from the registry.
   */
  private async load(): Promise<void> {
    const { config } = this.state;
    const r = this.preloaded;
    this.update({ screenDataLoadingState: DataLoadingState.loading });
    // The section screen fills the store before it offers the form; without a contract nothing can be paid.
    if (this.state.wageContract === undefined) {
      this.update({ screenDataLoadingState: DataLoadingState.error });
      return;
    }
    try {
      // A kept number is wrapped in a resolved promise so that it can join the others in
      // `Promise.all`, and no new number is requested for it.
      const number = config.keepRegistryNumber && r !== undefined ? Promise.resolve(r.registryNumber) : this.ports.getNextRegistryNumber();
      const registryDate = config.keepRegistryDate && r !== undefined ? r.registryDate : bankToday(this.ports.now());
      // The requests run side by side and one failure rejects them together, so neither the store
      // nor the form receives part of the answers.
      const [nextRegistryNumber, signingPermissions, accounts] = await Promise.all([number, this.ports.getSigningPermissions(), this.ports.getAccounts()]);
      this.ports.accountsStore.setAccounts(accounts);
      this.update({
        screenDataLoadingState: DataLoadingState.ready,
        nextRegistryNumber,
        signingPermissions,
        registryDate,
        isInternalPaymentAvailable: accounts.some((a) => a.state === AccountStateReference.opened),
        screenTitle: screenTitle(config.registryProcessingType, nextRegistryNumber, registryDate),
      });
    } catch {
      // The cause is dropped here; `onRetryButtonTap` runs the whole load again.
      this.update({ screenDataLoadingState: DataLoadingState.error });
    }
  }

  onRetryButtonTap(): void {
    void this.load();
  }

  onAddButtonTap(): void {
    if (this.isSaving) return;
    this.ports.navigateToAddEmployeeScreen({
      addedEmployeesCount: this.state.employees.length,
      employeeProcessingType: EmployeeProcessingType.add,
      // Reads the list when the sheet answers, not when it opens, so the line is added to the
      // current ones.
      onAddEmployee: (e) => this.updateEmployees([...this.state.employees, e]),
    });
  }

  /**
   * The line is found by position, not by value, so two identical lines stay distinct. The
   * callbacks keep the index from the tap, which fits as long as the list does not shift before
   * the sheet answers.
   */
  onEmployeeTap(_employee: WageTransferEmployeeEntity, index: number): void {
    if (this.isSaving) return;
    const correcting = this.state.config.employeeProcessingType === EmployeeProcessingType.correct;
    this.ports.navigateToAddEmployeeScreen({
      addedEmployeesCount: this.state.employees.length,
      employeeProcessingType: correcting ? EmployeeProcessingType.correct : EmployeeProcessingType.edit,
      editableEmployee: this.state.employees[index],
      onChangeEmployee: (e) => this.updateEmployees(this.state.employees.map((x, i) => (i === index ? e : x))),
      onDeleteEmployee: () => this.updateEmployees(this.state.employees.filter((_x, i) => i !== index)),
    });
  }

  setTransferToNonResidentEmployees(value: boolean | undefined): void {
    if (this.isSaving) return;
    // A tick that arrives as `undefined` counts as cleared.
    const nonResident = value === true;
    this.update({ nonResident, employeesValidationErrors: residentCheck(this.state.employees, nonResident) });
  }

  /**
   * Adding, changing and deleting a line all end here, which keeps the check and the totals in
   * step with the list. Lines of 12345.67 and 1000 at one percent give a total of 13345.67 and a
   * commission of 133.46.
   */
  private updateEmployees(employees: readonly WageTransferEmployeeEntity[]): void {
    this.update({ employees, employeesValidationErrors: residentCheck(employees, this.state.nonResident) });
    const totalSum = totalOf(employees);
    // The commission is taken from the local `totalSum`, because the state still holds the
    // previous sum until this update.
    this.update({ totalSum, commissionSum: commissionOf(totalSum, this.state.wageContract?.comission) });
  }

  onWageTransferInternalPaymentTap(): Promise<void> {
    return this.internalPayment(PaymentPurpose.wage);
  }

  onCommissionTransferInternalPaymentTap(): Promise<void> {
    return this.internalPayment(PaymentPurpose.comission);
  }

  async onWageTransferExternalPaymentTap(): Promise<void> {
    if (this.isSaving) return;
    this.update({ wagePaymentOrder: await this.ports.navigateToExternalPaymentScreen() });
  }

  async onCommissionTransferExternalPaymentTap(): Promise<void> {
    if (this.isSaving) return;
    this.update({ commissionPaymentOrder: await this.ports.navigateToExternalPaymentScreen() });
  }

  /** Nothing is sent: a saved order stays in the payment history, no longer referenced. */
  onDeletePaymentTap(): void {
    if (this.isSaving) return;
    // The order and its id are cleared together: the order is what enables saving, and an id left
    // behind would still take part in building the request.
    this.update({ wagePaymentOrder: undefined, internalWagePaymentId: '' });
  }

  onDeleteCommissionPaymentTap(): void {
    if (this.isSaving) return;
    this.update({ commissionPaymentOrder: undefined, internalCommissionPaymentId: '' });
  }

  private async internalPayment(purpose: PaymentPurpose): Promise<void> {
    if (this.isSaving) return;
    // Taken before the payment form opens, so the order describes the registry as it stood at the
    // tap.
    const s = this.state;
    const contract = s.wageContract;
    if (contract === undefined) return;
    // For a total of 1500 at one percent the wage order asks for 1500 and the commission order for
    // 15.
    const order = internalPaymentOrder(purpose, contract, purpose === PaymentPurpose.wage ? s.totalSum : s.commissionSum, s.nextRegistryNumber, s.registryDate);
    const result = await this.ports.navigateToInternalPaymentScreen(order, s.nonResident, purpose);
    if (result === undefined) return;
    // Both halves of the result are needed: the order tells which account pays, the bank's answer
    // gives the number and the id.
    const saved = PaymentOrderEntity.fromJson(result.paymentOrder);
    const answer = PaymentCreateResponseEntity.fromJson(result.paymentCreateResponse);
    this.ports.showSuccessToast(salaryTexts().internalPaymentSaved(answer.number));
    // From here an internal order has the same shape as an external payment. An order without a
    // payer bank gets empty strings and is still attached.
    const payment: PaymentEntity = {
      bankBIC: saved.payer.bank?.bic ?? '',
      bankName: saved.payer.bank?.name ?? '',
      account: saved.payer.accountNumber,
      number: answer.number,
      date: this.ports.now(),
    };
    // The purpose picks the pair of fields, so a wage payment and a commission payment do not
    // overwrite each other.
    if (purpose === PaymentPurpose.wage) this.update({ wagePaymentOrder: payment, internalWagePaymentId: answer.id });
    else this.update({ commissionPaymentOrder: payment, internalCommissionPaymentId: answer.id });
  }

  /** The registry as the form holds it, for the request its configuration chooses. */
  private registryToSave(): WageTransferRequestEntity {
    const s = this.state;
    const contract = s.wageContract;
    // Thrown rather than returned, because `save` turns it into the save error the user sees.
    if (contract === undefined) throw new Error('No wage contract to save the registry under');
    // A saved order's id must be a whole number; anything else would silently drop the order.
    for (const id of [s.internalWagePaymentId, s.internalCommissionPaymentId]) if (id !== '' && !/^\d+$/.test(id)) throw new Error(`Not an order id: ${id}`);
    // Number and date go out as the title shows them, the date written as 2026-12-23.
    return {
      contract: contract.contractNumber,
      contractDate: contract.openDate,
      ignoreWarning: true,
      notResident: s.nonResident,
      registryDate: DateTimeFormatter.formatDateTimeToServerFormat(s.registryDate),
      registryNumber: s.nextRegistryNumber,
      totalSum: s.totalSum,
      wageTransferEmployee: s.employees,
      ...registryPayments(s),
    };
  }

  private async send(request: WageTransferRequestEntity): Promise<DocumentSaveResponseEntity> {
    const type = this.state.config.registryProcessingType;
    const id = this.preloaded?.id ?? '';
    if (type === RegistryProcessingType.edit) return this.ports.editWageTransfer(id, request);
    if (type === RegistryProcessingType.correct) return this.ports.correctWageTransfer(id, request);
    // New and copied registries both end here; the id of a copy's source is not passed on.
    return this.ports.createWageTransfer(request);
  }

  get isSaving(): boolean {
    return this.state.createWageTransferLoadingState === DataLoadingState.loading;
  }

  /** Both buttons' first part: the answer, or none after the red toast with everything kept. */
  private async save(by: 'save' | 'sign'): Promise<DocumentSaveResponseEntity | undefined> {
    // Set before the first await, so a second tap that follows at once already finds the form
    // locked.
    this.update({ createWageTransferLoadingState: DataLoadingState.loading, savingBy: by });
    // Building the request sits inside the guarded call too, so a missing contract or a malformed
    // order id ends as a failed save rather than an unhandled rejection.
    const answer = await this.throwableAsync(async () => {
      try {
        return await this.send(this.registryToSave());
      } catch (e) {
        // Whatever went wrong, the user hears the one save error and may try again.
        throw e instanceof BaseError ? e : new BaseError(REGISTRY_SAVE_ERROR, null, { cause: e });
      }
    });
    // Comes before the sheet or the confirmation opens; a failed save skips it, as there is
    // nothing new to list.
    if (answer !== undefined) this.ports.onSignSuccess();
    // Releases the form after a success; after a failure it repeats what `onImbeddedError` does.
    this.update({ createWageTransferLoadingState: DataLoadingState.idle, savingBy: undefined });
    return answer;
  }

  /**
   * Errors with another id are left alone. A message carried by the error is shown as it is,
   * otherwise the general text; an exception wrapped by `save` carries none, so its technical
   * wording stays out of the toast.
   */
  protected override onImbeddedError(error: BaseError): void {
    if (error.id !== REGISTRY_SAVE_ERROR) return;
    this.ports.showErrorToast(error.hasMessage ? error.message : RegistryTexts.registrySaveError);
    this.update({ createWageTransferLoadingState: DataLoadingState.idle, savingBy: undefined });
  }

  async onSaveButtonTap(): Promise<void> {
    // Drops a second tap while a save runs, whichever button started it, since both share one
    // loading state.
    if (this.state.createWageTransferLoadingState === DataLoadingState.loading) return;
    if ((await this.save('save')) === undefined) return;
    const choice = await this.ports.navigateToSuccessSaveScreen();
    // Dismissing the sheet gives `undefined` and counts the same as closing it.
    if (choice?.createNew !== true) {
      this.ports.navigateBack();
      return;
    }
    // A new registry from here on, whatever the form was opened for.
    this.preloaded = undefined;
    // The whole state is replaced rather than patched, so old lines, payments and permissions
    // disappear with it. The contract is read again from the store, because `load` ends in an
    // error without one.
    this.setState({
      ...initialWageTransferCreateState(bankToday(this.ports.now())),
      wageContract: this.ports.getWageContract(),
      config: WageTransferCreateScreenConfigs.create,
    });
    // Brings the new registry its own number and title; until then the state holds `1` and an
    // empty title.
    await this.load();
  }

  async onSignButtonTap(): Promise<void> {
    if (this.state.createWageTransferLoadingState === DataLoadingState.loading) return;
    const answer = await this.save('sign');
    if (answer === undefined) return;
    // The form was locked during the save, so these values are still the ones that were sent.
    const s = this.state;
    this.ports.showSavedToast(RegistryTexts.registrySavedToast(s.nextRegistryNumber));
    // The id has to come from the answer, as a newly created registry had none before it.
    await this.ports.navigateToSignConfirmScreen(
      { id: answer.id, registryNumber: s.nextRegistryNumber, registryDate: s.registryDate, totalSum: s.totalSum, employees: s.employees },
      (result) => this.ports.onCheckDocumentBeenSendedToBank(result),
    );
  }

  /**
   * Needs a line, a clear resident check, a wage payment and no save under way. The commission
   * payment plays no part in it.
   */
  isSaveAvailable(): boolean {
    const s = this.state;
    return (
      s.employees.length > 0 &&
      s.employeesValidationErrors.length === 0 &&
      s.wagePaymentOrder !== undefined &&
      s.createWageTransferLoadingState !== DataLoadingState.loading
    );
  }

  /**
   * Permissions are undefined until the load succeeds, and the answer is then false.
   */
  isSignAvailable(): boolean {
    return this.state.signingPermissions?.hasFirstOrSecondSign === true;
  }
}

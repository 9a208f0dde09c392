// What the budget and housing forms share: the payer and receiver blocks, the amount and ground, the
// common sheets, and saving and sending with their endings.
import type { PathArgs, QueryArgs } from '@frame/app_core/screen';
import { ErrorActionType, reportFailure } from '@frame/error_handling/error-handler';
import type { PaymentFormArgs } from '@frame/routes/payments';
import type { RouteContract } from '@frame/routing/define-route';
import Big from 'big.js';
import type { CSOperationsRublesGraph } from '../../cs-operations-rubles-graph';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import type { AccountEntity, ClientDetailsEntity, ClientPermissionsEntity } from '../../entities/client_permissions/client-entities';
import { shortAccountOf } from '../../entities/client_permissions/client-entities';
import type { CurrencyOperationCodeEntity, VatEntity } from '../../entities/dictionaries/dictionary-entities';
import {
  copyOrderWith,
  copyParticipantWith,
  type ParticipantBankEntity,
  type PaymentOrderEntity,
  type PaymentParticipantEntity,
  type ShortAccountEntity,
} from '../../entities/payments/payment-order-entity';
import type { IAccountListRepository } from '../../repositories/account_list_repository/account-list-repository';
import type { IClientRepository } from '../../repositories/client_repository/client-repository';
import type { IPaymentRepository } from '../../repositories/payment_repository/payment-repository';
import type { IPaymentsRepository } from '../../repositories/payments_repository/payments-repository';
import { amountWithCurrency, amountWithoutCurrency } from '../../res/field-formatters';
import { PaymentErrorIds } from '../../res/module-errors';
import { type PaymentSaving, runSaving, saveErrorId, saveOrder, sendOrder } from './payment-saving';
import { groundWithVatPhrase } from './vat-phrase';
import { mapArgsToPaymentInfo } from '../args_mapper/payment-order-args-mapper';
import { groundWithChosenCurrencyOperationCode, isInnText, vatOfGround } from '../../entities/payments/payment-order-field-rules';
import type { PaymentOrderNavigator } from '../../coordinators/payment-order-navigator';

/**
 * The loading state also covers saving and sending, which end in fulfilled, while error is set by
 * a failed load.
 */
export enum PaymentFormDataState {
  loading = 'loading',
  fulfilled = 'fulfilled',
  error = 'error',
}

/** A form's display flags in their fixed order, every one on but the 5th and the 7th; the view alone reads them. */
export const defaultFormConfiguration = (count: number): readonly boolean[] => Array.from({ length: count }, (_, i) => i !== 4 && i !== 6);

/**
 * Only what the view shows lives here; the lists and the full VAT rate stay in fields of the view
 * model. The two search flags are derived from the receiver, so code that changes its name, INN or
 * bank must update them too.
 */
export interface PaymentFormCoreState {
  readonly dataState: PaymentFormDataState;
  readonly paymentOrder: PaymentOrderEntity;
  readonly contractorSearch: boolean;
  readonly receiverBankSearch: boolean;
  readonly comissionWarningVisible: boolean;
  readonly selectedAccount: ShortAccountEntity;
  readonly vatString?: string;
  readonly canSign: boolean;
  readonly isPayerKppDisabled: boolean;
}

export type PaymentFormCoreNavigator = Pick<
  PaymentOrderNavigator,
  | 'afterSave'
  | 'afterCantSign'
  | 'sign'
  | 'accountSelector'
  | 'bankSearch'
  | 'contractorSearch'
  | 'vatSelector'
  | 'currencyOperationCodeSelector'
  | 'prioritySelector'
  | 'payerKppSelector'
  | 'prompt'
>;

/**
 * An empty copyId or editId means that the form was not opened to copy or edit a payment.
 */
export interface PaymentFormArguments {
  readonly accountId?: number;
  readonly copyId: string;
  readonly editId: string;
  readonly startingOrder: PaymentOrderEntity;
}

type PaymentFormSaving = PaymentSaving;

/** The repository operations both forms load and save with, besides their dictionaries. */
export interface PaymentFormData {
  readonly client: Pick<IClientRepository, 'getActiveClient' | 'getClientDetails' | 'getClientPermissions'>;
  readonly accounts: Pick<IAccountListRepository, 'getAccountList'>;
  readonly payment: Pick<IPaymentRepository, 'getPaymentNumber' | 'copyPayment' | 'savePayment' | 'editPayment' | 'sendPaymentForPay'>;
  readonly payments: Pick<IPaymentsRepository, 'getPaymentInfo'>;
}

/** The failures both forms show as a red toast. */
export const paymentFormErrors = {
  [PaymentErrorIds.sendForPayment]: ErrorActionType.showOverlayed,
  [PaymentErrorIds.savePayment]: ErrorActionType.showOverlayed,
  [PaymentErrorIds.paymentNoInternet]: ErrorActionType.showOverlayed,
  [PaymentErrorIds.paymentUnknown]: ErrorActionType.showOverlayed,
  [PaymentErrorIds.noInternet]: ErrorActionType.showOverlayed,
  [PaymentErrorIds.editPayment]: ErrorActionType.showOverlayed,
  payment_server_validation_error: ErrorActionType.showOverlayed,
} as const;

/** A form's state before its first load. */
export const initialPaymentFormCoreState = (paymentOrder: PaymentOrderEntity): PaymentFormCoreState => ({
  dataState: PaymentFormDataState.loading,
  paymentOrder,
  contractorSearch: false,
  receiverBankSearch: false,
  comissionWarningVisible: false,
  selectedAccount: { id: 0, number: '', availableBalance: new Big(0) },
  canSign: false,
  isPayerKppDisabled: true,
});

/** The repositories of the module's data layer a form works with. */
export function paymentFormData(
  deps: Pick<CSOperationsRublesGraph, 'clientRepository' | 'accountListRepository' | 'dictionariesRepository' | 'paymentRepository' | 'paymentsRepository'>,
) {
  // The keys match PaymentFormData, with the dictionaries added, which that interface leaves out.
  return {
    client: deps.clientRepository,
    accounts: deps.accountListRepository,
    dictionaries: deps.dictionariesRepository,
    payment: deps.paymentRepository,
    payments: deps.paymentsRepository,
  };
}

/** The route's arguments as a form takes them. */
export function paymentFormArguments(route: RouteContract<PaymentFormArgs, unknown>, pathArgs: PathArgs, queryArgs: QueryArgs): PaymentFormArguments {
  // Absent ids become empty strings here, so later code compares with '' and has no undefined to
  // handle.
  const args = route.args(pathArgs, queryArgs);
  return {
    accountId: args.account_id,
    copyId: args.payment_id_for_copy ?? '',
    editId: args.payment_id_for_edit ?? '',
    startingOrder: mapArgsToPaymentInfo(args),
  };
}

/**
 * Compared with the start of a text, which lets prefixes of different lengths share one list:
 * "42305" matches through "423", "40702" matches none.
 */
const PERSONAL_ACCOUNT_PREFIXES = ['40817', '40820', '423', '426'];
const startsPersonal = (text: string) => PERSONAL_ACCOUNT_PREFIXES.some((p) => text.startsWith(p));

/** The commission warning of the budget and housing forms: the receiver's account or any word of the ground. */
export function budgetComissionWarning(accountNumber: string, ground: string): boolean {
  // The ground is split at spaces and each word is tested from its first character, so an account
  // number written inside the purpose raises the warning, but not one glued to the end of another
  // word.
  return (accountNumber.length >= 3 && startsPersonal(accountNumber)) || ground.split(' ').some(startsPersonal);
}

/**
 * Only the BIC decides: a bank with a name but no BIC still counts as missing.
 */
export const hasNoReceiverBank = (bank: ParticipantBankEntity | undefined) => bank === undefined || bank.bic === '';
/**
 * Filling either the name or the INN is enough to end the search state.
 */
export const isContractorSearch = (r: PaymentParticipantEntity) => r.name === '' && r.inn === '';

/**
 * A missing "SIGN" entry throws and is not taken as a refusal, so incomplete permissions cannot
 * pass for a user who may not sign.
 */
export function signPermission(permissions: ClientPermissionsEntity): boolean {
  const sign = permissions.permissions.find((p) => p.name === 'SIGN');
  if (sign === undefined) throw new Error('The permissions have no "SIGN"');
  return sign.isAvailable;
}

/** The account to show: the given number's, else the route's, the default or the first account's. */
export function resolvePayerAccount(accounts: readonly AccountEntity[], accountNumber: string, routeAccountId: number | undefined): ShortAccountEntity {
  let number = accountNumber;
  if (number === '') {
    // A route id that matches no account falls through to the first account; the default one is
    // looked for only when the route names no id.
    const chosen = (routeAccountId !== undefined ? accounts.find((a) => a.id === routeAccountId) : accounts.find((a) => a.isDefaultAccount)) ?? accounts[0];
    number = chosen?.number ?? '';
  }
  // An explicit number gets no fallback: if it is not in the list, this throws. An empty account
  // list ends here as well, with an empty number.
  const account = accounts.find((a) => a.number === number);
  if (account === undefined) throw new Error(`The payer account ${number} is not among the client's accounts`);
  return shortAccountOf(account);
}

/** The payer of a new order: the client, with the route order's KPP when it names one. */
export function payerFromClient(details: ClientDetailsEntity, routeKpp: string, accountNumber: string): PaymentParticipantEntity {
  // The route's KPP wins because a client can have several, and the client's main one would
  // overwrite that choice. The bank is the client's own branch.
  return {
    name: details.name,
    inn: details.inn,
    kpp: routeKpp !== '' ? routeKpp : details.kpp,
    accountNumber,
    bank: { name: details.branch.name, bic: details.branch.bic, corAccount: details.branch.corAccount },
  };
}

/** A picked calendar day as the ISO text the tax fields read (local, without a zone). */
export const localIso = (date: Date): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}T00:00:00.000`;

/**
 * Holds the edits, sheets and saving that the forms share, and leaves loading to the subclass,
 * which must fill the client and account fields before the sheets can offer anything. Each edit
 * builds a new order from the current one and stores it through updateCore. Sheet callbacks run
 * later, so they read the order when they fire and keep whatever was typed meanwhile.
 */
export abstract class PaymentFormCoreViewModel<S extends PaymentFormCoreState> extends ErrorHandlingViewModel<S> {
  /**
   * Stays 0 until a load sets it; the contractor search is opened with it.
   */
  protected clientId = 0;
  protected clientDetails?: ClientDetailsEntity;
  protected accounts: readonly AccountEntity[] = [];
  protected currencyOperationCodes: readonly CurrencyOperationCodeEntity[] = [];
  /**
   * The whole rate is kept here because rebuilding the ground's VAT phrase needs it, while the
   * state has only its title. Whoever sets one must set the other.
   */
  protected vatRate?: VatEntity;
  /**
   * Number of the current load. A load remembers the value it started with and compares it on
   * finishing, so an overtaken one can be told apart.
   */
  protected loadGeneration = 0;

  constructor(
    initial: S,
    private readonly paymentSaving: PaymentFormSaving,
    private readonly coreNavigator: PaymentFormCoreNavigator,
    protected readonly args: PaymentFormArguments,
    makeDelegate: MakeErrorHandlerDelegate,
  ) {
    super(initial, makeDelegate);
  }

  /**
   * Read from the state on every access, so two updates in a row build on each other.
   */
  protected get order(): PaymentOrderEntity {
    return this.state.paymentOrder;
  }

  /** The fields both forms hold. */
  protected updateCore(patch: Partial<PaymentFormCoreState>): void {
    // The cast is needed because TypeScript cannot prove that a partial core state fits Partial<S>
    // for an unknown S.
    this.update(patch as Partial<S>);
  }

  /** The order as it goes out. */
  protected orderToSend(): PaymentOrderEntity {
    // A form that must adjust the order before it leaves overrides this; the order on screen stays
    // as it was typed.
    return this.order;
  }

  /**
   * A failure from an overtaken load is dropped without a report, otherwise it would replace the
   * newer load's form with an error.
   */
  protected failLoad(generation: number, e: unknown): void {
    if (generation !== this.loadGeneration) return;
    reportFailure('The payment form could not load', e);
    this.updateCore({ dataState: PaymentFormDataState.error });
  }

  protected updatePaymentOrder(patch: Partial<PaymentOrderEntity>): void {
    this.updateCore({ paymentOrder: copyOrderWith(this.order, patch) });
  }

  /**
   * Despite its name it stores nothing: it returns the new order, and the caller puts it into the
   * state. This lets callers derive flags from the new receiver and write both in one update.
   */
  protected updateReceiver(patch: Partial<PaymentParticipantEntity>): PaymentOrderEntity {
    return copyOrderWith(this.order, { receiver: copyParticipantWith(this.order.receiver, patch) });
  }

  /**
   * Reads the account and the ground from the state, so callers store their edit first. The state
   * is written only when the answer changes.
   */
  protected checkComissionWarningState(): void {
    const { accountNumber } = this.order.receiver;
    if (accountNumber === '' && this.order.ground === '') return;
    const visible = budgetComissionWarning(accountNumber, this.order.ground);
    if (visible !== this.state.comissionWarningVisible) this.updateCore({ comissionWarningVisible: visible });
  }

  // Amount and ground.

  onUpdateAmount(text: string): void {
    this.updatePaymentOrder({ amount: text });
  }

  /**
   * Focus strips the currency for typing and blur puts it back, so the stored amount is a text
   * whose form depends on whether the field is being edited.
   */
  onAmountFocus(): void {
    this.updatePaymentOrder({ amount: amountWithoutCurrency(this.order.amount) });
  }

  onAmountBlur(): void {
    this.updatePaymentOrder({ amount: amountWithCurrency(this.order.amount) });
  }

  /**
   * Typing an amount does not touch the ground; this call brings the VAT phrase in line with the
   * current amount and the chosen rate.
   */
  onRefreshGroundAmount(): void {
    this.updatePaymentOrder({ ground: groundWithVatPhrase(this.order.amount, this.order.ground, this.vatRate) });
  }

  onUpdateGround(ground: string): void {
    // Stored before the check, which would otherwise judge the previous ground.
    this.updatePaymentOrder({ ground });
    this.checkComissionWarningState();
  }

  /**
   * An undefined text becomes an empty number, since the order holds a string.
   */
  onUpdateNumber(text: string | undefined): void {
    this.updatePaymentOrder({ number: text ?? '' });
  }

  onUpdateUin(uin: string): void {
    this.updatePaymentOrder({ uin });
  }

  // The receiver and its bank.

  onUpdateReceiverKPP(kpp: string): void {
    this.updateCore({ paymentOrder: this.updateReceiver({ kpp }) });
  }

  onUpdateReceiverITN(inn: string): void {
    // The flag has to come from the new receiver; this.order still holds the old one until the
    // update below.
    const order = this.updateReceiver({ inn });
    this.updateCore({ paymentOrder: order, contractorSearch: isContractorSearch(order.receiver) });
  }

  onUpdateReceiverName(name: string): void {
    const order = this.updateReceiver({ name });
    this.updateCore({ paymentOrder: order, contractorSearch: isContractorSearch(order.receiver) });
  }

  onUpdateReceiverAccountNumber(accountNumber: string): void {
    // The new account must be in the state before the warning is recomputed from it.
    this.updateCore({ paymentOrder: this.updateReceiver({ accountNumber }) });
    this.checkComissionWarningState();
  }

  onNavigateBankSearch(searchRow = ''): void {
    // The flag stays on only if the returned bank has neither name nor BIC.
    this.coreNavigator.bankSearch(searchRow, (bank) =>
      this.updateCore({ paymentOrder: this.updateReceiver({ bank }), receiverBankSearch: bank.name === '' && bank.bic === '' }),
    );
  }

  onNavigateContractorSearch(): void {
    // The sheet answers with typed text or a chosen participant. Text that looks like an INN fills
    // the INN, other text fills the name, and the rest of the receiver stays. A participant
    // replaces the whole receiver, its account and bank included. For null the order is unchanged,
    // and the flags are still recomputed from it.
    this.coreNavigator.contractorSearch(this.clientId, (value) => {
      let order = this.order;
      if (typeof value === 'string') order = this.updateReceiver(isInnText(value) ? { inn: value } : { name: value });
      else if (value !== null && typeof value === 'object') order = copyOrderWith(order, { receiver: value });
      const bank = order.receiver.bank;
      this.updateCore({
        paymentOrder: order,
        contractorSearch: isContractorSearch(order.receiver),
        receiverBankSearch: bank === undefined || (bank.bic === '' && bank.name === ''),
      });
    });
  }

  // The other sheets.

  onNavigateAccountSelector(): void {
    // The payer's account number and the account on display change in one update, so they cannot
    // disagree; the payer's other fields stay.
    this.coreNavigator.accountSelector(this.accounts, (account) =>
      this.updateCore({
        paymentOrder: copyOrderWith(this.order, { payer: copyParticipantWith(this.order.payer, { accountNumber: account.number }) }),
        selectedAccount: shortAccountOf(account),
      }),
    );
  }

  openPayerKppSelector(): void {
    // Before the client's details are loaded the list is empty. Picking the KPP already set leaves
    // the state alone.
    this.coreNavigator.payerKppSelector(this.clientDetails?.allKpp ?? [], (kpp) => {
      if (kpp !== this.order.payer.kpp) this.updateCore({ paymentOrder: copyOrderWith(this.order, { payer: copyParticipantWith(this.order.payer, { kpp }) }) });
    });
  }

  /** A loaded order's ground may carry its VAT choice already (a template's, a copy's): the form starts from it. */
  protected vatFromGround(order: PaymentOrderEntity): { readonly vatString?: string } {
    // Sets the rate at once but only returns the title, which the caller must merge into its own
    // state update. A ground without a VAT choice clears an earlier rate.
    this.vatRate = vatOfGround(order.ground);
    return { vatString: this.vatRate?.title };
  }

  onNavigateVatSelector(): void {
    this.coreNavigator.vatSelector((vat) => {
      // The rate is remembered so that a later amount refresh can rebuild the phrase without
      // asking again.
      this.vatRate = vat;
      this.updateCore({
        paymentOrder: copyOrderWith(this.order, { ground: groundWithVatPhrase(this.order.amount, this.order.ground, vat) }),
        vatString: vat.title,
      });
    });
  }

  onNavigatePrioritySelector(): void {
    // The sheet gives a number, the order keeps the priority as text.
    this.coreNavigator.prioritySelector((priority) => this.updatePaymentOrder({ priority: String(priority) }));
  }

  onNavigateCurrencyOperationCodeSelector(): void {
    // The code goes into its own field and into the ground in the same update, so the two stay in
    // step.
    this.coreNavigator.currencyOperationCodeSelector(this.currencyOperationCodes, (code) =>
      this.updatePaymentOrder({ curOperKindCode: code.code, ground: groundWithChosenCurrencyOperationCode(code.code, this.order.ground) }),
    );
  }

  // Save and send.

  onPaymentSave(): Promise<void> {
    // The edit id picks the error id for a failure and also goes to saveOrder, with the navigator
    // that handles the ending.
    const { editId } = this.args;
    return this.saving(saveErrorId(editId), () => saveOrder(this.paymentSaving, this.coreNavigator, this.orderToSend(), editId));
  }

  onPaymentSend(): Promise<void> {
    // Passes both the outgoing order and the one on screen, as an override of orderToSend can make
    // them differ.
    return this.saving(PaymentErrorIds.sendForPayment, () =>
      sendOrder(this.paymentSaving, this.coreNavigator, this.orderToSend(), this.args.editId, this.order),
    );
  }

  /**
   * Wraps both endings: the action runs through throwableAsync under its error id, and the form
   * shows loading meanwhile. When loading ends the state returns to fulfilled, not error, so the
   * typed order stays on screen after a failure. The action is a function, so the order is read
   * when it runs.
   */
  private saving(errorId: string, action: () => Promise<void>): Promise<void> {
    return runSaving(
      (a) => this.throwableAsync(a),
      (loading) => this.updateCore({ dataState: loading ? PaymentFormDataState.loading : PaymentFormDataState.fulfilled }),
      errorId,
      action,
    );
  }
}

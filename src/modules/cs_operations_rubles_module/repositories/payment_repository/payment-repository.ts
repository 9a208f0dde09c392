import { BaseError } from '@frame/error_handling/base-error';
import { type LookedUp, mapFound, ownDocument } from '@frame/network/document-lookup';
import { NoInternetConnectionException } from '@frame/network/network-exceptions';
import { BankDidNotAnswerError, UnansweredWrites } from '@frame/network/unanswered-writes';
import Big from 'big.js';
import type { INetworkInfoService } from '@frame/network_info/network-info-service';
import { readClientId } from '@frame/velt_storage_service/client-id';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import type { IBriefReportApi } from '../../api/brief_report/brief-report-api';
import type { IPaymentApi } from '../../api/payment/payment-api';
import { paymentBody, type SavedPaymentsDto } from '../../api/payment/payment-dto';
import { paymentOrderFromCopy } from '../../api/payment/payment-mappers';
import type { IPaymentNumberApi } from '../../api/payment_number/payment-number-api';
import type { BriefReportEntity, BriefReportServiceStateEntity } from '../../entities/brief_report/brief-report-entities';
import type { AccessRightEntity, PaymentCreateResponseEntity } from '../../entities/payments/access-right-entity';
import type { PaymentOrderEntity } from '../../entities/payments/payment-order-entity';
import { paymentAmounts } from '../../res/field-formatters';
import { ANSWER_LOST_TEXT, NO_INTERNET_TEXT, PaymentError, PaymentErrorIds, UNKNOWN_ERROR_TEXT } from '../../res/module-errors';

export interface IPaymentRepository {
  getPaymentNumber(): Promise<string>;
  copyPayment(paymentId: string, clientId: number): Promise<PaymentOrderEntity>;
  savePayment(order: PaymentOrderEntity): Promise<PaymentCreateResponseEntity>;
  editPayment(args: { paymentId: string; paymentOrder: PaymentOrderEntity }): Promise<PaymentCreateResponseEntity>;
  sendPaymentForPay(order: PaymentOrderEntity, paymentId?: string): Promise<PaymentCreateResponseEntity>;
  getBriefReportServiceState(clientId: number): Promise<BriefReportServiceStateEntity>;
  getBriefReport(inn: string): Promise<BriefReportEntity>;
  getBriefReportFileUrl(inn: string): string;
}

/** The amount as the bank takes it: digits and a decimal point, no trailing zeros; zero or nothing is empty. */
function wireAmount(text: string): string {
  return paymentAmounts.amountWithoutCurrency(text).replaceAll(',', '.');
}

/** "dd.MM.yyyy" becomes "yyyy-MM-dd"; "0" and an empty text stay. */
function wireDate(text: string): string {
  return text === '' ? '' : text.split('.').reverse().join('-');
}

/** What the server needs and the forms do not hold: normalised amounts, account, UIN and date. */
export function normaliseOrder(order: PaymentOrderEntity): PaymentOrderEntity {
  return {
    ...order,
    amount: wireAmount(order.amount),
    holdByExecDocSum: wireAmount(order.holdByExecDocSum),
    receiver: { ...order.receiver, accountNumber: order.receiver.accountNumber.replace(/ /g, '') },
    // A housing-and-utilities payment carries its payer identifier as the UIN.
    uin: order.communalServicesId !== '' ? order.communalServicesId : order.uin,
    taxDocDate: wireDate(order.taxDocDate),
  };
}

/**
 * The payment forms' data layer: the next number, copy, save, edit and send. Every failure of save,
 * edit and send arrives as that operation's error, so no form's loader waits for ever.
 */
export class PaymentRepository implements IPaymentRepository {
  private readonly writes = new UnansweredWrites();

  constructor(
    private readonly paymentApi: IPaymentApi,
    private readonly paymentNumberApi: IPaymentNumberApi,
    readonly briefReportApi: IBriefReportApi,
    private readonly storage: Pick<IStorageService, 'read'>,
    private readonly networkInfo: INetworkInfoService,
  ) {}

  async getPaymentNumber(): Promise<string> {
    return this.paymentNumberApi.getPaymentNumber(await readClientId(this.storage));
  }

  async copyPayment(paymentId: string, clientId: number): Promise<PaymentOrderEntity> {
    try {
      if (paymentId === '') throw new PaymentError(PaymentErrorIds.copyPayment);
      return paymentOrderFromCopy(await this.paymentApi.copyPayment(paymentId, clientId));
    } catch (e) {
      throw e instanceof PaymentError ? operationError(PaymentErrorIds.copyPayment, e) : e;
    }
  }

  async savePayment(order: PaymentOrderEntity): Promise<PaymentCreateResponseEntity> {
    try {
      return await this.created(order, 'NEW', async () => this.paymentApi.savePayment(await this.body(order)));
    } catch (e) {
      throw savingError(PaymentErrorIds.savePayment, e);
    }
  }

  async editPayment({ paymentId, paymentOrder }: { paymentId: string; paymentOrder: PaymentOrderEntity }): Promise<PaymentCreateResponseEntity> {
    try {
      // Without an id there is nothing to change; never a PUT on the collection.
      if (paymentId === '') throw new PaymentError(PaymentErrorIds.editPayment);
      return await this.paymentApi.editPayment(paymentId, await this.body(paymentOrder));
    } catch (e) {
      throw savingError(PaymentErrorIds.editPayment, e);
    }
  }

  async sendPaymentForPay(order: PaymentOrderEntity, paymentId?: string): Promise<PaymentCreateResponseEntity> {
    try {
      if (paymentId !== undefined && paymentId !== '') return await this.paymentApi.sendPaymentForPay(await this.body(order), paymentId);
      return await this.created(order, 'PREPARED', async () => this.paymentApi.sendPaymentForPay(await this.body(order)));
    } catch (e) {
      throw savingError(PaymentErrorIds.sendForPayment, e);
    }
  }

  /**
   * A write that makes a new document. When its answer was lost the bank may have stored it: the
   * order is looked for by everything it sent that the list shows, and a retry looks for it first, so
   * one tap makes at most one document and a colleague's payment of the same number is never taken
   * for it.
   */
  private created(order: PaymentOrderEntity, state: string, write: () => Promise<PaymentCreateResponseEntity>): Promise<PaymentCreateResponseEntity> {
    return this.writes.write(savedKey(order, state), write, () => this.findSaved(order, state));
  }

  private async findSaved(order: PaymentOrderEntity, state: string): Promise<LookedUp<PaymentCreateResponseEntity>> {
    const day = isoDay(order.date);
    if (order.number === '' || day === undefined) return undefined;
    const listed = await this.paymentApi.findPayments(order.clientId, order.number, day);
    const found = ownDocument(listed, { carries: (d) => d.state === state && carriesOrder(d, order, day), numbered: true });
    return mapFound(found, (d) => ({ id: d.id, number: d.number, state: d.state, accessRights: rightsOf(d) }));
  }

  getBriefReportServiceState(clientId: number): Promise<BriefReportServiceStateEntity> {
    return this.briefReportApi.getBriefReportCheckState(clientId);
  }

  getBriefReport(inn: string): Promise<BriefReportEntity> {
    return this.briefReportApi.getBriefReport(inn);
  }

  getBriefReportFileUrl(inn: string): string {
    return this.briefReportApi.getReportUrl(inn);
  }

  private async body(order: PaymentOrderEntity): Promise<Record<string, unknown>> {
    const ipAddress = await this.networkInfo.getExternalIPv4();
    const macAddress = await this.networkInfo.getMacAddress();
    return paymentBody({ ...normaliseOrder(order), ipAddress, macAddress });
  }
}

/** The order's day as the bank lists it: "dd.MM.yyyy" or an ISO text; none when the form has no date. */
function isoDay(date: string): string | undefined {
  const dotted = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(date);
  if (dotted !== null) return `${dotted[3]}-${dotted[2]}-${dotted[1]}`;
  return /^\d{4}-\d{2}-\d{2}/.test(date) ? date.slice(0, 10) : undefined;
}

const savedKey = (order: PaymentOrderEntity, state: string) =>
  JSON.stringify([order.clientId, order.number, order.date, order.payer.accountNumber, order.receiver.accountNumber, order.amount, order.ground, state]);

/** Whether a listed payment holds what the order sends: its number, day, both accounts, amount and ground. */
function carriesOrder(d: SavedPaymentsDto['data'][number], order: PaymentOrderEntity, day: string): boolean {
  const sent = normaliseOrder(order);
  return (
    d.number === sent.number &&
    d.date.slice(0, 10) === day &&
    (d.payer?.accountNumber ?? '') === sent.payer.accountNumber &&
    (d.receiver?.accountNumber ?? '') === sent.receiver.accountNumber &&
    d.amount !== undefined &&
    sent.amount !== '' &&
    new Big(d.amount).eq(sent.amount) &&
    (d.ground ?? '') === sent.ground
  );
}

/** What the list's permissions allow, in the save answer's terms. */
function rightsOf(d: SavedPaymentsDto['data'][number]): AccessRightEntity {
  const may = (name: string) => d.permissions?.some((p) => p.name === name && p.isAvailable === true) ?? false;
  return {
    canSign: may('SIGN'),
    canEdit: may('EDIT'),
    canRevoke: may('CREATE_REVOKE'),
    canDelete: may('DELETE'),
    canSendTicket: false,
    canReCreate: may('COPY'),
    canCreateTemplate: may('SAVE_AS_TEMPLATE'),
  };
}

function operationError(id: string, e: PaymentError): BaseError {
  return new BaseError(id, e.hasMessage ? e.message : UNKNOWN_ERROR_TEXT, { cause: e });
}

function savingError(id: string, e: unknown): BaseError {
  if (e instanceof BankDidNotAnswerError) return new BaseError(PaymentErrorIds.noInternet, e.message, { cause: e });
  if (e instanceof PaymentError) return operationError(id, e);
  if (e instanceof NoInternetConnectionException)
    return new BaseError(PaymentErrorIds.noInternet, e.answerLost ? ANSWER_LOST_TEXT : NO_INTERNET_TEXT, { cause: e });
  return new BaseError(id, UNKNOWN_ERROR_TEXT, { cause: e });
}

import type Big from 'big.js';
import type { EntityPermissionEntity, WageTransferStatusCodeReference } from './wage-transfer-status';
import type { WageTransferEmployeeEntity } from './wage-transfer-employee-entity';
import type { DocumentAccessRights } from '@services/bank/access-rights';

/** An external payment of a registry: a payment order made in another bank. */
export interface ExternalRefEntity {
  readonly bankBIC: string;
  readonly bankName: string;
  readonly number: string;
  readonly date: Date;
  readonly account: string;
  readonly incomeTypeCode: string;
  readonly paymentExecSum: Big;
  readonly ground: string;
  /** True for the commission's payment, false for the wages'. */
  readonly payComission: boolean;
}

/** A payment order of this bank linked to a registry. */
export interface PaymentRefEntity {
  readonly id: string;
  readonly number: string;
  readonly date: Date;
}

/** A saved registry in full. */
export interface WageTransferDetailsEntity {
  readonly id: string;
  readonly date: Date;
  readonly state: WageTransferStatusCodeReference;
  readonly acceptedDate?: Date;
  readonly number: string;
  readonly totalSum: Big;
  readonly external: boolean;
  readonly budget?: boolean;
  readonly notResident: boolean;
  readonly clientINN: string;
  readonly clientShortName: string;
  readonly agentFullName: string;
  readonly agentTel: string;
  readonly contract: string;
  readonly contractDate: Date;
  readonly registryNumber: string;
  readonly registryDate: Date;
  readonly wageTransferEmployee: readonly WageTransferEmployeeEntity[];
  readonly transfer: boolean;
  readonly paymentNumber?: string;
  readonly paymentDate?: Date;
  readonly paymentTypeCode?: string;
  readonly paymentPriority?: number;
  readonly incomeTypeCode?: string;
  readonly paymentExecSum?: Big;
  readonly paymentPayer?: string;
  readonly paymentPayerBankBIC?: string;
  readonly paymentPayerBankName?: string;
  readonly paymentPayerBankCorrAcc?: string;
  readonly paymentReceiverAcc?: string;
  readonly paymentReceiverBankBIC?: string;
  readonly paymentReceiverBankName?: string;
  readonly paymentReceiverBankCorrAcc?: string;
  readonly ground?: string;
  readonly externalRef: readonly ExternalRefEntity[];
  readonly paymentRef: readonly PaymentRefEntity[];
  readonly commission: boolean;
  readonly commissionPriority?: number;
  readonly commissionDebit?: string;
  readonly commissionTotalSum?: Big;
  readonly commissionCreditAcc?: string;
  readonly commissionGround?: string;
  readonly permissions: readonly EntityPermissionEntity[];
}

/** The details with the state the core system reports in place of the registry's own. */
export function copyDetailsWithState(details: WageTransferDetailsEntity, state: WageTransferStatusCodeReference): WageTransferDetailsEntity {
  return { ...details, state };
}

export interface SigningPermissionsEntity {
  readonly hasFirstOrSecondSign: boolean;
}

/** The registry's state in the bank's core system; no status when it names none. */
export interface WageTransferCFTStatusEntity {
  readonly status?: WageTransferStatusCodeReference;
  readonly registryErrors: readonly string[];
}

/** What the signature carries. */
export interface PayControlSigningEntity {
  readonly clientId: number;
  readonly confirmationCode: string;
  readonly macAddress: string;
  readonly ipAddress: string;
}

/** A registry to create, edit or correct. */
export interface WageTransferRequestEntity {
  readonly contract: string;
  readonly contractDate: string;
  readonly ignoreWarning: true;
  readonly notResident?: boolean;
  /** Already "yyyy-MM-dd". */
  readonly registryDate: string;
  readonly registryNumber: string;
  readonly totalSum: Big;
  readonly wageTransferEmployee: readonly WageTransferEmployeeEntity[];
  readonly externalRef: readonly ExternalRefEntity[];
  readonly paymentRef: readonly number[];
  readonly commissionPaymentOrderId?: number;
  readonly paymentOrderId?: number;
}

export type DocumentAccessRightsEntity = DocumentAccessRights;

/** The answer to a save of a registry or of a payroll payment order. */
export interface DocumentSaveResponseEntity {
  readonly id: string;
  readonly number: string;
  readonly state: string;
  readonly accessRights: DocumentAccessRightsEntity;
}

import type Big from 'big.js';
import type { BusinessCardStatusReference, CardIssueReference, DraftStatusReference, PaymentSystemReference } from './business-cards-references';

/** One corporate card of the organisation. */
export interface CardEntity {
  readonly cardDescription: string;
  readonly holderFullName: string;
  readonly maskedCardNumber: string;
  /** The service's status text; empty when it sends none. */
  readonly statusTitle: string;
  readonly status: BusinessCardStatusReference;
  readonly validity: string;
}

export interface CardsPageEntity {
  readonly content: readonly CardEntity[];
}

export interface DraftApplicationIssueParamEntity {
  readonly issueType: CardIssueReference;
  readonly title: string;
}

export interface DraftApplicationPaymentSystemParamEntity {
  readonly paySystem: PaymentSystemReference;
  readonly hint: string;
  readonly title: string;
}

/** The choices the tariff allows, each in the order the service sent them. */
export interface DraftApplicationParamsEntity {
  readonly issueTypes: readonly DraftApplicationIssueParamEntity[];
  readonly paySystems: readonly DraftApplicationPaymentSystemParamEntity[];
}

/** A card issue application: the current draft or one already sent. */
export interface ApplicationEntity {
  /** Empty when the service sends none. */
  readonly id: string;
  readonly accountId?: string;
  readonly clientFirstSign: boolean;
  readonly clientSecondSign: boolean;
  readonly params: DraftApplicationParamsEntity;
  readonly paySystem: PaymentSystemReference;
  readonly status: DraftStatusReference;
  readonly createdAt?: Date;
}

interface TariffFeatureEntity {
  readonly title: string;
  readonly value: string;
  readonly special: boolean;
}

export interface TariffEntity {
  readonly code: string;
  readonly title: string;
  readonly subtitle: string;
  /** Asset path of the card picture, chosen from the code. */
  readonly image: string;
  readonly link: string;
  readonly features: readonly TariffFeatureEntity[];
}

/** An account a card can be issued for; the balance is exact to the kopeck. */
export interface ApplicationAccountEntity {
  readonly id: string;
  readonly number: string;
  readonly name: string;
  readonly currency: string;
  readonly balance: Big;
}

export interface CardholderDelegateEntity {
  readonly id: string;
  readonly fullName: string;
  readonly latinFirstName: string;
  readonly latinLastName: string;
  readonly phone: string;
  readonly latinCompanyName: string;
}

export interface CardBranchEntity {
  readonly id: string;
  readonly address: string;
}

export interface SignDataEntity {
  /** "ClientFirstSign" or "ClientSecondSign": which signature the user gives. */
  readonly authoritySignature?: string;
  readonly signCount?: number;
}

/** What PayControl 5 signs for one application, passed on exactly as received. */
export interface CCBResponseEntity {
  /** Any JSON value; null when the answer has none. */
  readonly document: unknown;
  /** Empty when the service sends none. */
  readonly ccbVersion: string;
}

/** What the issue request form sends to confirm the draft; unset values go out as null. */
export interface DraftRequestEntity {
  readonly accountId?: string;
  readonly delegateId?: string;
  readonly embossingFio?: string;
  readonly embossingOrganisation?: string;
  readonly issueBranch?: string;
  readonly issueType?: CardIssueReference;
  readonly notificationPhone?: string;
  readonly paySystem?: PaymentSystemReference;
  readonly tariffCode?: string;
}

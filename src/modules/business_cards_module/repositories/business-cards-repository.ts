import type { IBusinessCardsApi } from '../api/business-cards-api';
import type {
  ApplicationAccountEntity,
  ApplicationEntity,
  CardBranchEntity,
  CardEntity,
  CardholderDelegateEntity,
  CCBResponseEntity,
  DraftRequestEntity,
  SignDataEntity,
  TariffEntity,
} from '../entities/business-cards-entities';
import { DraftStatusReference } from '../entities/business-cards-references';

/** One page of this many cards is all the list asks for. */
export const CARDS_PAGE_SIZE = 100;

/** The applications the list shows: never drafts, never those still being confirmed. */
export const PENDING_STATUSES: readonly DraftStatusReference[] = [
  DraftStatusReference.signed,
  DraftStatusReference.partiallySigned,
  DraftStatusReference.preparing,
  DraftStatusReference.completed,
  DraftStatusReference.success,
];

export interface IBusinessCardsRepository {
  getBusinessCards(closed: boolean): Promise<CardEntity[]>;
  getPendingApplications(): Promise<ApplicationEntity[]>;
  getTariffs(): Promise<TariffEntity[]>;
  createDraft(tariffCode: string): Promise<void>;
  getDraft(): Promise<ApplicationEntity>;
  confirmDraft(request: DraftRequestEntity): Promise<void>;
  getAccounts(): Promise<ApplicationAccountEntity[]>;
  getCardholderDelegates(): Promise<CardholderDelegateEntity[]>;
  getBranch(): Promise<CardBranchEntity>;
  getSignData(): Promise<SignDataEntity>;
  getCcb(applicationId: string): Promise<CCBResponseEntity>;
  signApplication(applicationId: string): Promise<ApplicationEntity>;
  createApplication(applicationId: string): Promise<void>;
}

/** Every screen's way to the cards service: one request per call, no state, failures passed on. */
export class BusinessCardsRepository implements IBusinessCardsRepository {
  constructor(private readonly api: IBusinessCardsApi) {}

  async getBusinessCards(closed: boolean): Promise<CardEntity[]> {
    return [...(await this.api.getCardsPage(closed, 0, CARDS_PAGE_SIZE)).content];
  }

  getPendingApplications(): Promise<ApplicationEntity[]> {
    return this.api.getApplications(PENDING_STATUSES);
  }

  getTariffs(): Promise<TariffEntity[]> {
    return this.api.getTariffs(false);
  }

  createDraft(tariffCode: string): Promise<void> {
    return this.api.createDraft(tariffCode);
  }

  getDraft(): Promise<ApplicationEntity> {
    return this.api.getDraft();
  }

  confirmDraft(request: DraftRequestEntity): Promise<void> {
    return this.api.confirmDraft(request);
  }

  getAccounts(): Promise<ApplicationAccountEntity[]> {
    return this.api.getAccounts();
  }

  getCardholderDelegates(): Promise<CardholderDelegateEntity[]> {
    return this.api.getDelegates();
  }

  getBranch(): Promise<CardBranchEntity> {
    return this.api.getBranch();
  }

  getSignData(): Promise<SignDataEntity> {
    return this.api.getSignData();
  }

  getCcb(applicationId: string): Promise<CCBResponseEntity> {
    return this.api.getCcb(applicationId);
  }

  signApplication(applicationId: string): Promise<ApplicationEntity> {
    return this.api.signApplication(applicationId);
  }

  createApplication(applicationId: string): Promise<void> {
    return this.api.createApplication(applicationId);
  }
}

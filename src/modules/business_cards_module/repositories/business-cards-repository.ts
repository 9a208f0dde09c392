import { UnansweredWrites } from '@frame/network/unanswered-writes';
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
import { DraftStatusReference, FIRST_SIGN, SECOND_SIGN } from '../entities/business-cards-references';

/** One page of this many cards is all the list asks for. */
const CARDS_PAGE_SIZE = 100;

/** The applications the list shows: never drafts, never those still being confirmed. */
const PENDING_STATUSES: readonly DraftStatusReference[] = [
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

/** The statuses of an application the bank has signed, in part or whole. */
const SIGNED_STATUSES = new Set<DraftStatusReference>(PENDING_STATUSES);
/** The statuses of an application the bank has created a card from. */
const CREATED_STATUSES = new Set<DraftStatusReference>([DraftStatusReference.preparing, DraftStatusReference.completed, DraftStatusReference.success]);

/**
 * Every screen's way to the cards service: one request per call, failures passed on. The sign and the
 * create are the exceptions: when their answer was lost the application's status is read before the
 * failure is passed on, and a retry reads it first, so neither is asked twice for what the bank did.
 */
export class BusinessCardsRepository implements IBusinessCardsRepository {
  private readonly writes = new UnansweredWrites();

  constructor(private readonly api: IBusinessCardsApi) {}

  private async listed(applicationId: string): Promise<ApplicationEntity | undefined> {
    return (await this.getPendingApplications()).find((a) => a.id === applicationId);
  }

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

  /** Signed by this user once it is listed as signed and no longer waits for the user's own signature. */
  signApplication(applicationId: string): Promise<ApplicationEntity> {
    return this.writes.write(
      `sign ${applicationId}`,
      () => this.api.signApplication(applicationId),
      async () => {
        const authority = (await this.api.getSignData()).authoritySignature;
        const a = await this.listed(applicationId);
        if (a === undefined || !SIGNED_STATUSES.has(a.status)) return undefined;
        const awaitsMine = authority === FIRST_SIGN ? a.clientFirstSign : authority === SECOND_SIGN ? a.clientSecondSign : true;
        return awaitsMine ? undefined : a;
      },
    );
  }

  async createApplication(applicationId: string): Promise<void> {
    const created = async () => {
      await this.api.createApplication(applicationId);
      return true as const;
    };
    await this.writes.write(`create ${applicationId}`, created, async () => {
      const a = await this.listed(applicationId);
      return a !== undefined && CREATED_STATUSES.has(a.status) ? (true as const) : undefined;
    });
  }
}

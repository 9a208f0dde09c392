/*
 * Keeps the state of the business cards page and runs the signing of a partly signed application.
 * The first onInit, a retry and a finished signature all go through loadData, which fetches both
 * card lists, the accounts and the applications, maps them to ready-to-draw strings and publishes
 * them with the filter chips. onFilterTap then switches between those lists without asking the
 * repository again. onInfoCardTap leads into processSigning, which remembers a confirmed signing
 * page and a signed id per application, so that a retry after a failure skips the steps already
 * done.
 */
import { bankDidNotAnswer } from '@frame/network/unanswered-writes';
import { BaseViewModel } from '@frame/app_core/screen';
import type { INotificationService } from '@frame/notifications/notification-service';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import { errorToast } from '@ui-kit/toasts/toast-configs';
import { format } from 'date-fns';
import type { BusinessCardsNavigator } from '../../coordinators/business-cards-navigator';
import type { ApplicationAccountEntity, ApplicationEntity, CardEntity, SignDataEntity } from '../../entities/business-cards-entities';
import { type BusinessCardStatusReference, DraftStatusReference, FIRST_SIGN, SECOND_SIGN } from '../../entities/business-cards-references';
import { BusinessCardsTexts } from '../../l10n/business-cards-localizations';
import type { IBusinessCardsRepository } from '../../repositories/business-cards-repository';

export enum BusinessCardsDataState {
  loading = 'loading',
  fulfilled = 'fulfilled',
  error = 'error',
}

enum BusinessCardFilterStatus {
  active = 'active',
  closed = 'closed',
  draft = 'draft',
}

interface BusinessCardFilterPresentation {
  readonly id: string;
  readonly title: string;
  readonly counter: string;
  readonly status: BusinessCardFilterStatus;
}

export interface BusinessCardInfoPresentation {
  readonly title: string;
  readonly subtitle: string;
  readonly cardNumber: string;
  readonly validity: string;
  readonly statusTitle: string;
  readonly status: BusinessCardStatusReference;
}

/**
 * The title, subtitle, accountNumber and date are empty strings when the application has no
 * matching value, and the view leaves the date field out in that case.
 */
export interface DraftInfoPresentation {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly accountNumber: string;
  readonly date: string;
  readonly status: DraftStatusReference;
  readonly clientFirstSign: boolean;
  readonly clientSecondSign: boolean;
}

interface BusinessCardsViewState {
  readonly dataState: BusinessCardsDataState;
  readonly cardInfos: readonly BusinessCardInfoPresentation[];
  readonly filters: readonly BusinessCardFilterPresentation[];
  readonly selectedFilterId: string;
  /**
   * Moves together with selectedFilterId: onFilterTap sets both in one update, so the flag is true
   * exactly while the drafts chip is selected.
   */
  readonly shouldShowDrafts: boolean;
  readonly draftInfos: readonly DraftInfoPresentation[];
}

const ACTIVE_FILTER_ID = 'active';
const CLOSED_FILTER_ID = 'closed';
const DRAFTS_FILTER_ID = 'drafts';

const initialBusinessCardsViewState: BusinessCardsViewState = {
  dataState: BusinessCardsDataState.loading,
  cardInfos: [],
  filters: [],
  selectedFilterId: ACTIVE_FILTER_ID,
  shouldShowDrafts: false,
  draftInfos: [],
};

export const SIGNING_ERROR_ID = 'signing_error';

/**
 * Each port is narrowed to the methods this view model calls, so a test can pass a plain object
 * with just those.
 */
export interface BusinessCardsPorts {
  readonly repository: Pick<
    IBusinessCardsRepository,
    'getBusinessCards' | 'getAccounts' | 'getPendingApplications' | 'getSignData' | 'getCcb' | 'signApplication' | 'createApplication'
  >;
  readonly navigator: Pick<BusinessCardsNavigator, 'openTariffChoice' | 'confirmSignature'>;
  readonly notifications: Pick<INotificationService, 'showNotification'>;
}

function mapCard(card: CardEntity): BusinessCardInfoPresentation {
  return {
    title: card.holderFullName,
    subtitle: card.cardDescription,
    cardNumber: card.maskedCardNumber,
    validity: card.validity,
    statusTitle: card.statusTitle,
    status: card.status,
  };
}

/**
 * Joins an application with its account by accountId and with its payment system's hint. An
 * application created on 19 December 2026 gets the date "19.12.2026"; one without createdAt gets
 * an empty string.
 */
export function mapApplication(application: ApplicationEntity, accounts: readonly ApplicationAccountEntity[]): DraftInfoPresentation {
  // A missing account does not fail the load: the name and the number below fall back to empty
  // strings.
  const account = accounts.find((a) => a.id === application.accountId);
  return {
    id: application.id,
    title: account?.name ?? '',
    subtitle: application.params.paySystems.find((p) => p.paySystem === application.paySystem)?.hint ?? '',
    accountNumber: account?.number ?? '',
    date: application.createdAt === undefined ? '' : format(application.createdAt, 'dd.MM.yyyy'),
    status: application.status,
    clientFirstSign: application.clientFirstSign,
    clientSecondSign: application.clientSecondSign,
  };
}

/** Whether this user's signature is the one the application still lacks, by the bank's rule. */
export function maySign(signData: SignDataEntity | undefined, draft: Pick<DraftInfoPresentation, 'clientFirstSign' | 'clientSecondSign'>): boolean {
  // Without sign data nobody may sign, so processSigning stops before it asks for the document.
  if (signData === undefined) return false;
  if (signData.signCount === 2 && signData.authoritySignature === FIRST_SIGN && !draft.clientSecondSign) return true;
  return signData.authoritySignature === SECOND_SIGN && !draft.clientFirstSign;
}

function logDebug(message: string, e: unknown): void {
  if (hasGlobalLog()) getLog().d(message, e, e instanceof Error ? e.stack : undefined);
}

/**
 * The organisation's cards and pending applications under three chips, and the signature a partly
 * signed application still lacks. One signing road runs per application at a time; an application
 * signed whose creation failed keeps the signed id, so the next tap only creates it.
 */
export class BusinessCardsViewModel extends BaseViewModel<BusinessCardsViewState> {
  /**
   * The two card lists stay here so that a chip tap can swap them into cardInfos without a new
   * request.
   */
  private activeCards: BusinessCardInfoPresentation[] = [];
  private closedCards: BusinessCardInfoPresentation[] = [];
  /**
   * Ids of applications whose signing is running now; onInfoCardTap ignores a tap on one of them,
   * so a double tap cannot sign twice in parallel.
   */
  private readonly busy = new Set<string>();
  private readonly signedIds = new Map<string, string>();
  /** Applications the signing page signed whose signature the bank was not told of yet: a retry only tells it. */
  private readonly pageSigned = new Set<string>();
  private started = false;
  private loadTicket = 0;

  constructor(private readonly ports: BusinessCardsPorts) {
    super(initialBusinessCardsViewState);
  }

  override onInit(): void {
    // A repeated onInit must not reload and throw the shown lists back to the loading state.
    if (this.started) return;
    this.started = true;
    void this.loadData();
  }

  onIssueCardTap(): void {
    this.ports.navigator.openTariffChoice();
  }

  onRetryTap(): Promise<void> {
    return this.loadData();
  }

  onFilterTap(id: string): void {
    // The chips come from the last finished load, so an id is unknown until one has succeeded;
    // such a tap is logged and changes nothing.
    const filter = this.state.filters.find((f) => f.id === id);
    if (filter === undefined) {
      logDebug('Cannot change filter', new Error(`No chip "${id}"`));
      return;
    }
    this.update({
      dataState: BusinessCardsDataState.fulfilled,
      cardInfos: this.cardsFor(filter.status),
      selectedFilterId: id,
      shouldShowDrafts: id === DRAFTS_FILTER_ID,
    });
  }

  onInfoCardTap(draft: DraftInfoPresentation): Promise<void> {
    if (draft.status !== DraftStatusReference.partiallySigned || this.busy.has(draft.id)) return Promise.resolve();
    return this.processSigning(draft);
  }

  private cardsFor(status: BusinessCardFilterStatus): BusinessCardInfoPresentation[] {
    if (status === BusinessCardFilterStatus.active) return this.activeCards;
    if (status === BusinessCardFilterStatus.closed) return this.closedCards;
    // Applications are not cards: under the drafts chip cardInfos is empty and the view reads
    // draftInfos instead.
    return [];
  }

  private async loadData(): Promise<void> {
    // A later load (a retry, the reload after a signature) wins over an earlier one still running.
    const ticket = ++this.loadTicket;
    this.activeCards = [];
    this.closedCards = [];
    this.update({ dataState: BusinessCardsDataState.loading });
    try {
      const { repository } = this.ports;
      // The four requests run one after another, and a failure in any of them drops the whole load
      // to the catch, so a partial page is not published.
      const active = (await repository.getBusinessCards(false)).map(mapCard);
      const closed = (await repository.getBusinessCards(true)).map(mapCard);
      const accounts = await repository.getAccounts();
      const drafts = (await repository.getPendingApplications()).map((a) => mapApplication(a, accounts));
      // There is no await below this check, so another load cannot slip in between it and the
      // update. If this load holds ticket 1 and a retry has raised loadTicket to 2, it leaves here
      // without touching the lists.
      if (ticket !== this.loadTicket) return;
      this.activeCards = active;
      this.closedCards = closed;
      const t = BusinessCardsTexts.current;
      const filters: BusinessCardFilterPresentation[] = [
        { id: ACTIVE_FILTER_ID, title: t.activeFilter, counter: String(active.length), status: BusinessCardFilterStatus.active },
        { id: CLOSED_FILTER_ID, title: t.closedFilter, counter: String(closed.length), status: BusinessCardFilterStatus.closed },
        { id: DRAFTS_FILTER_ID, title: t.draftsFilter, counter: String(drafts.length), status: BusinessCardFilterStatus.draft },
      ];
      // The selected chip survives a reload: with "closed" selected, cardInfos is filled from the
      // closed list just stored. The two fields must therefore be assigned before cardsFor reads
      // them.
      const selected = filters.find((f) => f.id === this.state.selectedFilterId) ?? filters[0];
      this.update({ dataState: BusinessCardsDataState.fulfilled, cardInfos: this.cardsFor(selected.status), draftInfos: drafts, filters });
    } catch (e) {
      // A late failure of an older load must not cover the result of a newer one with the error
      // page.
      if (ticket !== this.loadTicket) return;
      logDebug('Cannot load business cards', e);
      this.update({ dataState: BusinessCardsDataState.error });
    }
  }

  private async processSigning(draft: DraftInfoPresentation): Promise<void> {
    this.busy.add(draft.id);
    try {
      const { repository, navigator } = this.ports;
      let signedId = this.signedIds.get(draft.id);
      if (signedId === undefined) {
        // The signing page is skipped when the user has already confirmed there and only the
        // signApplication call failed.
        if (!this.pageSigned.has(draft.id)) {
          const signData = await repository.getSignData();
          if (!maySign(signData, draft)) return;
          const ccb = await repository.getCcb(draft.id);
          // Anything but true, including undefined, counts as not confirmed: the method ends
          // without a toast, and the next tap starts from the sign data again.
          if ((await navigator.confirmSignature(ccb.document, ccb.ccbVersion)) !== true) return;
          // Recorded before signApplication runs, so that if that call throws, the confirmation is
          // not lost.
          this.pageSigned.add(draft.id);
        }
        signedId = (await repository.signApplication(draft.id)).id;
        this.pageSigned.delete(draft.id);
        // Kept under the draft's own id, because the next tap knows only that one, while
        // createApplication takes the id that signApplication returned.
        this.signedIds.set(draft.id, signedId);
      }
      await repository.createApplication(signedId);
      this.signedIds.delete(draft.id);
      // Not awaited, so the application leaves busy while the lists are still reloading.
      void this.loadData();
    } catch (e) {
      logDebug('Cannot sign the card application', e);
      // The text comes from bankDidNotAnswer when it recognises the failure, otherwise it is the
      // general "something went wrong" message.
      void this.ports.notifications.showNotification(
        errorToast(SIGNING_ERROR_ID, bankDidNotAnswer(e)?.message ?? BusinessCardsTexts.current.somethingWentWrong),
      );
    } finally {
      // Runs on the early returns as well; without it a declined signature would leave the
      // application deaf to further taps.
      this.busy.delete(draft.id);
    }
  }
}

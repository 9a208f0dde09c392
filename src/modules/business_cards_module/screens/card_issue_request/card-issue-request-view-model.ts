/*
 * Drives the application form for a new business card: it loads the draft, accounts, cardholders
 * and branch, prefills the form from the first account and first cardholder, takes edits, then
 * confirms the draft and opens signing. What the page shows sits in one view state, while the
 * account and delegate lists and the application id wait in private fields for the pickers and the
 * signing summary. Handlers that change a form value call validate after update, because the
 * Continue flag is worked out from the state just stored. A generation counter shared by load and
 * onDispose makes the late answers of an outdated load count for nothing.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import type { INotificationService } from '@frame/notifications/notification-service';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import { errorToast } from '@ui-kit/toasts/toast-configs';
import type { CardToIssue, SignBusinessCardRequest } from '../../business-cards-route-contracts';
import type {
  ApplicationAccountEntity,
  CardBranchEntity,
  CardholderDelegateEntity,
  DraftApplicationIssueParamEntity,
  DraftApplicationPaymentSystemParamEntity,
  DraftRequestEntity,
} from '../../entities/business-cards-entities';
import { CardIssueReference, PaymentSystemReference } from '../../entities/business-cards-references';
import { BusinessCardsTexts } from '../../l10n/business-cards-localizations';
import type { IBusinessCardsRepository } from '../../repositories/business-cards-repository';

export enum CardIssueRequestDataState {
  loading = 'loading',
  fulfilled = 'fulfilled',
  error = 'error',
}

interface CardIssueRequestViewState {
  readonly dataState: CardIssueRequestDataState;
  readonly selectedAccount: ApplicationAccountEntity | undefined;
  readonly selectedCardholderDelegate: CardholderDelegateEntity | undefined;
  readonly cardholderFirstName: string;
  readonly cardholderLastName: string;
  readonly organizationName: string;
  readonly cardBranch: CardBranchEntity | undefined;
  readonly availablePaymentSystems: readonly DraftApplicationPaymentSystemParamEntity[];
  readonly availableIssueTypes: readonly DraftApplicationIssueParamEntity[];
  readonly selectedPaymentSystem: DraftApplicationPaymentSystemParamEntity | undefined;
  readonly selectedIssueType: DraftApplicationIssueParamEntity | undefined;
  /**
   * Derived in validate from the other fields; set anywhere else, it could drift from what the
   * form holds.
   */
  readonly isContinueButtonEnabled: boolean;
  readonly card: CardToIssue;
  /**
   * Both name bounds are exclusive: 21 lets 20 letters in, because the blank between the names
   * takes a place too.
   */
  readonly firstNameMaxLength: number;
  readonly lastNameMaxLength: number;
  readonly isContinueButtonLoading: boolean;
}

/** The summary the signing page shows. */
type SignBusinessCardRequestPresentation = SignBusinessCardRequest;

/** The embossed name holds at most 21 characters, the blank included. */
const FULL_NAME_BOUND = 22;
/**
 * The same string as CHOOSE_BUSINESS_CARD_ERROR_ID, so error toasts of the tariff page and of this
 * form carry one id.
 */
export const CARD_ISSUE_ERROR_ID = 'choose_business_card_error';

const fullName = (first: string, last: string) => `${first} ${last}`;
/**
 * Counted against 22, one above the longest allowed name, so a full name of 21 still leaves 1.
 * Names of 4 and 6 letters make 11 with the blank and leave 11.
 */
const charactersLeft = (first: string, last: string) => FULL_NAME_BOUND - fullName(first, last).length;

/**
 * With no names yet the full name is a lone blank, and 22 - 1 gives the 21 of both bounds. They
 * are written as literals, so a new FULL_NAME_BOUND means changing them as well.
 */
function initialCardIssueRequestViewState(card: CardToIssue): CardIssueRequestViewState {
  return {
    dataState: CardIssueRequestDataState.loading,
    selectedAccount: undefined,
    selectedCardholderDelegate: undefined,
    cardholderFirstName: '',
    cardholderLastName: '',
    organizationName: '',
    cardBranch: undefined,
    availablePaymentSystems: [],
    availableIssueTypes: [],
    selectedPaymentSystem: undefined,
    selectedIssueType: undefined,
    isContinueButtonEnabled: false,
    card,
    firstNameMaxLength: 21,
    lastNameMaxLength: 21,
    isContinueButtonLoading: false,
  };
}

/**
 * The account picker answers through a promise, with undefined for no choice; the other three
 * pickers hand their choice to a callback, which may run long after the tap.
 */
interface CardIssueRequestNavigator {
  selectAccount(accounts: readonly ApplicationAccountEntity[]): Promise<ApplicationAccountEntity | undefined>;
  selectCardholder(delegates: readonly CardholderDelegateEntity[], onSelected: (d: CardholderDelegateEntity) => void): void;
  selectIssueType(types: readonly DraftApplicationIssueParamEntity[], onSelected: (t: DraftApplicationIssueParamEntity) => void): void;
  selectPaymentSystem(systems: readonly DraftApplicationPaymentSystemParamEntity[], onSelected: (s: DraftApplicationPaymentSystemParamEntity) => void): void;
  openSigning(request: SignBusinessCardRequestPresentation): void;
}

export interface CardIssueRequestPorts {
  readonly repository: Pick<IBusinessCardsRepository, 'getDraft' | 'getAccounts' | 'getCardholderDelegates' | 'getBranch' | 'confirmDraft'>;
  readonly navigator: CardIssueRequestNavigator;
  readonly notifications: Pick<INotificationService, 'showNotification'>;
}

/**
 * Anything can be thrown in JavaScript, so a stack is passed along for real Error objects only.
 */
function debug(message: string, e: unknown): void {
  if (hasGlobalLog()) getLog().d(message, e, e instanceof Error ? e.stack : undefined);
}

/** The application for a new card: loaded and prefilled, edited, then confirmed at the bank. */
export class CardIssueRequestViewModel extends BaseViewModel<CardIssueRequestViewState> {
  private applicationId = '';
  private accounts: readonly ApplicationAccountEntity[] = [];
  private delegates: readonly CardholderDelegateEntity[] = [];
  /**
   * Number of the newest load; a load whose own number differs from it must not touch the state.
   */
  private generation = 0;

  constructor(
    private readonly ports: CardIssueRequestPorts,
    card: CardToIssue,
  ) {
    super(initialCardIssueRequestViewState(card));
  }

  override onInit(): Promise<void> {
    return this.load();
  }

  override onDispose(): void {
    // Outdates a load still under way: it started as 1, finds 2 after its next await and stops
    // before updating a disposed view model.
    this.generation += 1;
  }

  onRetryTap(): Promise<void> {
    return this.load();
  }

  onFirstNameChanged(text: string): void {
    const last = this.state.cardholderLastName;
    // A text that would bring the full name to 22 or more is dropped whole and the held name
    // stays. Next to a last name of 6, a first name of 14 passes (14 + 1 + 6 = 21) and one of 15
    // does not.
    const taken = fullName(text, last).length < FULL_NAME_BOUND ? text : this.state.cardholderFirstName;
    const first = taken.toUpperCase();
    const left = charactersLeft(first, last);
    // Each bound is the places left plus the field's own length, which comes to 21 minus the other
    // name's length. Names of 4 and 6 leave 11, so the bounds are 15 and 17. Both are rewritten
    // because a change in one name moves the limit of the other.
    this.update({ cardholderFirstName: first, firstNameMaxLength: left + first.length, lastNameMaxLength: left + last.length });
    this.validate();
  }

  onLastNameChanged(text: string): void {
    const first = this.state.cardholderFirstName;
    // The first name's rule mirrored: here the first name stands and the new last name has to fit
    // beside it.
    const taken = fullName(first, text).length < FULL_NAME_BOUND ? text : this.state.cardholderLastName;
    const last = taken.toUpperCase();
    const left = charactersLeft(first, last);
    this.update({ cardholderLastName: last, firstNameMaxLength: left + first.length, lastNameMaxLength: left + last.length });
    this.validate();
  }

  onOrganizationNameChanged(text: string): void {
    // Leading blanks go, so a text of blanks alone becomes empty and fails validate; inner and
    // trailing blanks stay, which lets the user type a second word.
    this.update({ organizationName: text.toUpperCase().replace(/^\s+/, '') });
    this.validate();
  }

  onSelectPaymentSystemTap(): void {
    this.ports.navigator.selectPaymentSystem(this.state.availablePaymentSystems, (system) => {
      this.update({ selectedPaymentSystem: system });
      this.validate();
    });
  }

  onSelectCardIssueTap(): void {
    this.ports.navigator.selectIssueType(this.state.availableIssueTypes, (type) => {
      this.update({ selectedIssueType: type });
      this.validate();
    });
  }

  onSelectCardholderDelegateTap(): void {
    this.ports.navigator.selectCardholder(this.delegates, (delegate) => {
      // The delegate's names are stored as they come, past the length test of the name handlers,
      // so validate is what keeps an overlong pair from being sent.
      this.update({ selectedCardholderDelegate: delegate, cardholderFirstName: delegate.latinFirstName, cardholderLastName: delegate.latinLastName });
      this.validate();
    });
  }

  async onSelectAccountTap(): Promise<void> {
    const picked = await this.ports.navigator.selectAccount(this.accounts);
    if (picked === undefined) return;
    // The pick is matched by id against the loaded list, so the state holds the list's own entry.
    // An id that is not there leaves the old account selected and shows a toast.
    const account = this.accounts.find((a) => a.id === picked.id);
    if (account === undefined) {
      debug('Unable to update selected account', picked);
      this.showError(BusinessCardsTexts.current.somethingWentWrong);
      return;
    }
    this.update({ selectedAccount: account });
    this.validate();
  }

  async onContinueTap(): Promise<void> {
    // The loading flag goes up before the first await, so a second tap during the request ends
    // here and the draft is confirmed once.
    if (this.state.isContinueButtonLoading || !this.state.isContinueButtonEnabled) return;
    this.update({ isContinueButtonLoading: true });
    try {
      await this.ports.repository.confirmDraft(this.draftRequest());
      const summary = this.summary();
      // Lowered before signing opens, so a user who comes back finds the form unlocked. The
      // summary reads the state after the wait, and the view keeps the fields locked until then.
      this.update({ isContinueButtonLoading: false });
      this.ports.navigator.openSigning(summary);
    } catch (e) {
      debug('Unable to finish draft', e);
      this.update({ isContinueButtonLoading: false });
      // The failure's text form, as the bank's support knows it ("ResponseException(statusCode = 400)").
      this.showError(String(e));
    }
  }

  /**
   * Reads the state as it is at the call; choices not yet made come out as undefined. In
   * onContinueTap the enabled flag has already vouched for them.
   */
  draftRequest(): DraftRequestEntity {
    const s = this.state;
    return {
      accountId: s.selectedAccount?.id,
      delegateId: s.selectedCardholderDelegate?.id,
      embossingFio: fullName(s.cardholderFirstName, s.cardholderLastName),
      embossingOrganisation: s.organizationName,
      issueBranch: s.cardBranch?.address,
      issueType: s.selectedIssueType?.issueType,
      notificationPhone: s.selectedCardholderDelegate?.phone,
      paySystem: s.selectedPaymentSystem?.paySystem,
      tariffCode: s.card.code,
    };
  }

  /**
   * The application id is the one load took from the draft, since the result of confirmDraft is
   * not used.
   */
  private summary(): SignBusinessCardRequestPresentation {
    const s = this.state;
    return {
      applicationId: this.applicationId,
      cardFormat: s.selectedIssueType?.title ?? '',
      paymentSystem: s.selectedPaymentSystem?.title ?? '',
      accountNumber: s.selectedAccount?.number ?? '',
      cardholderName: fullName(s.cardholderFirstName, s.cardholderLastName),
      phone: s.selectedCardholderDelegate?.phone ?? '',
      branchAddress: s.cardBranch?.address ?? '',
      organization: s.organizationName,
    };
  }

  private showError(text: string): void {
    void this.ports.notifications.showNotification(errorToast(CARD_ISSUE_ERROR_ID, text));
  }

  private validate(): void {
    const s = this.state;
    // The length test looks redundant beside the name handlers, but names prefilled from a
    // delegate reach the state without passing them.
    const valid =
      s.selectedIssueType !== undefined &&
      s.selectedPaymentSystem !== undefined &&
      s.organizationName !== '' &&
      s.cardholderLastName !== '' &&
      s.cardholderFirstName !== '' &&
      fullName(s.cardholderFirstName, s.cardholderLastName).length < FULL_NAME_BOUND &&
      s.cardBranch !== undefined &&
      s.selectedCardholderDelegate !== undefined &&
      s.selectedAccount !== undefined;
    // Writes on a change only, which spares subscribers an update for each typed letter.
    if (valid !== s.isContinueButtonEnabled) this.update({ isContinueButtonEnabled: valid });
  }

  private async load(): Promise<void> {
    // Taking a new number outdates any earlier load, so of two overlapping loads only the later
    // one can fill the form.
    const generation = ++this.generation;
    const live = () => generation === this.generation;
    this.update({ dataState: CardIssueRequestDataState.loading });
    try {
      const draft = await this.ports.repository.getDraft();
      if (!live()) return;
      const accounts = await this.ports.repository.getAccounts();
      if (!live()) return;
      const delegates = await this.ports.repository.getCardholderDelegates();
      if (!live()) return;
      const branch = await this.ports.repository.getBranch();
      if (!live()) return;
      // Assigned after the four requests have succeeded, so a load that fails halfway leaves the
      // earlier lists and id together.
      this.accounts = accounts;
      this.delegates = delegates;
      this.applicationId = draft.id;
      // Undefined for an empty list; the names and organization then keep their held values, and
      // validate leaves Continue off for want of a cardholder.
      const delegate = delegates[0];
      const s = this.state;
      // The bounds come from the names held before this update: 21 both, whatever the delegate brings.
      const left = charactersLeft(s.cardholderFirstName, s.cardholderLastName);
      this.update({
        selectedAccount: accounts[0],
        selectedCardholderDelegate: delegate,
        cardholderFirstName: delegate?.latinFirstName ?? s.cardholderFirstName,
        cardholderLastName: delegate?.latinLastName ?? s.cardholderLastName,
        organizationName: delegate?.latinCompanyName ?? s.organizationName,
        cardBranch: branch,
        availableIssueTypes: (draft.params?.issueTypes ?? []).filter((t) => t.issueType !== CardIssueReference.unknown),
        availablePaymentSystems: (draft.params?.paySystems ?? []).filter((p) => p.paySystem !== PaymentSystemReference.unknown),
        dataState: CardIssueRequestDataState.fulfilled,
        firstNameMaxLength: left + s.cardholderFirstName.length,
        lastNameMaxLength: left + s.cardholderLastName.length,
      });
      // Load selects neither payment system nor issue type, so after a first load Continue stays
      // off until the user has picked both.
      this.validate();
    } catch (e) {
      // A failure of an outdated load is dropped too, or it would put the error view over a newer
      // load's result.
      if (!live()) return;
      debug('Cannot load business cards', e);
      this.update({ dataState: CardIssueRequestDataState.error });
    }
  }
}

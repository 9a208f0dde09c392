/*
 * Loads one wage registry together with its core-system status and the signing permissions, and
 * derives from them what the details screen shows and which actions it offers. A load runs on init
 * and on reload, and ends in a single update to ready or error. The availability getters compute
 * their answer from the stored state on each read, so they follow a load without being stored
 * themselves. The tap handlers pass the stored registry to the ports; without a registry they do
 * nothing, except for repeat, which shows a toast.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import { KitColors } from '@ui-kit/res/kit-colors';
import { RegistryProcessingType } from '../../entities/processing-types';
import type { RegistryProcessingResult, SignConfirmDataEntity } from '../../entities/registry-signing';
import {
  copyDetailsWithState,
  type SigningPermissionsEntity,
  type WageTransferCFTStatusEntity,
  type WageTransferDetailsEntity,
} from '../../entities/wage-transfer-details-entity';
import { PermissionNameReference, WageTransferStatusCodeReference } from '../../entities/wage-transfer-status';
import { salaryTexts } from '../../l10n/app-localizations';
import type { WageTransferCreateArgs } from '../../salary-route-contracts';
import { DateTimeFormatter } from '../../utils/date-time-formatter';
import { RegistryTexts } from '../../l10n/registry-texts';

/**
 * Idle lasts only until `onInit` starts the first load; the view draws idle and loading alike.
 */
export enum WageTransferDetailsDataState {
  idle = 'idle',
  loading = 'loading',
  ready = 'ready',
  error = 'error',
}

interface WageTransferDetailsViewState {
  readonly dataState: WageTransferDetailsDataState;
  readonly wageTransferDetails?: WageTransferDetailsEntity;
  /**
   * Undefined when the status request failed; the registry then keeps the state it was loaded with
   * and no bank errors are shown.
   */
  readonly wageTransferCFTStatus?: WageTransferCFTStatusEntity;
  readonly signingPermissions?: SigningPermissionsEntity;
  readonly requiredShowCFTErrors: boolean;
  /**
   * Never true together with `requiredShowCFTErrors`, since the two ask for different registry
   * states.
   */
  readonly requiredShowCFTWarnings: boolean;
  readonly headerText: string;
  readonly headerColor?: string;
}

const initialWageTransferDetailsViewState: WageTransferDetailsViewState = {
  dataState: WageTransferDetailsDataState.idle,
  requiredShowCFTErrors: false,
  requiredShowCFTWarnings: false,
  headerText: '',
};

interface WageTransferDetailsPorts {
  readonly getWageTransferDetails: (id: string) => Promise<WageTransferDetailsEntity>;
  /**
   * The one loading port whose rejection is tolerated; a rejection of the other two puts the
   * screen into its error state.
   */
  readonly getWageTransferCFTStatus: (id: string) => Promise<WageTransferCFTStatusEntity>;
  readonly getSigningPermissions: () => Promise<SigningPermissionsEntity>;
  /** The registry form in place of this screen. */
  readonly navigateTransferCreateScreen: (args: WageTransferCreateArgs) => Promise<void>;
  /** The confirmation over this screen; the outcome comes through the callback once signed. */
  readonly navigateToSignConfirmScreen: (data: SignConfirmDataEntity, onResult: (result: RegistryProcessingResult) => void) => Promise<void>;
  readonly onCheckDocumentBeenSendedToBank: (result: RegistryProcessingResult) => void;
  readonly getWageTransferPdf: (registryId: string, registryNumber: string) => Promise<void>;
  readonly showRepeatErrorToast: (text: string) => void;
}

/** One registry as the bank holds it, with its core-system state, and what its rights allow. */
export class WageTransferDetailsViewModel extends BaseViewModel<WageTransferDetailsViewState> {
  constructor(
    private readonly wageTransferId: string,
    private readonly ports: WageTransferDetailsPorts,
  ) {
    super(initialWageTransferDetailsViewState);
  }

  override async onInit(): Promise<void> {
    await this.loadData();
  }

  onReload(): Promise<void> {
    return this.loadData();
  }

  private async loadData(): Promise<void> {
    // Only the data state changes here, so a registry from an earlier load stays readable to the
    // getters and handlers while a reload runs or after it fails.
    this.update({ dataState: WageTransferDetailsDataState.loading });
    const id = this.wageTransferId;
    try {
      // The three requests start together. The status request has its own catch, which turns a
      // failure into undefined, while a failure of the details or the permissions rejects the
      // whole group.
      const [loaded, cft, signingPermissions] = await Promise.all([
        this.ports.getWageTransferDetails(id),
        this.ports.getWageTransferCFTStatus(id).catch(() => undefined),
        this.ports.getSigningPermissions(),
      ]);
      // The core-system status is put on the details before anything is derived, so the flags, the
      // status line and the correction right all judge the same state.
      const details = cft?.status !== undefined ? copyDetailsWithState(loaded, cft.status) : loaded;
      const errors = cft?.registryErrors ?? [];
      // The same error list counts as warnings for a partly executed registry and as errors for a
      // rejected one; in other states neither flag is set. Two errors on a rejected registry give
      // errors true and warnings false.
      const requiredShowCFTWarnings = errors.length > 0 && details.state === WageTransferStatusCodeReference.executedInPart;
      const requiredShowCFTErrors = errors.length > 0 && details.state === WageTransferStatusCodeReference.reject;
      const t = salaryTexts();
      // One update carries the data and the ready state together, so the view never sees ready
      // with fields of the previous load.
      this.update({
        dataState: WageTransferDetailsDataState.ready,
        wageTransferDetails: details,
        wageTransferCFTStatus: cft,
        signingPermissions,
        requiredShowCFTErrors,
        requiredShowCFTWarnings,
        headerText: requiredShowCFTErrors
          ? RegistryTexts.detailsProblemsTitle(details.registryNumber)
          : t.newRegistryTitle(details.registryNumber, DateTimeFormatter.formatShort(details.registryDate)),
        headerColor: requiredShowCFTErrors ? KitColors.problemRed : undefined,
      });
    } catch {
      this.update({ dataState: WageTransferDetailsDataState.error });
    }
  }

  private permitted(name: PermissionNameReference): boolean {
    // False before a load and for a right that is not in the list: the strict comparison turns
    // undefined into false.
    return this.state.wageTransferDetails?.permissions.find((p) => p.name === name)?.isAvailable === true;
  }

  get isCopyAvailable(): boolean {
    return this.permitted(PermissionNameReference.copy);
  }

  get isEditAvailable(): boolean {
    return this.permitted(PermissionNameReference.edit);
  }

  get isSignAvailable(): boolean {
    // Two conditions from different requests: the user's signing permission and the right on this
    // very registry.
    return this.state.signingPermissions?.hasFirstOrSecondSign === true && this.permitted(PermissionNameReference.sign);
  }

  /** A partly executed registry may be corrected whatever its rights say. */
  get isCorrectionAvailable(): boolean {
    return this.state.wageTransferDetails?.state === WageTransferStatusCodeReference.executedInPart;
  }

  async onRepeatTransferTap(): Promise<void> {
    const registry = this.state.wageTransferDetails;
    // The view leaves the repeat button enabled whatever the rights are, so the right is checked
    // on the tap and a refusal is told by a toast.
    if (!this.isCopyAvailable || registry === undefined) {
      this.ports.showRepeatErrorToast(RegistryTexts.repeatTransferError);
      return;
    }
    await this.ports.navigateTransferCreateScreen({ registryProcessingType: RegistryProcessingType.copy, preloadedTransfer: registry });
  }

  /**
   * The edit right is not checked here; `DetailsButtons` offers the action only when
   * `isEditAvailable` is true.
   */
  async onEditTransferTap(): Promise<void> {
    const registry = this.state.wageTransferDetails;
    if (registry !== undefined)
      await this.ports.navigateTransferCreateScreen({ registryProcessingType: RegistryProcessingType.edit, preloadedTransfer: registry });
  }

  async onCreateCorrectionTap(): Promise<void> {
    const registry = this.state.wageTransferDetails;
    if (registry === undefined) return;
    // The bank's messages travel with the registry to the correction form; they are undefined if
    // the status request failed.
    await this.ports.navigateTransferCreateScreen({
      registryProcessingType: RegistryProcessingType.correct,
      preloadedTransfer: registry,
      cftWarnings: this.state.wageTransferCFTStatus?.registryErrors,
    });
  }

  async onSignButtonTap(): Promise<void> {
    const r = this.state.wageTransferDetails;
    if (r === undefined) return;
    // The signing result comes back through the callback, not through the awaited promise.
    await this.ports.navigateToSignConfirmScreen(
      { id: r.id, registryNumber: r.registryNumber, registryDate: r.registryDate, totalSum: r.totalSum, employees: r.wageTransferEmployee },
      (result) => this.ports.onCheckDocumentBeenSendedToBank(result),
    );
  }

  async onPDFTap(): Promise<void> {
    const r = this.state.wageTransferDetails;
    if (r !== undefined) await this.ports.getWageTransferPdf(r.id, r.registryNumber);
  }
}

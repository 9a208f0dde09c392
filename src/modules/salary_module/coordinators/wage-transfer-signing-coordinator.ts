import { UnansweredWrites } from '@frame/network/unanswered-writes';
import type Big from 'big.js';
import { BaseError } from '@frame/error_handling/base-error';
import { SignConfirmationRoute } from '@frame/routes/signing';
import type { AppRouter } from '@frame/routing/app-router';
import { rootRoute } from '@frame/routing/define-route';
import { readClientId } from '@frame/velt_storage_service/client-id';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { sha256Hex } from '@services/sha256_text/sha256-text';
import { RegistryProcessingResult, type SignConfirmDataEntity } from '../entities/registry-signing';
import type { WageTransferEmployeeEntity } from '../entities/wage-transfer-employee-entity';
import { isHandedToBank, WageTransferStatusCodeReference } from '../entities/wage-transfer-status';
import { REGISTRY_SIGNING_ERROR_TEXT } from '../l10n/registry-texts';
import type { IWageTransfersRepository } from '../repositories/wage-transfers-repository';
import { DateTimeFormatter } from '../utils/date-time-formatter';

export const PAYMENT_SIGNING_ERROR = 'payment_signing_error';

export interface IWageTransferSigningCoordinator {
  navigateToSignConfirm(
    data: SignConfirmDataEntity,
    onResult: (result: RegistryProcessingResult) => void,
    onSuccess: () => void,
    options?: { readonly replaceCurrentRoute?: boolean },
  ): Promise<void>;
}

const twoDecimals = (value: Big) => value.toFixed(2);

/** One line of the signed employee text: the seven fields joined by "|". */
function employeeLine(e: WageTransferEmployeeEntity): string {
  return [e.lastName, e.firstName, e.patronym ?? '', e.account, twoDecimals(e.sum), e.incomeTypeCode, twoDecimals(e.paymentExecSum)].join('|');
}

/** Client, number, day, total and the SHA-256 of the lines, fields and lines sharing the one separator. */
export async function registrySigningText(clientId: number, data: SignConfirmDataEntity): Promise<string> {
  const digest = await sha256Hex(data.employees.map(employeeLine).join('|'));
  return [String(clientId), data.registryNumber, DateTimeFormatter.formatDateTimeToSigningFormat(data.registryDate), twoDecimals(data.totalSum), digest].join(
    '|',
  );
}

/** The outcome of a state read back after the signature; none or an unknown state is "signed". */
export function processingResultOf(state: WageTransferStatusCodeReference | undefined): RegistryProcessingResult {
  if (state === WageTransferStatusCodeReference.notAccepted) return RegistryProcessingResult.notAcceptedByBank;
  return state !== undefined && isHandedToBank(state) ? RegistryProcessingResult.sendedToBank : RegistryProcessingResult.signed;
}

const UNSIGNED = new Set<WageTransferStatusCodeReference>([
  WageTransferStatusCodeReference.newTransfer,
  WageTransferStatusCodeReference.prepeared,
  WageTransferStatusCodeReference.executedInPart,
  // Another signer's signature may have made it.
  WageTransferStatusCodeReference.partialSigned,
  WageTransferStatusCodeReference.unknown,
]);
const isSignedState = (state: WageTransferStatusCodeReference) => !UNSIGNED.has(state);

/**
 * A saved registry's signing road: the text, the shared confirmation screen, the signature, the
 * registry read back; the confirmation closes before the caller hears of the outcome.
 */
export class WageTransferSigningCoordinator implements IWageTransferSigningCoordinator {
  private readonly writes = new UnansweredWrites();

  constructor(
    private readonly router: Pick<AppRouter, 'push' | 'replace' | 'pop'>,
    private readonly repository: Pick<IWageTransfersRepository, 'signWageTransfer' | 'getWageTransferDetails'>,
    private readonly storage: Pick<IStorageService, 'read'>,
  ) {}

  async navigateToSignConfirm(
    data: SignConfirmDataEntity,
    onResult: (result: RegistryProcessingResult) => void,
    onSuccess: () => void,
    { replaceCurrentRoute = false }: { readonly replaceCurrentRoute?: boolean } = {},
  ): Promise<void> {
    // Built once: every attempt on this screen signs the same text.
    const transactionData = await registrySigningText(await readClientId(this.storage), data);
    const step = rootRoute(SignConfirmationRoute, { transactionData, onConfirm: (code) => this.onSignConfirm(data, code, onResult, onSuccess) });
    if (replaceCurrentRoute) void this.router.replace(step);
    else this.router.push(step);
  }

  private async onSignConfirm(
    data: SignConfirmDataEntity,
    code: string,
    onResult: (result: RegistryProcessingResult) => void,
    onSuccess: () => void,
  ): Promise<boolean> {
    let signed: boolean;
    try {
      // A signature whose answer was lost may have been taken: the registry's state says so.
      const signedAtBank = async () => (isSignedState((await this.repository.getWageTransferDetails({ wageTransferId: data.id })).state) ? true : undefined);
      signed = await this.writes.write(data.id, () => this.repository.signWageTransfer(code, data.id), signedAtBank);
    } catch (e) {
      const message = e instanceof BaseError && e.message !== '' ? e.message : REGISTRY_SIGNING_ERROR_TEXT;
      throw new BaseError(PAYMENT_SIGNING_ERROR, message, { cause: e });
    }
    if (!signed) throw new BaseError(PAYMENT_SIGNING_ERROR, REGISTRY_SIGNING_ERROR_TEXT);
    const state = await this.repository.getWageTransferDetails({ wageTransferId: data.id }).then(
      (d) => d.state,
      () => undefined,
    );
    await this.router.pop();
    onSuccess();
    onResult(processingResultOf(state));
    return true;
  }
}

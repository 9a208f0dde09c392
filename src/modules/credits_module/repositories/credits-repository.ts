/*
 * Stands between the screens and the loan API. The list, the loan and the schedule are passed
 * straight through, so a failure of the API reaches the caller unchanged. The settings call first
 * reads the client id from storage, afresh each time, and goes to the API only with a usable one.
 */
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import type { ICreditsApi } from '../api/credits-api';
import type { CreditAboutEntity, CreditPaymentScheduleResponseEntity, CreditsResponseEntity, CreditsSettingsEntity } from '../entities/credits-entities';

/**
 * Whoever stores the id must write it under this key, or the settings read as off.
 */
export const CLIENT_ID_KEY = 'clientId';

export interface ICreditsRepository {
  getCreditsSettings(): Promise<CreditsSettingsEntity>;
  getOpenedCredits(): Promise<CreditsResponseEntity>;
  getCreditAbout(creditId: string): Promise<CreditAboutEntity>;
  getCreditPaymentSchedule(creditId: string): Promise<CreditPaymentScheduleResponseEntity>;
}

/**
 * The same object goes to every caller without an id; freezing it keeps one of them from changing
 * it for the rest.
 */
const SWITCH_OFF: CreditsSettingsEntity = Object.freeze({ isAvailable: false });

/** Nothing is cached: each screen loads its own data. */
export class CreditsRepository implements ICreditsRepository {
  constructor(
    private readonly api: ICreditsApi,
    private readonly storage: Pick<IStorageService, 'read'>,
  ) {}

  /** The organisation the user works for; none when nothing readable is stored or it is no integer. */
  private async getClientId(): Promise<number | undefined> {
    const value = await this.storage.read<unknown>(CLIENT_ID_KEY, { isSecure: false });
    // Texts are not converted, so "1001" counts as no id, as do 1001.5, NaN and integers beyond
    // 2^53 - 1.
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
  }

  /** Off, without a request, when no organisation is known. */
  async getCreditsSettings(): Promise<CreditsSettingsEntity> {
    const clientId = await this.getClientId();
    // Compared with `undefined`, not tested for truth, so an id of 0 would still be sent.
    return clientId === undefined ? SWITCH_OFF : this.api.getCreditsSettings(clientId);
  }

  getOpenedCredits(): Promise<CreditsResponseEntity> {
    return this.api.getOpenedCredits();
  }

  getCreditAbout(creditId: string): Promise<CreditAboutEntity> {
    return this.api.getCreditAbout(creditId);
  }

  getCreditPaymentSchedule(creditId: string): Promise<CreditPaymentScheduleResponseEntity> {
    return this.api.getCreditPaymentSchedule(creditId);
  }
}

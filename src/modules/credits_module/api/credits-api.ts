/*
 * Fetches credit data over HTTP and hands it on as entities. Each call builds an authorised GET,
 * lets requestParsed check the answer against a schema, and passes the checked value to a mapper
 * that fills in the defaults. The settings come through the API client, the loans through the site
 * client. The payment schedule takes a longer way, from raw text through an order-keeping parser,
 * before it meets its schema.
 */
import { type NetworkClient, type NetworkClientProvider, Request, RequestMethod } from '@frame/network/network-client';
import { requestParsed } from '@frame/network/request-parsed';
import { parseOrderedJson } from '@services/ordered_json/ordered-json';
import { z } from 'zod';
import type { CreditAboutEntity, CreditPaymentScheduleResponseEntity, CreditsResponseEntity, CreditsSettingsEntity } from '../entities/credits-entities';
import { CreditAboutDto, CreditPaymentScheduleResponseDto, CreditsResponseDto, CreditsSettingsDto, scheduleAnswerForSchema } from './credits-dto';
import { mapCreditsSettingsToEntity, mapCreditsDtoToEntity, mapCreditAboutDtoEntity, mapCreditPaymentScheduleResponseEntity } from './credits-mapper';
import { CREDITS_SETTINGS_PATH, LOANS_PATH, Urls } from './urls';

/**
 * Credit ids are passed here unencoded, because the URL builders encode them; an id encoded by the
 * caller would be encoded twice.
 */
export interface ICreditsApi {
  getCreditsSettings(clientId: number): Promise<CreditsSettingsEntity>;
  getOpenedCredits(): Promise<CreditsResponseEntity>;
  getCreditAbout(creditId: string): Promise<CreditAboutEntity>;
  getCreditPaymentSchedule(creditId: string): Promise<CreditPaymentScheduleResponseEntity>;
}

/** The schedule arrives as text: its groups' order is the wire's, which JSON.parse does not keep. */
const ScheduleText = z
  .string()
  .transform((body, ctx) => {
    // Parsing and reshaping both sit inside the try, so a throw from either becomes a schema issue
    // and the read fails like one with a wrong type.
    try {
      return scheduleAnswerForSchema(parseOrderedJson(body));
    } catch {
      ctx.addIssue({ code: 'custom', message: 'not JSON' });
      // NEVER just satisfies the type; the issue added above is what fails the read and keeps the
      // piped schema from running.
      return z.NEVER;
    }
  })
  .pipe(CreditPaymentScheduleResponseDto);

/** The loans service and the credits switch. It converts no failure: callers get the frame's network exceptions. */
export class CreditsApi implements ICreditsApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  /**
   * The shared builder for the calls below, so needAuth is set in one place.
   */
  private get(client: NetworkClient, path: string, queryParameters?: Record<string, unknown>, responseType?: 'text'): Request {
    return new Request({ client, method: RequestMethod.get, path, queryParameters, needAuth: true, responseType });
  }

  async getCreditsSettings(clientId: number): Promise<CreditsSettingsEntity> {
    const dto = await requestParsed(this.get(this.provider.apiClient, CREDITS_SETTINGS_PATH, { clientId }), CreditsSettingsDto);
    return mapCreditsSettingsToEntity(dto);
  }

  /** Only the first page is ever asked for. */
  async getOpenedCredits(): Promise<CreditsResponseEntity> {
    const dto = await requestParsed(this.get(this.provider.siteClient, LOANS_PATH, { position: 0, size: 100 }), CreditsResponseDto);
    return mapCreditsDtoToEntity(dto);
  }

  async getCreditAbout(creditId: string): Promise<CreditAboutEntity> {
    return mapCreditAboutDtoEntity(await requestParsed(this.get(this.provider.siteClient, Urls.getCreditAboutURL(creditId)), CreditAboutDto));
  }

  async getCreditPaymentSchedule(creditId: string): Promise<CreditPaymentScheduleResponseEntity> {
    // The 'text' response type and ScheduleText belong together: the schema starts from a string,
    // so an already parsed body would fail it, and its group order would be lost by then.
    const request = this.get(this.provider.siteClient, Urls.getCreditPaymentScheduleURL(creditId), undefined, 'text');
    const dto = await requestParsed(request, ScheduleText);
    return mapCreditPaymentScheduleResponseEntity(dto);
  }
}

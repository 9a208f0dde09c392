/*
 * Asks the bank about a counterparty by its INN and builds the address of the full report. The
 * state check and the summary go over the network and are read through schemas, while the address
 * is put together locally. The two requests fail differently: the state check lets a failure
 * through as it is, whereas the summary turns each failure into a BriefReportError with an id and
 * a text.
 */
import { Capacitor } from '@capacitor/core';
import { firstErrorEntry } from '@frame/error_handling/base-error';
import type { NetworkClientProvider } from '@frame/network/network-client';
import { NoInternetConnectionException, ResponseException } from '@frame/network/network-exceptions';
import { RequestMethod } from '@frame/network/request';
import { requestParsed } from '@frame/network/request-parsed';
import { z } from 'zod';
import { optionalKey } from '@frame/app_core/dto-schema';
import {
  type BriefReportEntity,
  BriefReportError,
  BriefReportErrorIds,
  type BriefReportServiceStateEntity,
} from '../../entities/brief_report/brief-report-entities';
import { NOT_SENT_TEXT, UNKNOWN_ERROR_TEXT } from '../../res/module-errors';
import { moduleRequest } from '../module-request';
import { Urls } from '../urls';

/**
 * Both keys are required, so an answer without the second one fails to read although just the
 * state is passed on.
 */
const BriefReportServiceStateDtoSchema = z.object({ state: z.string(), focusKonturKey: z.string() });

/**
 * A missing flag stays undefined in the result and is not turned into false; a missing summary
 * fails the read.
 */
const BriefReportDtoSchema = z.object({
  href: z.string(),
  summary: z.object({
    greenStatements: optionalKey(z.boolean()),
    yellowStatements: optionalKey(z.boolean()),
    redStatements: optionalKey(z.boolean()),
  }),
});

/** Only the INN's digits travel, and only as a query value. */
const innDigits = (inn: string) => inn.replace(/\D/g, '');

export interface IBriefReportApi {
  getBriefReportCheckState(clientId: number): Promise<BriefReportServiceStateEntity>;
  getBriefReport(inn: string): Promise<BriefReportEntity>;
  getReportUrl(inn: string): string;
}

/** The bank's check of a counterparty by INN: whether the client has it, a summary, the full report. */
export class BriefReportApi implements IBriefReportApi {
  /**
   * The platform is a function that runs when a summary is requested, not at construction, and it
   * can be replaced through the second argument.
   */
  constructor(
    readonly provider: NetworkClientProvider,
    private readonly platform: () => string = () => Capacitor.getPlatform(),
  ) {}

  async getBriefReportCheckState(clientId: number): Promise<BriefReportServiceStateEntity> {
    const request = moduleRequest(this.provider, RequestMethod.get, Urls.briefReportCheckState(clientId));
    const dto = await requestParsed(request, BriefReportServiceStateDtoSchema);
    return { state: dto.state };
  }

  async getBriefReport(inn: string): Promise<BriefReportEntity> {
    try {
      const request = moduleRequest(this.provider, RequestMethod.get, Urls.briefReport, {
        queryParameters: { inn: innDigits(inn), requestFrom: 'PAYMENT', mobileApp: true, mobileOs: this.platform() },
      });
      const dto = await requestParsed(request, BriefReportDtoSchema);
      // The green flag is read but not handed on; the entity carries the yellow and red ones.
      return { summary: { yellowStatements: dto.summary.yellowStatements, redStatements: dto.summary.redStatements } };
    } catch (e) {
      // The bank answered with a failure, so its own first error entry becomes the text; the
      // original exception stays as the cause.
      if (e instanceof ResponseException) throw new BriefReportError(BriefReportErrorIds.response, firstErrorEntry(e.data), { cause: e });
      if (e instanceof NoInternetConnectionException) throw new BriefReportError(BriefReportErrorIds.noInternet, NOT_SENT_TEXT, { cause: e });
      // Whatever is neither a failed answer nor a lost connection ends here, including an answer
      // that does not fit the schema.
      throw new BriefReportError(BriefReportErrorIds.unknown, UNKNOWN_ERROR_TEXT, { cause: e });
    }
  }

  getReportUrl(inn: string): string {
    // Punctuation and blanks are dropped before encoding, so "7701-234560" ends as
    // "?inn=7701234560". No request is made here, and an INN without digits leaves the value after
    // "inn=" empty.
    return `${this.provider.apiClient.baseUrl}${Urls.briefReportFile}?inn=${encodeURIComponent(innDigits(inn))}`;
  }
}

/*
 * Reads the brief report on a correspondent by its INN and the state of the checking service for a
 * client, and builds the address of the report file. Both reads run inside one wrapper that logs a
 * failure and rethrows it under the call's own error id, so callers can tell which read failed.
 * Building the address sends nothing and bypasses that wrapper.
 */
import type { NetworkClientProvider } from '@frame/network/network-client';
import { baseErrorFromFailure } from '@frame/error_handling/base-error';
import { pathSegment, RequestMethod } from '@frame/network/request';
import { requestParsed } from '@frame/network/request-parsed';
import { optionalKey } from '@frame/app_core/dto-schema';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import { z } from 'zod';
import { type BriefReportEntity, BriefReportStateReferences } from '../../entities/brief-report-entities';
import { ModuleErrors } from '../../res/module-errors';
import { invoiceRequest } from '../invoice-request';

const ServiceStateDtoSchema = z.object({ state: optionalKey(z.string()), focusKonturKey: optionalKey(z.string()) });
/**
 * The href and the summary object must be present; the three flags inside the summary may be
 * missing.
 */
const BriefReportDtoSchema = z.object({
  href: z.string(),
  summary: z.object({ greenStatements: optionalKey(z.boolean()), yellowStatements: optionalKey(z.boolean()), redStatements: optionalKey(z.boolean()) }),
});

const BRIEF_REPORT_FILE_PATH = '/payments/correspondents/brief-report-file';

/**
 * The comparison is exact, so a missing state, or a spelling such as 'opened', counts as closed.
 */
function serviceStateOf(state: string | undefined): BriefReportStateReferences {
  if (state === 'OPENED') return BriefReportStateReferences.opened;
  if (state === 'STOPPED') return BriefReportStateReferences.stopped;
  return BriefReportStateReferences.closed;
}

async function guarded<T>(message: string, errorId: string, action: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let a rejection slip past this catch,
    // unlogged and without its error id.
    return await action();
  } catch (e) {
    // The log is asked for only once one is installed; otherwise logging is skipped and the error
    // still goes out.
    if (hasGlobalLog()) getLog().e(message, e, e instanceof Error ? e.stack : undefined);
    throw baseErrorFromFailure(errorId, e);
  }
}

export interface IBriefReportApi {
  fetchBriefReport(inn: string): Promise<BriefReportEntity>;
  fetchBriefReportServiceState(clientId: number): Promise<BriefReportStateReferences>;
  /** The whole address of the report file; no request. */
  getReportUrl(inn: string): string;
}

export class BriefReportApi implements IBriefReportApi {
  constructor(readonly provider: NetworkClientProvider) {}

  fetchBriefReport(inn: string): Promise<BriefReportEntity> {
    return guarded('Error get brief report', ModuleErrors.briefReportReceivingError, async () => {
      const request = invoiceRequest(this.provider, RequestMethod.get, '/payments/correspondents/brief-report', { queryParameters: { inn } });
      const dto = await requestParsed(request, BriefReportDtoSchema);
      // A missing flag becomes false, so a summary without keys gives yellow false and red false.
      return { summary: { yellowStatements: dto.summary.yellowStatements === true, redStatements: dto.summary.redStatements === true } };
    });
  }

  fetchBriefReportServiceState(clientId: number): Promise<BriefReportStateReferences> {
    return guarded('Error get brief report state', ModuleErrors.fetchBriefReportStateError, async () => {
      // The path is built inside the wrapped action, so an exception thrown here is handled like a
      // failed request.
      const request = invoiceRequest(this.provider, RequestMethod.get, `/clients/${pathSegment(clientId)}/correspondent-check-service-state`);
      return serviceStateOf((await requestParsed(request, ServiceStateDtoSchema)).state);
    });
  }

  getReportUrl(inn: string): string {
    return `${this.provider.apiClient.baseUrl}${BRIEF_REPORT_FILE_PATH}?inn=${encodeURIComponent(inn)}`;
  }
}

import { BaseError, type ErrorEntryKind, firstErrorEntry, GENERIC_ERROR_TEXT } from '@frame/error_handling/base-error';
import { reportFailure } from '@frame/error_handling/error-handler';
import type { NetworkClientProvider } from '@frame/network/network-client';
import { ResponseException } from '@frame/network/network-exceptions';
import { Request, RequestMethod } from '@frame/network/request';
import { requestParsed } from '@frame/network/request-parsed';
import type { TemplateListEntity } from '../../entities/template-entities';
import { ModuleErrors } from '../../res/module-errors';
import { Urls } from '../urls';
import { mapTemplateList, TemplateListDtoSchema } from './template-list-dto';

export interface ITemplatesApi {
  fetchTemplateList(query: Record<string, unknown>): Promise<TemplateListEntity>;
  /** True for any 2xx answer. */
  fetchDeleteTemplate(clientId: number, templateId: string): Promise<boolean>;
}

/** The bank's error text of a failure, read as the operation's answers write it; else the generic text. */
function templateError(id: string, logText: string, entry: ErrorEntryKind, e: unknown): BaseError {
  reportFailure(logText, e);
  const text = e instanceof ResponseException ? firstErrorEntry(e.data, [entry]) : undefined;
  return new BaseError(id, text ?? GENERIC_ERROR_TEXT, { cause: e });
}

/** The template resource on the api client. */
export class TemplatesApi implements ITemplatesApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  private request(method: RequestMethod, path: string, queryParameters?: Record<string, unknown>): Request {
    return new Request({ client: this.provider.apiClient, method, path, headers: {}, queryParameters, needAuth: true });
  }

  async fetchTemplateList(query: Record<string, unknown>): Promise<TemplateListEntity> {
    try {
      return mapTemplateList(await requestParsed(this.request(RequestMethod.get, Urls.templates, query), TemplateListDtoSchema));
    } catch (e) {
      throw templateError(ModuleErrors.fetchTemplateListError, 'Error on fetch template list', 'text', e);
    }
  }

  async fetchDeleteTemplate(clientId: number, templateId: string): Promise<boolean> {
    try {
      const response = await this.request(RequestMethod.delete, Urls.getTemplatesUrlWithId(templateId), { clientId }).make();
      return response.statusCode >= 200 && response.statusCode < 300;
    } catch (e) {
      throw templateError(ModuleErrors.deleteTemplateError, 'Error on fetch delete template', 'text', e);
    }
  }
}

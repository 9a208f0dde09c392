/*
 * Lists, reads, creates, updates and deletes templates over HTTP. The public methods build their
 * requests with one private helper and pass failures to templateError, which reports them and
 * makes the BaseError that is thrown. Reads check the body against a schema and map it to an
 * entity, while the other calls look only at the status code.
 */
import { BaseError, type ErrorEntryKind, firstErrorEntry, GENERIC_ERROR_TEXT } from '@frame/error_handling/base-error';
import { reportFailure } from '@frame/error_handling/error-handler';
import type { NetworkClientProvider } from '@frame/network/network-client';
import { ResponseException } from '@frame/network/network-exceptions';
import { Request, RequestMethod } from '@frame/network/request';
import { requestParsed } from '@frame/network/request-parsed';
import type { TemplateListEntity } from '../../entities/template-entities';
import type { TemplateEntity } from '../../entities/template-entity';
import { ModuleErrors } from '../../res/module-errors';
import { Urls } from '../urls';
import { mapTemplateDetails, type TemplateDetailsEntity, TemplateDetailsDtoSchema } from './template-details-dto';
import { templateDtoJson } from './template-dto';
import { mapTemplateList, TemplateListDtoSchema } from './template-list-dto';

export interface ITemplatesApi {
  fetchTemplateList(query: Record<string, unknown>): Promise<TemplateListEntity>;
  /**
   * templateId goes into the path and clientId into the query string.
   */
  fetchTemplateDetails(clientId: number, templateId: string): Promise<TemplateDetailsEntity>;
  /** True for any 2xx answer. */
  fetchDeleteTemplate(clientId: number, templateId: string): Promise<boolean>;
  /** True for any 2xx answer. */
  fetchCreateTemplate(template: TemplateEntity): Promise<boolean>;
  /** True for any 2xx answer. */
  fetchUpdateTemplate(templateId: string, template: TemplateEntity): Promise<boolean>;
}

/**
 * The bounds are 200 and 299. False can come only from an answer outside them that make() returned
 * without throwing.
 */
const isSuccess = (status: number) => status >= 200 && status < 300;

/** The bank's error text of a failure, read as the operation's answers write it; else the generic text. */
function templateError(id: string, logText: string, entry: ErrorEntryKind, e: unknown): BaseError {
  // The original error is reported first, because the error built below may carry nothing but the
  // generic text.
  reportFailure(logText, e);
  // Only a ResponseException has a body to search. Anything else, such as the throw for an
  // unreadable amount, gets the generic text. Create and update look for "message" entries, the
  // other calls for "text".
  const text = e instanceof ResponseException ? firstErrorEntry(e.data, [entry]) : undefined;
  return new BaseError(id, text ?? GENERIC_ERROR_TEXT, { cause: e });
}

/** The template resource on the api client. */
export class TemplatesApi implements ITemplatesApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  /**
   * data is a finished JSON text, not an object, because serialising it again would undo the exact
   * sums of templateDtoJson.
   */
  private request(method: RequestMethod, path: string, queryParameters?: Record<string, unknown>, data?: string): Request {
    return new Request({ client: this.provider.apiClient, method, path, headers: {}, queryParameters, data, needAuth: true });
  }

  async fetchCreateTemplate(template: TemplateEntity): Promise<boolean> {
    try {
      // The body is built inside the try, so an amount such as "abc" surfaces as
      // createTemplateError before any request is sent.
      return isSuccess((await this.request(RequestMethod.post, Urls.templates, undefined, templateDtoJson(template)).make()).statusCode);
    } catch (e) {
      throw templateError(ModuleErrors.createTemplateError, 'Error on fetch create template', 'message', e);
    }
  }

  async fetchUpdateTemplate(templateId: string, template: TemplateEntity): Promise<boolean> {
    try {
      // The body holds no template id, so the path alone says which template is replaced.
      return isSuccess((await this.request(RequestMethod.put, Urls.getTemplatesUrlWithId(templateId), undefined, templateDtoJson(template)).make()).statusCode);
    } catch (e) {
      throw templateError(ModuleErrors.updateTemplateError, 'Error on fetch update template', 'message', e);
    }
  }

  async fetchTemplateList(query: Record<string, unknown>): Promise<TemplateListEntity> {
    try {
      // The query goes to the request as the caller gave it, so paging and filter keys are the
      // caller's concern.
      return mapTemplateList(await requestParsed(this.request(RequestMethod.get, Urls.templates, query), TemplateListDtoSchema));
    } catch (e) {
      throw templateError(ModuleErrors.fetchTemplateListError, 'Error on fetch template list', 'text', e);
    }
  }

  async fetchTemplateDetails(clientId: number, templateId: string): Promise<TemplateDetailsEntity> {
    try {
      const request = this.request(RequestMethod.get, Urls.getTemplatesUrlWithId(templateId), { clientId });
      // Parsing and mapping also sit inside the try, so a reply that does not fit the schema is
      // thrown as fetchTemplateDetailsError.
      return mapTemplateDetails(await requestParsed(request, TemplateDetailsDtoSchema));
    } catch (e) {
      throw templateError(ModuleErrors.fetchTemplateDetailsError, `Error on fetch template details, templateID: ${templateId}`, 'text', e);
    }
  }

  async fetchDeleteTemplate(clientId: number, templateId: string): Promise<boolean> {
    try {
      const response = await this.request(RequestMethod.delete, Urls.getTemplatesUrlWithId(templateId), { clientId }).make();
      return isSuccess(response.statusCode);
    } catch (e) {
      throw templateError(ModuleErrors.deleteTemplateError, 'Error on fetch delete template', 'text', e);
    }
  }
}

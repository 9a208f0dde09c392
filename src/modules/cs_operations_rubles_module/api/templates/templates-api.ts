/*
 * Creates a payment template with one POST and returns the id from the parsed answer. Each failure
 * on the way is reported and then rethrown under a single error id with a text that can be shown.
 * The status of the answer decides which key of the error body supplies that text.
 */
import { BaseError, firstErrorEntry, GENERIC_ERROR_TEXT } from '@frame/error_handling/base-error';
import { reportFailure } from '@frame/error_handling/error-handler';
import type { NetworkClientProvider } from '@frame/network/network-client';
import { ResponseException } from '@frame/network/network-exceptions';
import { RequestMethod } from '@frame/network/request';
import { requestParsed } from '@frame/network/request-parsed';
import type { PaymentTemplateEntity } from '../../entities/payments/payment-template-entity';
import { ModuleErrors } from '../../res/module-errors';
import { moduleRequest } from '../module-request';
import { Urls } from '../urls';
import { mapTemplateResponse, paymentTemplateJson, type TemplateResponseEntity, TemplateResponseDtoSchema } from './payment-template-dto';

/**
 * Compared for equality, so other error statuses take the general path.
 */
const VALIDATION_STATUS = 480;

/**
 * The promise either gives the created template's id or rejects with a BaseError; it does not
 * resolve to a failure value.
 */
export interface ITemplatesApi {
  fetchCreateTemplate(template: PaymentTemplateEntity): Promise<TemplateResponseEntity>;
}

/** Templates made from saved payments, on the api client. */
export class TemplatesApi implements ITemplatesApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  async fetchCreateTemplate(template: PaymentTemplateEntity): Promise<TemplateResponseEntity> {
    try {
      const request = moduleRequest(this.provider, RequestMethod.post, Urls.templates, { data: paymentTemplateJson(template) });
      // Awaited inside the try so that a malformed answer is also turned into the create-template
      // error.
      return mapTemplateResponse(await requestParsed(request, TemplateResponseDtoSchema));
    } catch (e) {
      throw createTemplateError(e);
    }
  }
}

/**
 * The validation answer's text is its first entry's "message", another error answer's its first text
 * entry; without one (an object lacking "message" included) the generic text, never an empty toast.
 */
function createTemplateError(e: unknown): BaseError {
  // This case has to come first, since the general path below would accept the same exception but
  // look under "text" and miss the "message".
  if (e instanceof ResponseException && e.statusCode === VALIDATION_STATUS) {
    reportFailure('Error create template from payment: validation error', e);
    return new BaseError(ModuleErrors.createTemplateError, firstErrorEntry(e.data, ['message']) ?? GENERIC_ERROR_TEXT, { cause: e });
  }
  reportFailure('Error create template from payment', e);
  // Only an answer from the bank can carry a text. A lost connection or a failed parse leaves this
  // undefined, and the generic text is used.
  const text = e instanceof ResponseException ? firstErrorEntry(e.data, ['text']) : undefined;
  return new BaseError(ModuleErrors.createTemplateError, text ?? GENERIC_ERROR_TEXT, { cause: e });
}

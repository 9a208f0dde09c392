/*
 * Posts one request to the relay per call and turns its outcome into a value that fits the
 * caller's schema or a thrown `sdkFailure`. A refusal can come in a successful answer or in an
 * error response, and both go through `refusal`. The HTTP status picks the code only when the body
 * carries no refusal.
 */
import { type NetworkClient, Request, RequestMethod } from '@frame/network/network-client';
import { NoInternetConnectionException, ResponseException } from '@frame/network/network-exceptions';
import { requestParsed } from '@frame/network/request-parsed';
import { PcSdkErrorCode } from '@services/pcsdk/pcsdk-channel';
import { z } from 'zod';
import { PcSdkWebCode, type PcSdkServer, sdkFailure } from './pcsdk-web';
import { refusalSchema } from './pcsdk-web-protocol';

function refusal(data: unknown): { code: string; message?: string } | undefined {
  const parsed = refusalSchema.safeParse(data);
  return parsed.success ? { code: parsed.data.code, message: parsed.data.message ?? undefined } : undefined;
}

function codeOfStatus(status: number): string {
  if (status === 408) return PcSdkErrorCode.requestTimeout;
  if (status === 404) return PcSdkErrorCode.endpointUnavailable;
  if (status === 502 || status === 503 || status === 504) return PcSdkErrorCode.serverNotAvailable;
  return PcSdkWebCode.server;
}

/**
 * The private protocol over the site client, so a browser reaches the stand through the relay.
 * No answer is a lost connection; a refusal gives the code it carries.
 */
export class SiteClientPcSdkServer implements PcSdkServer {
  constructor(private readonly client: NetworkClient) {}

  async post<S extends z.core.$ZodType>(path: string, body: unknown, schema: S): Promise<z.output<S>> {
    const request = new Request({ client: this.client, method: RequestMethod.post, path, data: body, needAuth: false });
    let answer: unknown;
    try {
      // The refusal stands first because a union takes the first schema that matches. A loose
      // caller schema placed ahead of it could accept a refusal and strip its code.
      answer = await requestParsed(request, z.union([refusalSchema, schema]));
    } catch (e) {
      if (e instanceof NoInternetConnectionException) throw sdkFailure(PcSdkErrorCode.noConnection, 'No connection to the server');
      if (e instanceof ResponseException) {
        const refused = refusal(e.data);
        // A 503 without a refusal body becomes `serverNotAvailable`, while a 500 falls through to
        // `PcSdkWebCode.server`.
        throw refused ? sdkFailure(refused.code, refused.message) : sdkFailure(codeOfStatus(e.statusCode), `The server answered ${e.statusCode}`);
      }
      throw sdkFailure(PcSdkWebCode.badAnswer, 'The server answer is unreadable');
    }
    const refused = refusal(answer);
    if (refused !== undefined) throw sdkFailure(refused.code, refused.message);
    // The cast holds because a refusal has already thrown, which leaves the caller's schema as the
    // one that matched.
    return answer as z.output<S>;
  }
}

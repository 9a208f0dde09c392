/*
 * Asks the server with one authorised GET whether business cards are allowed and reduces the
 * answer to a plain boolean.
 */
import { type NetworkClient, Request, RequestMethod } from '@frame/network/network-client';
import { requestParsed } from '@frame/network/request-parsed';
import { z } from 'zod';

const CARDS_GLOBAL_ACCESS_PATH = '/api/cards/v1/external/global-access';

/**
 * An answer of {} or { allowed: null } passes; a string such as "true" fails the parse.
 */
const CardsGlobalAccessDto = z.object({ allowed: z.boolean().nullish() });

/** Whether the organisation may use business cards; null or absent is no. */
export class BusinessCardsApi {
  constructor(private readonly client: NetworkClient) {}

  async getCardsGlobalAccess(): Promise<{ readonly allowed: boolean }> {
    const dto = await requestParsed(
      new Request({ client: this.client, method: RequestMethod.get, path: CARDS_GLOBAL_ACCESS_PATH, needAuth: true }),
      CardsGlobalAccessDto,
    );
    // The comparison with true folds null and undefined into false.
    return { allowed: dto.allowed === true };
  }
}

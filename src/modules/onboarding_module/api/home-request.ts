import { type NetworkClient, Request, RequestMethod } from '@frame/network/network-client';
import { requestParsed } from '@frame/network/request-parsed';
import type { z } from 'zod';
import type { ServiceSwitchEntity } from '../entities/client-entities';

/** An authorised GET on the given client, its answer read with the schema. */
export function getParsed<S extends z.core.$ZodType>(
  client: NetworkClient,
  path: string,
  schema: S,
  queryParameters?: Record<string, unknown>,
): Promise<z.output<S>> {
  return requestParsed(new Request({ client, method: RequestMethod.get, path, queryParameters, needAuth: true }), schema);
}

/** The switch's absent or null value reads as the older service. */
export function mapServiceSwitch(dto: { isAvailable?: boolean }): ServiceSwitchEntity {
  return { isAvailable: dto.isAvailable === true };
}

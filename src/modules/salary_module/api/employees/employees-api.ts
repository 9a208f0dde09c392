/*
 * Reads one page of a contract's employees and maps it to entities, with the page's size and
 * position chosen by the caller. Each text may be absent or null in the answer, and the mapper
 * settles both into one form. The request is built directly on the site client, and the caller's
 * canceler travels with it.
 */
import { z } from 'zod';
import type { NetworkClientProvider } from '@frame/network/network-client';
import { Request, type RequestCanceler, RequestMethod } from '@frame/network/request';
import { requestParsed } from '@frame/network/request-parsed';
import type { ContractEmployeeEntity, ContractEmployeeResponseEntity } from '../../entities/contract-employee-entity';
import { Urls } from '../urls';

/**
 * Accepts a string, null or a missing key. It is a function, so each field gets a schema object of
 * its own.
 */
const text = () => z.optional(z.nullable(z.string()));

const ContractEmployeeDtoSchema = z.object({
  firstName: text(),
  lastName: text(),
  patronymic: text(),
  dateBirth: text(),
  employeeId: text(),
  identityDocument: z.optional(z.nullable(z.object({ series: text(), number: text() }))),
  tel: text(),
  account: text(),
});

const ContractEmployeeResponseDtoSchema = z.object({
  data: z.optional(z.nullable(z.array(ContractEmployeeDtoSchema))),
  hasMore: z.optional(z.nullable(z.boolean())),
});

/** "dd.MM.yyyy" as that calendar day; none for anything else. */
function birthDate(raw: string | null | undefined): Date | undefined {
  // The pattern is anchored at both ends and wants two, two and four digits, so "1.2.1990" or a
  // date with a time after it gives none. A null or missing text is matched as an empty one and
  // fails too.
  const m = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(raw ?? '');
  if (m === null) return undefined;
  const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Months count from 0 in Date, hence the minus one. The result is midnight in the local time
  // zone.
  const date = new Date(y, mo - 1, d);
  // Date rolls impossible days over instead of refusing them: "31.02.2024" becomes 2 March 2024.
  // Comparing the parts with the input catches this, as month 2 is not 1 and day 2 is not 31.
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : undefined;
}

export function mapContractEmployee(dto: z.output<typeof ContractEmployeeDtoSchema>): ContractEmployeeEntity {
  // A missing or null document stays undefined, but a document that is there always gets both
  // texts, empty if need be.
  const doc = dto.identityDocument;
  return {
    firstName: dto.firstName ?? '',
    lastName: dto.lastName ?? '',
    patronymic: dto.patronymic ?? '',
    dateBirth: birthDate(dto.dateBirth),
    employeeId: dto.employeeId ?? '',
    identityDocument: doc === undefined || doc === null ? undefined : { series: doc.series ?? '', number: doc.number ?? '' },
    tel: dto.tel ?? '',
    account: dto.account ?? '',
  };
}

/**
 * Without hasMore the page counts as the last one, so a caller paging on that flag stops there.
 */
export const mapContractEmployeeResponse = (dto: z.output<typeof ContractEmployeeResponseDtoSchema>): ContractEmployeeResponseEntity => ({
  data: (dto.data ?? []).map(mapContractEmployee),
  hasMore: dto.hasMore ?? false,
});

export interface EmployeesQuery {
  readonly size: number;
  readonly position: number;
  readonly searchText?: string;
  readonly beginDate?: string;
  readonly endDate?: string;
}

export interface IEmployeesApi {
  getEmployees(clientAbsId: string, contractAbsId: string, query: EmployeesQuery, canceler: RequestCanceler): Promise<ContractEmployeeResponseEntity>;
}

/** The employees service, on the site client. */
export class EmployessApi implements IEmployeesApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  async getEmployees(clientAbsId: string, contractAbsId: string, query: EmployeesQuery, canceler: RequestCanceler): Promise<ContractEmployeeResponseEntity> {
    // The keys in the service's order; a missing value is left out.
    const queryParameters: Record<string, unknown> = { size: query.size, position: query.position };
    // Only undefined is left out. An empty search text is still sent as an empty value.
    if (query.searchText !== undefined) queryParameters.searchText = query.searchText;
    if (query.beginDate !== undefined) queryParameters.beginDate = query.beginDate;
    if (query.endDate !== undefined) queryParameters.endDate = query.endDate;
    const request = new Request({
      client: this.provider.siteClient,
      method: RequestMethod.get,
      path: Urls.getEmployeesUrl(clientAbsId, contractAbsId),
      headers: {},
      queryParameters,
      needAuth: true,
    });
    // The canceler is passed along with the parse, so it belongs to this one call and the class
    // keeps no record of running requests.
    return mapContractEmployeeResponse(await requestParsed(request, ContractEmployeeResponseDtoSchema, canceler));
  }
}

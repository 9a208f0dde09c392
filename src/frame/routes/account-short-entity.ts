/*
 * Carries a short account between its stored JSON and an entity with checked fields. The schema
 * parses the raw object and hands the kind to `accountType`, which throws on a value outside the
 * enum. `fromDto` takes only the parsed result, so the entity does no checks of its own, and
 * `toJson` turns its fields back into plain values.
 */
import type Big from 'big.js';
import { z } from 'zod/mini';
import { int, money } from '../app_core/dto-schema';

/** The kinds of account, with their JSON strings. */
export enum AccountTypeReference {
  currentAccount = 'currentAccount',
  depositAccount = 'depositAccount',
  depositDemand = 'depositDemand',
  transitAccount = 'transitAccount',
}

const SUPPORTED = Object.values(AccountTypeReference).join(', ');

class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

/**
 * The match is exact and case-sensitive: `currentAccount` passes, `CurrentAccount` throws. Since
 * the throw happens inside a zod transform, it leaves the parse as an `ArgumentError`, not as a
 * zod issue.
 */
function accountType(value: unknown): AccountTypeReference {
  if (value === undefined || value === null) throw new ArgumentError(`A value must be provided. Supported values: ${SUPPORTED}`);
  const found = Object.values(AccountTypeReference).find((t) => t === value);
  if (found === undefined) throw new ArgumentError(`\`${String(value)}\` is not one of the supported values: ${SUPPORTED}`);
  return found;
}

/** One stored short account: money as a decimal, the kind checked against the known ones. */
export const AccountShortDto = z.object({
  id: int(),
  name: z.string(),
  shortName: z.string(),
  currencyCode: z.string(),
  currentBalance: money(),
  type: z.pipe(
    z.unknown(),
    z.transform((v) => accountType(v)),
  ),
});
export type AccountShortDto = z.output<typeof AccountShortDto>;

/** The short form of one of the organisation's accounts, as the accounts filter shows it. */
export class AccountShortEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly shortName: string,
    readonly currencyCode: string,
    readonly currentBalance: Big,
    readonly type: AccountTypeReference,
  ) {}

  static fromDto(dto: AccountShortDto): AccountShortEntity {
    return new AccountShortEntity(dto.id, dto.name, dto.shortName, dto.currencyCode, dto.currentBalance, dto.type);
  }

  /**
   * The decimal balance becomes a plain number; `type` needs no conversion, as each enum member is
   * its own JSON string.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      shortName: this.shortName,
      currencyCode: this.currencyCode,
      currentBalance: this.currentBalance.toNumber(),
      type: this.type,
    };
  }
}

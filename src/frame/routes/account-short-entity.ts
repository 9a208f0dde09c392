/** The kinds of account, with their JSON strings. */
export enum AccountTypeReference {
  currentAccount = 'currentAccount',
  depositAccount = 'depositAccount',
  depositDemand = 'depositDemand',
  transitAccount = 'transitAccount',
}

const SUPPORTED = Object.values(AccountTypeReference).join(', ');

export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

function accountType(value: unknown): AccountTypeReference {
  if (value === undefined || value === null) throw new ArgumentError(`A value must be provided. Supported values: ${SUPPORTED}`);
  const found = Object.values(AccountTypeReference).find((t) => t === value);
  if (found === undefined) throw new ArgumentError(`\`${String(value)}\` is not one of the supported values: ${SUPPORTED}`);
  return found;
}

function field<T>(json: Record<string, unknown>, key: string, check: (v: unknown) => v is T, kind: string): T {
  const v = json[key];
  if (!check(v)) throw new TypeError(`"${key}" must be ${kind}, got ${v === null ? 'null' : typeof v}`);
  return v;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isInteger = (v: unknown): v is number => Number.isSafeInteger(v);

/** The short form of one of the organisation's accounts, as the accounts filter shows it. */
export class AccountShortEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly shortName: string,
    readonly currencyCode: string,
    readonly currentBalance: number,
    readonly type: AccountTypeReference,
  ) {}

  static fromJson(json: Record<string, unknown>): AccountShortEntity {
    return new AccountShortEntity(
      field(json, 'id', isInteger, 'an integer'),
      field(json, 'name', isText, 'a string'),
      field(json, 'shortName', isText, 'a string'),
      field(json, 'currencyCode', isText, 'a string'),
      field(json, 'currentBalance', isNumber, 'a number'),
      accountType(json.type),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      shortName: this.shortName,
      currencyCode: this.currencyCode,
      currentBalance: this.currentBalance,
      type: this.type,
    };
  }
}

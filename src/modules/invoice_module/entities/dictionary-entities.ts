import { orNull } from '@frame/app_core/dto-schema';
import type { InvoicePayerDictItemEntity } from './invoice-entity';

/** An entry of the organisation's goods and services dictionary. */
export interface GoodsDictItemEntity {
  readonly id?: number;
  /** Empty when the bank gave none. */
  readonly name: string;
  readonly unit?: string;
  readonly unitId?: number;
  /** A plain decimal text. */
  readonly price?: string;
  /** Whole percent, rounded half away from zero. */
  readonly taxRate?: number;
}

export interface UnitsDictItemEntity {
  /** 0 when the bank gave none. */
  readonly id: number;
  readonly name: string;
  readonly desc?: string;
}

export interface GoodsDictResponseEntity {
  readonly hasMore: boolean;
  readonly items: readonly GoodsDictItemEntity[];
}

export interface UnitsDictResponseEntity {
  readonly items: readonly UnitsDictItemEntity[];
}

export interface PayersDictResponseEntity {
  readonly hasMore: boolean;
  readonly items: readonly InvoicePayerDictItemEntity[];
}

// The dictionaries' queries; a key without a value goes out bare, so every key is always present.

export interface GoodsDictRequestEntity {
  readonly clientId: number;
  readonly position?: number;
  readonly size?: number;
  readonly searchText?: string;
}

export interface UnitsDictRequestEntity {
  readonly clientId: number;
  readonly searchText?: string;
}

export interface PayersDictRequestEntity {
  readonly clientId: number;
  readonly position?: number;
  readonly size?: number;
  readonly searchText?: string;
  readonly inn?: string;
  readonly kpp?: string;
  readonly agreementNumber?: string;
}

export function goodsDictQuery(r: GoodsDictRequestEntity): Record<string, unknown> {
  return { clientId: r.clientId, position: orNull(r.position), size: orNull(r.size), searchText: orNull(r.searchText) };
}

export function unitsDictQuery(r: UnitsDictRequestEntity): Record<string, unknown> {
  return { clientId: r.clientId, searchText: orNull(r.searchText) };
}

export function payersDictQuery(r: PayersDictRequestEntity): Record<string, unknown> {
  return {
    clientId: r.clientId,
    position: orNull(r.position),
    size: orNull(r.size),
    searchText: orNull(r.searchText),
    inn: orNull(r.inn),
    kpp: orNull(r.kpp),
    agreementNumber: orNull(r.agreementNumber),
  };
}

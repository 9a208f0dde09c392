/*
 * Defines how the wage contract answer looks on the wire and turns it into entities. The schemas
 * run first and reject an answer of the wrong shape; the mappers then work on parsed values, so
 * their remaining task is to fill in absent keys. As a result the entities carry empty strings,
 * zeros and empty lists where the bank sent nothing.
 */
import Big from 'big.js';
import { z } from 'zod';
import { int, money, optionalKey } from '@frame/app_core/dto-schema';
import type { CardProductEntity, WageContractEntity, WageContractResponseEntity } from '../../entities/wage-contract-entity';

/**
 * Unlike the contract's own keys, these three are required: one product without a tariff fails the
 * parse of the whole answer. `currency` is demanded even though the mapper drops it.
 */
const CardProductDtoSchema = z.object({ currency: z.string(), name: z.string(), tariff: money() });

export const WageContractDtoSchema = z.object({
  id: optionalKey(int()),
  contractNumber: optionalKey(z.string()),
  openDate: optionalKey(z.string()),
  tariffPlan: optionalKey(z.string()),
  cardProduct: optionalKey(z.array(CardProductDtoSchema)),
  comission: optionalKey(money()),
  account: optionalKey(z.string()),
  bankBIC: optionalKey(z.string()),
  bankName: optionalKey(z.string()),
  corrAcc: optionalKey(z.string()),
  accComission: optionalKey(z.string()),
  branchKPP: optionalKey(z.string()),
  branchINN: optionalKey(z.string()),
  absId: optionalKey(z.string()),
});

export const WageContractResponseDtoSchema = z.object({ isWageContractExist: z.boolean(), data: z.array(WageContractDtoSchema) });

type CardProductDto = z.output<typeof CardProductDtoSchema>;
type WageContractDto = z.output<typeof WageContractDtoSchema>;
type WageContractResponseDto = z.output<typeof WageContractResponseDtoSchema>;

/** The currency is read and dropped: the entity has none. */
export function mapCardProduct(dto: CardProductDto): CardProductEntity {
  return { name: dto.name, tariff: dto.tariff };
}

/**
 * An entity cannot show whether a key was missing or really empty: no `id` and an `id` of 0 both
 * give 0.
 */
export function mapWageContract(dto: WageContractDto): WageContractEntity {
  return {
    id: dto.id ?? 0,
    contractNumber: dto.contractNumber ?? '',
    openDate: dto.openDate ?? '',
    tariffPlan: dto.tariffPlan ?? '',
    cardProduct: (dto.cardProduct ?? []).map(mapCardProduct),
    comission: dto.comission ?? new Big(0),
    account: dto.account ?? '',
    bankBIC: dto.bankBIC ?? '',
    bankName: dto.bankName ?? '',
    corrAcc: dto.corrAcc ?? '',
    accComission: dto.accComission ?? '',
    branchKPP: dto.branchKPP ?? '',
    branchINN: dto.branchINN ?? '',
    absId: dto.absId ?? '',
  };
}

export function mapWageContractResponse(dto: WageContractResponseDto): WageContractResponseEntity {
  return { isWageContractExist: dto.isWageContractExist, data: dto.data.map(mapWageContract) };
}

/*
 * Describes the bodies sent to the accounts endpoints and the zod schemas their answers must
 * satisfy. The API classes pass a schema to requestParsed, and the mappers take its output type,
 * so a changed key here shows up as a type error in the mapper. A plain field is required and
 * fails the whole answer when missing, while an optionalKey field may be absent or null and then
 * reads as undefined. A present value of the wrong type fails in both cases.
 */
import { int, isoDateTime, money, optionalKey } from '@frame/app_core/dto-schema';
import { AccountShortDtoSchema } from '@services/bank/account-list';
import { z } from 'zod';

/** Body of POST "/accounts". */
export const accountsRequestDto = () => ({ needDepositInfo: true }) as const;

const CurrencyCountDto = z.object({ currency: z.string(), count: int() });

/** Answer of POST "/accounts". */
export const AccountsResponseDto = z.object({
  lastUpdateDateTime: isoDateTime(),
  lastUpdateError: z.boolean(),
  accountsList: z.array(AccountShortDtoSchema),
  currencyCount: z.array(CurrencyCountDto),
  hashCode: z.string(),
});

/** One unpaid document of the card file (GET ".../statement-k2"). */
export const AccountStatementDto = z.object({
  documentNumber: optionalKey(z.string()),
  documentDate: optionalKey(isoDateTime()),
  receiverName: optionalKey(z.string()),
  initialAmount: optionalKey(money()),
  balance: optionalKey(money()),
  ground: optionalKey(z.string()),
  currency: optionalKey(z.string()),
  receiverAccount: optionalKey(z.string()),
  parentDocumentId: optionalKey(int()),
});
/**
 * Shares its name with the schema: the value parses, the type describes the result after parsing,
 * with dates and amounts already converted.
 */
export type AccountStatementDto = z.output<typeof AccountStatementDto>;
export const AccountStatementListDto = z.array(AccountStatementDto);

/**
 * The body always carries confirm: true; only the id varies, so id 5 gives { id: 5, confirm: true
 * }.
 */
export const accountSetFavouriteRequestDto = (id: number) => ({ id, confirm: true }) as const;

export const AccountSetFavouriteResponseDto = z.object({
  oldFavouriteAccount: optionalKey(int()),
  newFavouriteAccount: optionalKey(int()),
});

/** One restriction of an account (GET ".../block-info"). */
export const AccountCashBlockInfoDto = z.object({
  startDate: optionalKey(z.string()),
  amountBlockInfo: optionalKey(money()),
  amountNationalBlockInfo: optionalKey(money()),
  limitBlockInfo: optionalKey(money()),
  authorityCode: optionalKey(z.string()),
  authorityName: optionalKey(z.string()),
  resolutionType: optionalKey(z.string()),
  resolutionNumber: optionalKey(z.string()),
  resolutionDate: optionalKey(z.string()),
  blockType: optionalKey(z.string()),
  blockTypeCode: optionalKey(z.string()),
});
/**
 * The dates of a restriction stay the server's text, unlike documentDate of a statement, so a form
 * such as "03.11.2026 00:00:00" is accepted.
 */
export type AccountCashBlockInfoDto = z.output<typeof AccountCashBlockInfoDto>;
export const AccountCashBlockInfoListDto = z.array(AccountCashBlockInfoDto);

/** Answer of GET ".../requisites". */
export const RequisitesResponseDto = z.object({
  accountClientName: z.string(),
  accountNumber: z.string(),
  bankName: z.string(),
  bankBic: z.string(),
  bankCorAccount: z.string(),
  bankInn: z.string(),
  bankKpp: z.string(),
  accountClientInn: optionalKey(z.string()),
  accountClientKpp: optionalKey(z.string()),
  bankSwift: optionalKey(z.string()),
  bankCorrespondentName: optionalKey(z.string()),
  bankCorrespondentAccount: optionalKey(z.string()),
  bankCorrespondentSwift: optionalKey(z.string()),
});
/**
 * Whether bankCorrespondentAccount is undefined here later decides between national and foreign
 * requisites in mapRequisitesDtoToEntity.
 */
export type RequisitesResponseDto = z.output<typeof RequisitesResponseDto>;

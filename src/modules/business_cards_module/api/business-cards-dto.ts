import { int, isoDateTime, money, optionalKey } from '@frame/app_core/dto-schema';
import { z } from 'zod';

// A plain schema is a required key: present, not null, of that type, also where the app keeps
// nothing of it. `optionalKey` is a key that may be missing or null.

const text = () => optionalKey(z.string());

const CardStatusDto = z.object({ condition: z.string(), title: text() });

export const CardDto = z.object({
  cardDescription: z.string(),
  cardTypeImageId: text(),
  holderFullName: z.string(),
  maskedCardNumber: z.string(),
  status: CardStatusDto,
  validity: z.string(),
});
export type CardDto = z.output<typeof CardDto>;

export const CardsPageDto = z.object({ content: z.array(CardDto) });

const DraftParamDto = z.object({ title: z.string(), hint: z.string() });

/** Members keep the order they arrived in: member name = wire name of the choice. */
export const ApplicationParamsDto = z.object({
  issueTypes: z.record(z.string(), DraftParamDto),
  paySystems: z.record(z.string(), DraftParamDto),
});
export type ApplicationParamsDto = z.output<typeof ApplicationParamsDto>;

export const ApplicationResponseDto = z.object({
  id: text(),
  accountId: text(),
  delegateId: text(),
  embossingFio: text(),
  clientFirstSign: z.boolean(),
  clientSecondSign: z.boolean(),
  embossingOrganisation: text(),
  issueBranch: text(),
  issueType: text(),
  notificationPhone: text(),
  params: optionalKey(ApplicationParamsDto),
  paySystem: text(),
  secretWord: text(),
  status: text(),
  tariffCode: text(),
  createdAt: optionalKey(isoDateTime()),
  updatedAt: optionalKey(isoDateTime()),
});
export type ApplicationResponseDto = z.output<typeof ApplicationResponseDto>;

export const ApplicationsDto = z.object({ applications: z.array(ApplicationResponseDto) });

const TariffFeatureDto = z.object({ title: z.string(), value: z.string(), special: z.boolean() });

export const TariffDto = z.object({
  code: z.string(),
  title: z.string(),
  subtitle: z.string(),
  image: z.string(),
  link: z.string(),
  info: z.string(),
  enabled: z.boolean(),
  features: z.array(TariffFeatureDto),
});
export type TariffDto = z.output<typeof TariffDto>;

export const TariffsDto = z.object({ tariffs: z.array(TariffDto) });

export const ApplicationAccountDto = z.object({
  id: z.string(),
  number: z.string(),
  name: z.string(),
  currency: z.string(),
  /** Any JSON number, read as a decimal. */
  balance: money(),
  type: z.string(),
});
export type ApplicationAccountDto = z.output<typeof ApplicationAccountDto>;

export const ApplicationAccountsDto = z.object({ accounts: z.array(ApplicationAccountDto) });

export const CardholderDelegateDto = z.object({
  id: z.string(),
  fullName: z.string(),
  latinName: z.string(),
  phone: z.string(),
  latinCompanyName: z.string(),
});
export type CardholderDelegateDto = z.output<typeof CardholderDelegateDto>;

export const CardholderDelegatesDto = z.object({ delegates: z.array(CardholderDelegateDto) });

const BranchDto = z.object({ id: z.string(), branchName: z.string(), address: z.string(), latitude: text(), longitude: text() });

export const BranchResponseDto = z.object({ branch: BranchDto });
export type BranchResponseDto = z.output<typeof BranchResponseDto>;

/** "document" is any JSON value and is passed on untouched. */
export const CCBResponseDto = z.object({ document: z.unknown().optional(), ccbVersion: text() });
export type CCBResponseDto = z.output<typeof CCBResponseDto>;

export const SignDataResponseDto = z.object({ authoritySignature: text(), signCount: optionalKey(int()) });
export type SignDataResponseDto = z.output<typeof SignDataResponseDto>;

/** The body of the draft's start and confirmation: all eleven keys, in this order, null when unset. */
export interface ApplicationRequestDto {
  readonly accountId: string | null;
  readonly delegateId: string | null;
  readonly embossingFio: string | null;
  readonly embossingOrganisation: string | null;
  readonly issueBranch: string | null;
  readonly issueType: string | null;
  readonly notificationPhone: string | null;
  readonly paySystem: string | null;
  readonly secretWord: null;
  readonly status: null;
  readonly tariffCode: string | null;
}

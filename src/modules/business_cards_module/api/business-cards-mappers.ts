/*
 * Converts between the wire shapes and the entities used by the rest of the module. The functions
 * are pure: the API class passes most of them to its read path, where they run on parsed data, and
 * calls the request mapper before sending. Wire names become enum values on the way in, and the
 * wire tables turn them back on the way out. Wire fields that the entities do not have are dropped
 * here.
 */
import { ModuleImages } from '../res/module-images';
import { orNull } from '@frame/app_core/dto-schema';
import type {
  ApplicationAccountEntity,
  ApplicationEntity,
  CardBranchEntity,
  CardEntity,
  CardholderDelegateEntity,
  CCBResponseEntity,
  DraftApplicationParamsEntity,
  DraftRequestEntity,
  SignDataEntity,
  TariffEntity,
} from '../entities/business-cards-entities';
import {
  CARD_ISSUE_WIRE,
  cardIssueFromWire,
  cardStatusFromWire,
  draftStatusFromWire,
  PAYMENT_SYSTEM_WIRE,
  paymentSystemFromWire,
} from '../entities/business-cards-references';
import type {
  ApplicationAccountDto,
  ApplicationParamsDto,
  ApplicationRequestDto,
  ApplicationResponseDto,
  BranchResponseDto,
  CardDto,
  CardholderDelegateDto,
  CCBResponseDto,
  SignDataResponseDto,
  TariffDto,
} from './business-cards-dto';

/**
 * The title may be missing and then becomes '', while the condition is required and decides the
 * status on its own.
 */
export function mapCard(dto: CardDto): CardEntity {
  return {
    cardDescription: dto.cardDescription,
    holderFullName: dto.holderFullName,
    maskedCardNumber: dto.maskedCardNumber,
    statusTitle: dto.status.title ?? '',
    status: cardStatusFromWire(dto.status.condition),
    validity: dto.validity,
  };
}

function mapParams(dto: ApplicationParamsDto | undefined): DraftApplicationParamsEntity {
  // Missing params become two empty lists, so users of the entity need no check for undefined.
  if (dto === undefined) return { issueTypes: [], paySystems: [] };
  // The member name is the wire name of the choice and is not kept. Two unrecognised names both
  // become unknown and differ only in their texts. `Object.entries` follows the order of
  // insertion, except that names that look like whole numbers would come first.
  return {
    issueTypes: Object.entries(dto.issueTypes).map(([name, value]) => ({ issueType: cardIssueFromWire(name), title: value.title })),
    paySystems: Object.entries(dto.paySystems).map(([name, value]) => ({ paySystem: paymentSystemFromWire(name), hint: value.hint, title: value.title })),
  };
}

/**
 * A missing id becomes '', whereas a missing account id or creation date stays undefined, so the
 * two kinds of absence need different checks. The delegate, the embossing texts, the issue type
 * and the tariff code of the answer are not carried over.
 */
export function mapApplication(dto: ApplicationResponseDto): ApplicationEntity {
  return {
    id: dto.id ?? '',
    accountId: dto.accountId,
    clientFirstSign: dto.clientFirstSign,
    clientSecondSign: dto.clientSecondSign,
    params: mapParams(dto.params),
    paySystem: paymentSystemFromWire(dto.paySystem),
    status: draftStatusFromWire(dto.status),
    createdAt: dto.createdAt,
  };
}

/** The card pictures: the faces the module ships. */
export const CardImages = {
  businessCard: ModuleImages.businessCard,
  businessCardPreferred: ModuleImages.businessCardPreferred,
  businessCardFarmer: ModuleImages.businessCardFarmer,
} as const;

/** The picture follows from the tariff code; every code but the two special ones shows the plain card. */
export function cardImageOf(code: string): string {
  if (code === 'PREMIUM_01') return CardImages.businessCardPreferred;
  if (code === 'FARMER_01') return CardImages.businessCardFarmer;
  return CardImages.businessCard;
}

/**
 * The picture is chosen from the code and the wire's own `image` is ignored. `info` and `enabled`
 * are dropped too, so users of the entity cannot tell whether a tariff is enabled.
 */
export function mapTariff(dto: TariffDto): TariffEntity {
  return {
    code: dto.code,
    title: dto.title,
    subtitle: dto.subtitle,
    image: cardImageOf(dto.code),
    link: dto.link,
    features: dto.features.map((f) => ({ title: f.title, value: f.value, special: f.special })),
  };
}

export function mapAccount(dto: ApplicationAccountDto): ApplicationAccountEntity {
  return { id: dto.id, number: dto.number, name: dto.name, currency: dto.currency, balance: dto.balance };
}

/** First and last piece of the name split at every single blank: "A  B" still gives A and B, "A " an empty last name. */
export function splitLatinName(latinName: string): { first: string; last: string } {
  // `split` with a blank returns at least one piece, even for '', so both indexes below exist.
  // 'KIM' gives one piece, which is used as first and last name alike.
  const pieces = latinName.split(' ');
  return { first: pieces[0], last: pieces[pieces.length - 1] };
}

/**
 * Middle names are lost in the two Latin fields; `fullName` is passed on as received.
 */
export function mapDelegate(dto: CardholderDelegateDto): CardholderDelegateEntity {
  const { first, last } = splitLatinName(dto.latinName);
  return { id: dto.id, fullName: dto.fullName, latinFirstName: first, latinLastName: last, phone: dto.phone, latinCompanyName: dto.latinCompanyName };
}

export function mapBranch(dto: BranchResponseDto): CardBranchEntity {
  return { id: dto.branch.id, address: dto.branch.address };
}

/**
 * Nothing is defaulted: a missing signature or count reaches the caller as undefined.
 */
export function mapSignData(dto: SignDataResponseDto): SignDataEntity {
  return { authoritySignature: dto.authoritySignature, signCount: dto.signCount };
}

export function mapCcb(dto: CCBResponseDto): CCBResponseEntity {
  // Only an absent document becomes null. Other falsy values such as 0, false or '' are valid JSON
  // and pass through unchanged.
  return { document: dto.document === undefined ? null : dto.document, ccbVersion: dto.ccbVersion ?? '' };
}

/** The eleven keys in the service's order; what is not set goes out as null, the secret word and status always do. */
export function mapApplicationRequest(entity: DraftRequestEntity): ApplicationRequestDto {
  // The order of this literal is the order of the keys in the JSON, so moving a line changes the
  // body. An unknown choice is not treated as unset: it goes out as 'UNKNOWN', and only undefined
  // gives null.
  return {
    accountId: orNull(entity.accountId),
    delegateId: orNull(entity.delegateId),
    embossingFio: orNull(entity.embossingFio),
    embossingOrganisation: orNull(entity.embossingOrganisation),
    issueBranch: orNull(entity.issueBranch),
    issueType: entity.issueType === undefined ? null : CARD_ISSUE_WIRE[entity.issueType],
    notificationPhone: orNull(entity.notificationPhone),
    paySystem: entity.paySystem === undefined ? null : PAYMENT_SYSTEM_WIRE[entity.paySystem],
    secretWord: null,
    status: null,
    tariffCode: orNull(entity.tariffCode),
  };
}

/*
 * Checks the bank's reply for a single template and turns it into an entity in which most gaps are
 * filled. mapTemplateDetails takes the parsed reply, reads missing texts as "" and missing sums as
 * 0, and uses memberOf for the payer and the receiver. templateFromDetails then makes the entity
 * the forms edit: it drops the id and the edit rights and writes the sums as text.
 */
import { z } from 'zod';
import { optionalKey } from '@frame/app_core/dto-schema';
import { emptyPaymentMember, type PaymentMemberEntity, type TemplateEntity } from '../../entities/template-entity';
import { AccessRightsDtoSchema } from './access-rights-dto';

const text = () => optionalKey(z.string());

/**
 * The wire spells "adress" and "latAdress", and memberOf renames both. The keys must keep this
 * spelling, since z.object strips keys it does not know and a corrected name would lose the value
 * silently.
 */
const BankDtoSchema = z.object({
  name: text(),
  placetype: text(),
  placename: text(),
  bic: text(),
  corAccount: text(),
  id: text(),
  adress: text(),
  countryId: optionalKey(z.number()),
  latAdress: text(),
  latName: text(),
  isResident: optionalKey(z.boolean()),
  swift: text(),
});

const PaymentMemberDtoSchema = z.object({ name: text(), accountNumber: text(), inn: text(), kpp: text(), bank: optionalKey(BankDtoSchema) });

/**
 * A key added here enters the schema and becomes readable through t(), but it reaches the entity
 * only once mapTemplateDetails names it too.
 */
const TEXT_KEYS = [
  'id',
  'name',
  'kind',
  'sendType',
  'ground',
  'taxPayerStatus',
  'kbk',
  'oktmo',
  'uin',
  'taxPaymentGround',
  'taxPeriod',
  'taxDocNumber',
  'taxDocDate',
  'payType',
  'incomeCode',
  'curOperKindCode',
  'communalServicesId',
  'communalServicesServiceId',
  'communalServicesDocNum',
  'communalServicesSpa',
  'communalServicesAccNum',
  'communalServicesPeriod',
  'innTaxPayer',
  'kppTaxPayer',
  'taxPayerName',
  'taxPayerAddress',
] as const;

/**
 * Object.fromEntries loses the literal key names in its type; the cast gives them back, so dto[k]
 * stays typed per key.
 */
export const TemplateDetailsDtoSchema = z.object({
  ...(Object.fromEntries(TEXT_KEYS.map((k) => [k, text()])) as Record<(typeof TEXT_KEYS)[number], ReturnType<typeof text>>),
  amount: optionalKey(z.number()),
  priority: optionalKey(z.number().int()),
  isTaxPayment: optionalKey(z.boolean()),
  conditionPayment: optionalKey(z.number().int()),
  acceptancePeriod: optionalKey(z.number().int()),
  holdByExecDocSum: optionalKey(z.number()),
  payer: optionalKey(PaymentMemberDtoSchema),
  receiver: optionalKey(PaymentMemberDtoSchema),
  accessRights: optionalKey(AccessRightsDtoSchema),
});

type Dto = z.output<typeof TemplateDetailsDtoSchema>;

/** A loaded template; its rights, "conditionPayment" and "acceptancePeriod" are read and dropped. */
export interface TemplateDetailsEntity extends Omit<TemplateEntity, 'ignoreWarning' | 'addCorrespondent' | 'clientId' | 'amount' | 'holdByExecDocSum'> {
  readonly id: string;
  /** False when the bank forbids editing; the reason is its text. */
  readonly canEdit?: boolean;
  readonly canNotEditReason?: string;
  /**
   * A number here, while the editable template holds the sum as text; templateFromDetails converts
   * it with sumText.
   */
  readonly amount: number;
  readonly holdByExecDocSum: number;
}

/** Empty texts for what is missing, the account number without blanks. */
type MemberDto = Partial<Omit<z.output<typeof PaymentMemberDtoSchema>, 'bank'>> & { readonly bank?: Partial<z.output<typeof BankDtoSchema>> };

/**
 * The texts a member must have fall back to "", while optional bank fields such as swift or
 * countryId stay undefined, so bankDto later leaves their keys out.
 */
export function memberOf(dto: MemberDto | undefined): PaymentMemberEntity {
  // This hands out the imported emptyPaymentMember itself, not a copy, so callers must not change
  // the result in place.
  if (dto === undefined) return emptyPaymentMember;
  const b = dto.bank;
  return {
    name: dto.name ?? '',
    inn: dto.inn ?? '',
    kpp: dto.kpp ?? '',
    accountNumber: (dto.accountNumber ?? '').replace(/\s/gu, ''),
    bank:
      b === undefined
        ? emptyPaymentMember.bank
        : {
            name: b.name ?? '',
            bic: b.bic ?? '',
            corAccount: b.corAccount ?? '',
            placename: b.placename,
            placetype: b.placetype,
            id: b.id,
            address: b.adress,
            countryId: b.countryId,
            latAddress: b.latAdress,
            latName: b.latName,
            isResident: b.isResident,
            swift: b.swift,
          },
  };
}

export function mapTemplateDetails(dto: Dto): TemplateDetailsEntity {
  // payType and curOperKindCode bypass this helper because their absence has to survive: the first
  // is passed on as read, and an empty operation code becomes undefined.
  const t = (k: (typeof TEXT_KEYS)[number]) => dto[k] ?? '';
  return {
    id: t('id'),
    canEdit: dto.accessRights?.canEdit,
    canNotEditReason: dto.accessRights?.canNotEditReason,
    name: t('name'),
    amount: dto.amount ?? 0,
    kind: t('kind'),
    sendType: t('sendType'),
    priority: dto.priority ?? 5,
    payer: memberOf(dto.payer),
    receiver: memberOf(dto.receiver),
    ground: t('ground'),
    isTaxPayment: dto.isTaxPayment ?? false,
    taxPayerStatus: t('taxPayerStatus'),
    kbk: t('kbk'),
    oktmo: t('oktmo'),
    uin: t('uin'),
    taxPaymentGround: t('taxPaymentGround'),
    taxPeriod: t('taxPeriod'),
    taxDocNumber: t('taxDocNumber'),
    taxDocDate: t('taxDocDate'),
    payType: dto.payType,
    incomeCode: t('incomeCode'),
    holdByExecDocSum: dto.holdByExecDocSum ?? 0,
    curOperKindCode: dto.curOperKindCode === '' ? undefined : dto.curOperKindCode,
    communalServicesId: t('communalServicesId'),
    communalServicesServiceId: t('communalServicesServiceId'),
    communalServicesDocNum: t('communalServicesDocNum'),
    communalServicesSpa: t('communalServicesSpa'),
    communalServicesAccNum: t('communalServicesAccNum'),
    communalServicesPeriod: t('communalServicesPeriod'),
    innTaxPayer: t('innTaxPayer'),
    kppTaxPayer: t('kppTaxPayer'),
    taxPayerName: t('taxPayerName'),
    taxPayerAddress: t('taxPayerAddress'),
  };
}

/** The number's shortest text, a whole one with ".0": 15 gives "15.0". */
export const sumText = (n: number) => (Number.isInteger(n) ? `${n}.0` : String(n));

/** The editable template of a loaded one; the forms put the organisation in before saving. */
export function templateFromDetails(d: TemplateDetailsEntity): TemplateEntity {
  // The underscored names exist only to keep these fields out of rest, which is spread into the
  // template below.
  const { id: _id, canEdit: _canEdit, canNotEditReason: _reason, amount, holdByExecDocSum, ...rest } = d;
  // The loaded entity has no clientId, so 0 holds the place until the forms set the organisation.
  // A sum of 1500.5 becomes "1500.5" and a missing one "0.0", both of which amountDecimal can read
  // back.
  return { ...rest, ignoreWarning: true, addCorrespondent: true, clientId: 0, amount: sumText(amount), holdByExecDocSum: sumText(holdByExecDocSum) };
}

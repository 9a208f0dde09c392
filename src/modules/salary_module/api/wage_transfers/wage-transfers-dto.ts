/*
 * Defines the JSON shapes of the wage transfer endpoints and the conversions between them and the
 * entities. On the way in, a schema checks the body and already turns dates and sums into Date and
 * Big values, and a mapper then fills gaps with defaults and translates state and permission
 * names. On the way out, writer functions list each key by hand and turn sums back into JSON
 * numbers. Schemas decide what makes a reply fail, mappers decide what a gap means, so a change to
 * a field's optionality usually touches both.
 */
import Big from 'big.js';
import { z } from 'zod';
import { decimalToJson, int, money, optionalKey } from '@frame/app_core/dto-schema';
import type {
  DocumentAccessRightsEntity,
  DocumentSaveResponseEntity,
  ExternalRefEntity,
  PayControlSigningEntity,
  PaymentRefEntity,
  SigningPermissionsEntity,
  WageTransferCFTStatusEntity,
  WageTransferDetailsEntity,
  WageTransferRequestEntity,
} from '../../entities/wage-transfer-details-entity';
import { WageTransferEmployeeEntity } from '../../entities/wage-transfer-employee-entity';
import type { WageTransferEntity, WageTransfersResponseEntity } from '../../entities/wage-transfer-entity';
import { type EntityPermissionEntity, mapPermissionName, mapWageTransferStatusDtoToReference } from '../../entities/wage-transfer-status';
import { DateTimeFormatter, parseWireDate } from '../../utils/date-time-formatter';

/** A wire date: the calendar day written in it, whatever the zone; any other text fails the read. */
const wireDate = () =>
  z.string().transform((text, ctx) => {
    // parseWireDate reports bad text by throwing. Zod does not catch errors thrown in a transform,
    // so without this catch a bad date would escape even safeParse instead of becoming a failed
    // result.
    try {
      return parseWireDate(text);
    } catch {
      ctx.addIssue({ code: 'custom', message: `not an ISO 8601 date: ${text}` });
      // Only satisfies the return type; the issue added above has already failed the parse, so
      // this value is never used.
      return z.NEVER;
    }
  });

/** A decimal written as a JSON number with at most two decimals. */
const moneyToJson = (value: Big): number => decimalToJson(value.round(2, Big.roundHalfUp));

/**
 * All four keys are required here, unlike in EntityPermissionDtoSchema, so a list row with a
 * nameless permission fails the page.
 */
const WageTransferPermissionDtoSchema = z.object({ desc: z.string(), isActionBlocked: z.boolean(), isAvailable: z.boolean(), name: z.string() });

/**
 * Strict on purpose of the list: everything but registryNumber and payerAccNumber must be present,
 * and ids and counts must be whole numbers (7.5 fails).
 */
const WageTransferDtoSchema = z.object({
  entityKind: z.string(),
  id: int(),
  state: z.string(),
  documentNumber: z.string(),
  documentDate: wireDate(),
  registryDate: wireDate(),
  registryNumber: optionalKey(z.string()),
  payerAccNumber: optionalKey(z.string()),
  amount: money(),
  employeeCount: int(),
  permissions: z.array(WageTransferPermissionDtoSchema),
});

export const WageTransfersResponseDtoSchema = z.object({ data: z.array(WageTransferDtoSchema), hasMore: z.boolean() });

/**
 * Keeps what the list entity holds. The permissions, entityKind, documentNumber and payerAccNumber
 * are checked by the schema but go no further, so a reply can fail over a field that is not passed
 * on.
 */
export function mapWageTransfer(dto: z.output<typeof WageTransferDtoSchema>): WageTransferEntity {
  return {
    id: dto.id,
    state: mapWageTransferStatusDtoToReference(dto.state),
    documentDate: dto.documentDate,
    registryNumber: dto.registryNumber,
    registryDate: dto.registryDate,
    amount: dto.amount,
    employeeCount: dto.employeeCount,
  };
}

export function mapWageTransfersResponse(dto: z.output<typeof WageTransfersResponseDtoSchema>): WageTransfersResponseEntity {
  return { data: dto.data.map(mapWageTransfer), hasMore: dto.hasMore };
}

/**
 * The lenient form used inside the full registry: even `{}` parses, and the mapper decides what
 * the gaps mean.
 */
export const EntityPermissionDtoSchema = z.object({
  name: optionalKey(z.string()),
  desc: optionalKey(z.string()),
  isAvailable: optionalKey(z.boolean()),
  isActionBlocked: optionalKey(z.boolean()),
});

/**
 * A permission counts as available only when the server says so: `{ name: 'SIGN' }` becomes the
 * sign permission with isAvailable false. The isActionBlocked flag and desc are not carried over.
 */
export function mapEntityPermissionDtoToEntity(dto: z.output<typeof EntityPermissionDtoSchema>): EntityPermissionEntity {
  return { name: mapPermissionName(dto.name), isAvailable: dto.isAvailable ?? false };
}

/**
 * Any key may be missing, so a half-filled line does not make the whole registry unreadable; a key
 * that is present must still have the right type.
 */
const WageTransferEmployeeDtoSchema = z.object({
  firstName: optionalKey(z.string()),
  lastName: optionalKey(z.string()),
  patronym: optionalKey(z.string()),
  account: optionalKey(z.string()),
  sum: optionalKey(money()),
  incomeTypeCode: optionalKey(z.string()),
  paymentExecSum: optionalKey(money()),
  note: optionalKey(z.string()),
  number: optionalKey(int()),
});

export function mapWageTransferEmployeeDtoToEntity(dto: z.output<typeof WageTransferEmployeeDtoSchema>): WageTransferEmployeeEntity {
  // The constructor takes its arguments by position, and several neighbours are strings, so
  // swapping two would still compile. First name comes before last name here, although fullName
  // prints them the other way round.
  return new WageTransferEmployeeEntity(
    dto.firstName ?? '',
    dto.lastName ?? '',
    dto.patronym ?? '',
    dto.account ?? '',
    dto.sum ?? new Big(0),
    dto.incomeTypeCode ?? '',
    dto.paymentExecSum ?? new Big(0),
    dto.note ?? '',
    dto.number ?? 0,
  );
}

/**
 * The reverse of the mapper above. Undefined patronym, note and number are written as null because
 * JSON.stringify drops undefined keys. Only undefined or null is replaced: an empty patronym stays
 * '' and a number 0 stays 0. Sums are rounded half up to two decimals, so 10.055 goes out as
 * 10.06.
 */
export function mapWageTransferEmployeeEntityToJson(e: WageTransferEmployeeEntity): Record<string, unknown> {
  return {
    firstName: e.firstName,
    lastName: e.lastName,
    patronym: e.patronym ?? null,
    account: e.account,
    sum: moneyToJson(e.sum),
    incomeTypeCode: e.incomeTypeCode,
    paymentExecSum: moneyToJson(e.paymentExecSum),
    note: e.note ?? null,
    number: e.number ?? null,
  };
}

/**
 * Every field is required, so one incomplete reference fails the read of the whole registry.
 */
const ExternalRefDtoSchema = z.object({
  bankBIC: z.string(),
  bankName: z.string(),
  number: z.string(),
  date: wireDate(),
  account: z.string(),
  incomeTypeCode: z.string(),
  paymentExecSum: money(),
  ground: z.string(),
  payComission: z.boolean(),
});

/**
 * A plain copy suffices because wire and entity share their key names, and date and sum were
 * converted during parsing. Renaming a field on either side needs an explicit mapping here.
 */
export const mapExternalRefDtoToEntity = (dto: z.output<typeof ExternalRefDtoSchema>): ExternalRefEntity => ({ ...dto });

/**
 * Turns the date back into the server's text and the sum into a number. The key `payComission` is
 * spelled the same way in the schema, so correcting it in one place would break the round trip.
 */
export const mapExternalRefEntityToJson = (e: ExternalRefEntity): Record<string, unknown> => ({
  bankBIC: e.bankBIC,
  bankName: e.bankName,
  number: e.number,
  date: DateTimeFormatter.formatDateTimeToServerFormat(e.date),
  account: e.account,
  incomeTypeCode: e.incomeTypeCode,
  paymentExecSum: moneyToJson(e.paymentExecSum),
  ground: e.ground,
  payComission: e.payComission,
});

/**
 * Only id and date are required. The amount is a plain number, not a Big, and like currency, state
 * and ground it is dropped by the mapper below.
 */
const PaymentRefDtoSchema = z.object({
  id: z.string(),
  number: optionalKey(z.string()),
  date: wireDate(),
  amount: optionalKey(z.number()),
  currency: optionalKey(z.string()),
  state: optionalKey(z.string()),
  ground: optionalKey(z.string()),
});

const mapPaymentRef = (dto: z.output<typeof PaymentRefDtoSchema>): PaymentRefEntity => ({ id: dto.id, number: dto.number ?? '', date: dto.date });

/**
 * The three undated-by-default fields `date`, `contractDate` and `registryDate`, plus
 * `commission`, are the only required keys. The optional lists may be absent, but once present
 * each element must pass its own schema or the whole read fails.
 */
export const WageTransferDetailsDtoSchema = z.object({
  id: optionalKey(z.string()),
  date: wireDate(),
  state: optionalKey(z.string()),
  acceptedDate: optionalKey(wireDate()),
  number: optionalKey(z.string()),
  totalSum: optionalKey(money()),
  external: optionalKey(z.boolean()),
  budget: optionalKey(z.boolean()),
  notResident: optionalKey(z.boolean()),
  clientINN: optionalKey(z.string()),
  clientShortName: optionalKey(z.string()),
  agentFullName: optionalKey(z.string()),
  agentTel: optionalKey(z.string()),
  contract: optionalKey(z.string()),
  contractDate: wireDate(),
  registryNumber: optionalKey(z.string()),
  registryDate: wireDate(),
  wageTransferEmployee: optionalKey(z.array(WageTransferEmployeeDtoSchema)),
  transfer: optionalKey(z.boolean()),
  paymentNumber: optionalKey(z.string()),
  paymentDate: optionalKey(wireDate()),
  paymentTypeCode: optionalKey(z.string()),
  paymentPriority: optionalKey(int()),
  incomeTypeCode: optionalKey(z.string()),
  paymentExecSum: optionalKey(money()),
  paymentPayer: optionalKey(z.string()),
  paymentPayerBankBIC: optionalKey(z.string()),
  paymentPayerBankName: optionalKey(z.string()),
  paymentPayerBankCorrAcc: optionalKey(z.string()),
  paymentReceiverAcc: optionalKey(z.string()),
  paymentReceiverBankBIC: optionalKey(z.string()),
  paymentReceiverBankName: optionalKey(z.string()),
  paymentReceiverBankCorrAcc: optionalKey(z.string()),
  ground: optionalKey(z.string()),
  externalRef: optionalKey(z.array(ExternalRefDtoSchema)),
  paymentRef: optionalKey(z.array(PaymentRefDtoSchema)),
  commission: z.boolean(),
  commissionPriority: optionalKey(int()),
  commissionDebit: optionalKey(z.string()),
  commissionTotalSum: optionalKey(money()),
  commissionCreditAcc: optionalKey(z.string()),
  commissionGround: optionalKey(z.string()),
  permissions: optionalKey(z.array(EntityPermissionDtoSchema)),
});

export function mapWageTransferDetails(dto: z.output<typeof WageTransferDetailsDtoSchema>): WageTransferDetailsEntity {
  // The spread comes first so that the entries after it replace the raw values. Keys not listed
  // below, such as budget, acceptedDate and the payment and commission fields, pass through as
  // parsed and may be undefined; moving the spread to the end would undo every default.
  return {
    ...dto,
    id: dto.id ?? '',
    state: mapWageTransferStatusDtoToReference(dto.state ?? ''),
    number: dto.number ?? '',
    totalSum: dto.totalSum ?? new Big(0),
    external: dto.external ?? false,
    notResident: dto.notResident ?? false,
    clientINN: dto.clientINN ?? '',
    clientShortName: dto.clientShortName ?? '',
    agentFullName: dto.agentFullName ?? '',
    agentTel: dto.agentTel ?? '',
    contract: dto.contract ?? '',
    registryNumber: dto.registryNumber ?? '',
    wageTransferEmployee: (dto.wageTransferEmployee ?? []).map(mapWageTransferEmployeeDtoToEntity),
    transfer: dto.transfer ?? false,
    externalRef: (dto.externalRef ?? []).map(mapExternalRefDtoToEntity),
    paymentRef: (dto.paymentRef ?? []).map(mapPaymentRef),
    permissions: (dto.permissions ?? []).map(mapEntityPermissionDtoToEntity),
  };
}

export const SigningPermissionsDtoSchema = z.object({
  canMakeSign: optionalKey(z.boolean()),
  hasFirstOrSecondSign: optionalKey(z.boolean()),
  hasFirstSign: optionalKey(z.boolean()),
  hasSecondSign: optionalKey(z.boolean()),
});

/**
 * Only the combined flag reaches the entity, and a missing one means no right to sign. The other
 * three are type-checked and then left behind.
 */
export const mapSigningPermissions = (dto: z.output<typeof SigningPermissionsDtoSchema>): SigningPermissionsEntity => ({
  hasFirstOrSecondSign: dto.hasFirstOrSecondSign ?? false,
});

export const WageTransferCFTStatusDtoSchema = z.object({
  recordCode: optionalKey(z.string()),
  statusDbo: optionalKey(z.string()),
  restFrontDocumentState: optionalKey(z.string()),
  registryErrors: optionalKey(z.array(z.string())),
});

export function mapWageTransferCFTStatus(dto: z.output<typeof WageTransferCFTStatusDtoSchema>): WageTransferCFTStatusEntity {
  // Keeps "no status yet reported" apart from "a status we do not recognise": a missing or empty
  // text gives undefined, while any other text goes through the state mapping. The details mapper
  // differs, since it maps a missing state to the unknown one.
  const text = dto.restFrontDocumentState;
  return {
    status: text === undefined || text === '' ? undefined : mapWageTransferStatusDtoToReference(text),
    registryErrors: dto.registryErrors ?? [],
  };
}

/**
 * The number is required, so a reply without it fails instead of yielding an empty registry
 * number.
 */
export const NextRegistryNumberDtoSchema = z.object({ registryNumber: z.string() });

/** The save body in the bank's key order, nulls written. */
export function writeNewWageTransferRequest(r: WageTransferRequestEntity): Record<string, unknown> {
  // The client id is not part of this result; the API's save method adds it. contractDate and
  // registryDate are copied as they come, while dates inside externalRef are formatted, so the
  // caller must supply those two ready for the wire. ignoreWarning is true for every save, whether
  // new, edited or corrected.
  return {
    commissionPaymentOrderId: r.commissionPaymentOrderId ?? null,
    contract: r.contract,
    contractDate: r.contractDate,
    externalRef: r.externalRef.map(mapExternalRefEntityToJson),
    paymentRef: [...r.paymentRef],
    ignoreWarning: true,
    notResident: r.notResident ?? null,
    paymentOrderId: r.paymentOrderId ?? null,
    registryDate: r.registryDate,
    registryNumber: r.registryNumber,
    totalSum: moneyToJson(r.totalSum),
    wageTransferEmployee: r.wageTransferEmployee.map(mapWageTransferEmployeeEntityToJson),
  };
}

/**
 * Keys are picked by hand, so a field added to the signing entity is not sent until it is listed
 * here.
 */
export const writePayControlSigning = (s: PayControlSigningEntity): Record<string, unknown> => ({
  clientId: s.clientId,
  confirmationCode: s.confirmationCode,
  macAddress: s.macAddress,
  ipAddress: s.ipAddress,
});

/**
 * Each right that can be refused comes as a flag with a matching reason text; the last three flags
 * have no reason.
 */
const DocumentAccessRightsDtoSchema = z.object({
  canSign: optionalKey(z.boolean()),
  canEdit: optionalKey(z.boolean()),
  canRevoke: optionalKey(z.boolean()),
  canDelete: optionalKey(z.boolean()),
  canSendTicket: optionalKey(z.boolean()),
  canReCreate: optionalKey(z.boolean()),
  canCreateTemplate: optionalKey(z.boolean()),
  canNotSignReason: optionalKey(z.string()),
  canNotEditReason: optionalKey(z.string()),
  canNotRevokeReason: optionalKey(z.string()),
  canNotDeleteReason: optionalKey(z.string()),
});

/**
 * Even an empty object parses, so a successful save with a bare reply does not look like a
 * failure; it yields an empty id and no rights.
 */
export const DocumentSaveResponseDtoSchema = z.object({
  id: optionalKey(z.string()),
  number: optionalKey(z.string()),
  state: optionalKey(z.string()),
  accessRights: optionalKey(DocumentAccessRightsDtoSchema),
});

export function mapDocumentAccessRights(dto: z.output<typeof DocumentAccessRightsDtoSchema> | undefined): DocumentAccessRightsEntity {
  // Replaces a missing rights object with an empty one, typed as partial so each field can be read
  // as undefined. Every flag then falls to false and every reason to '', which leaves all actions
  // denied.
  const d: Partial<NonNullable<typeof dto>> = dto ?? {};
  return {
    canSign: d.canSign ?? false,
    canNotSignReason: d.canNotSignReason ?? '',
    canEdit: d.canEdit ?? false,
    canNotEditReason: d.canNotEditReason ?? '',
    canRevoke: d.canRevoke ?? false,
    canNotRevokeReason: d.canNotRevokeReason ?? '',
    canDelete: d.canDelete ?? false,
    canNotDeleteReason: d.canNotDeleteReason ?? '',
    canSendTicket: d.canSendTicket ?? false,
    canReCreate: d.canReCreate ?? false,
    canCreateTemplate: d.canCreateTemplate ?? false,
  };
}

/**
 * Unlike the list and details mappers, this one keeps the state as the server's text and does not
 * translate it to a status reference.
 */
export function mapDocumentSaveResponse(dto: z.output<typeof DocumentSaveResponseDtoSchema>): DocumentSaveResponseEntity {
  return { id: dto.id ?? '', number: dto.number ?? '', state: dto.state ?? '', accessRights: mapDocumentAccessRights(dto.accessRights) };
}

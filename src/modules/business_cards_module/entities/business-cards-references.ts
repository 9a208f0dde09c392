// The cards service's reference values. Each member carries its wire name; a wire name that is not
// listed (compared exactly, case included) is the member `unknown`.

/** Which signature the user gives, as the sign data names it. */
export const FIRST_SIGN = 'ClientFirstSign';
export const SECOND_SIGN = 'ClientSecondSign';

export enum DraftStatusReference {
  draft = 'draft',
  onConfirmation = 'onConfirmation',
  signed = 'signed',
  partiallySigned = 'partiallySigned',
  preparing = 'preparing',
  completed = 'completed',
  success = 'success',
  unknown = 'unknown',
}

export enum BusinessCardStatusReference {
  active = 'active',
  notActive = 'notActive',
  closed = 'closed',
  hasProblems = 'hasProblems',
  unknown = 'unknown',
}

export enum CardIssueReference {
  plastic = 'plastic',
  digital = 'digital',
  unknown = 'unknown',
}

export enum PaymentSystemReference {
  mir = 'mir',
  unionPay = 'unionPay',
  mastercard = 'mastercard',
  visa = 'visa',
  unknown = 'unknown',
}

type WireNames<R extends string> = Readonly<Record<R, string>>;

export const DRAFT_STATUS_WIRE: WireNames<DraftStatusReference> = {
  [DraftStatusReference.draft]: 'DRAFT',
  [DraftStatusReference.onConfirmation]: 'ON_CONFIRMATION',
  [DraftStatusReference.signed]: 'SIGNED',
  [DraftStatusReference.partiallySigned]: 'PARTIALLY_SIGNED',
  [DraftStatusReference.preparing]: 'PREPARING',
  [DraftStatusReference.completed]: 'COMPLETED',
  [DraftStatusReference.success]: 'SUCCESS',
  [DraftStatusReference.unknown]: 'UNKNOWN',
};

const CARD_STATUS_WIRE: WireNames<BusinessCardStatusReference> = {
  [BusinessCardStatusReference.active]: 'ACTIVE',
  [BusinessCardStatusReference.notActive]: 'NOT_ACTIVE',
  [BusinessCardStatusReference.closed]: 'CLOSED',
  [BusinessCardStatusReference.hasProblems]: 'HAS_PROBLEMS',
  [BusinessCardStatusReference.unknown]: 'UNKNOWN',
};

export const CARD_ISSUE_WIRE: WireNames<CardIssueReference> = {
  [CardIssueReference.plastic]: 'PLASTIC',
  [CardIssueReference.digital]: 'DIGITAL',
  [CardIssueReference.unknown]: 'UNKNOWN',
};

export const PAYMENT_SYSTEM_WIRE: WireNames<PaymentSystemReference> = {
  [PaymentSystemReference.mir]: 'MIR',
  [PaymentSystemReference.unionPay]: 'UP',
  [PaymentSystemReference.mastercard]: 'MC',
  [PaymentSystemReference.visa]: 'VISA',
  [PaymentSystemReference.unknown]: 'UNKNOWN',
};

/** The reading of one enumeration's wire names: an exact match, else `unknown` (a Map, so "constructor" is no match). */
function reader<R extends string>(names: WireNames<R>, unknown: R): (wire: string | null | undefined) => R {
  const byName = new Map<string, R>((Object.entries(names) as [R, string][]).map(([member, name]) => [name, member]));
  return (wire) => (wire == null ? unknown : (byName.get(wire) ?? unknown));
}

export const draftStatusFromWire = reader(DRAFT_STATUS_WIRE, DraftStatusReference.unknown);
export const cardStatusFromWire = reader(CARD_STATUS_WIRE, BusinessCardStatusReference.unknown);
export const cardIssueFromWire = reader(CARD_ISSUE_WIRE, CardIssueReference.unknown);
export const paymentSystemFromWire = reader(PAYMENT_SYSTEM_WIRE, PaymentSystemReference.unknown);

/** A card condition's colour as a 32-bit ARGB value (alpha first). */
const CARD_STATUS_COLORS: Readonly<Record<BusinessCardStatusReference, number>> = {
  [BusinessCardStatusReference.active]: 0xff42ab44,
  [BusinessCardStatusReference.notActive]: 0xffb0b1b2,
  [BusinessCardStatusReference.closed]: 0xfff12727,
  [BusinessCardStatusReference.hasProblems]: 0xffff881b,
  [BusinessCardStatusReference.unknown]: 0xffb0b1b2,
};

export function cardStatusColor(status: BusinessCardStatusReference): number {
  return CARD_STATUS_COLORS[status];
}

/*
 * Turns the bank's wire value for a registry state into an enum member and gives a member's label,
 * colour and whether the bank already has the registry. All of it sits in one table keyed by the
 * member, so the reader and the getters work from the same row. Labels are picked from the texts
 * in force at the moment of the call, while the rest is fixed at load. Permission names are read
 * in the same manner, with "unknown" as the fallback in both cases.
 */
import { DocumentPermission, documentPermissionOf } from '@services/bank/document-permissions';
import { KitColors } from '@ui-kit/res/kit-colors';
import { WageTransferStateWireTexts } from '../api/server-texts';
import { type SalaryTexts, salaryTexts } from '../l10n/app-localizations';

/** The processing states of a registry, in the bank's order. */
export enum WageTransferStatusCodeReference {
  /**
   * The values are the app's own names and are not what a wire value is compared with: the code
   * for `recievedByBank` is "RECEIVED_BY_BANK" in the table. They must stay distinct, since they
   * are the table's keys.
   */
  newTransfer = 'newTransfer',
  prepeared = 'prepeared',
  partialSigned = 'partialSigned',
  executedInPart = 'executedInPart',
  signed = 'signed',
  sent = 'sent',
  processing = 'processing',
  processingByBank = 'processingByBank',
  recievedByBank = 'recievedByBank',
  waitProcessingByBank = 'waitProcessingByBank',
  loadToSaf = 'loadToSaf',
  waitSaf = 'waitSaf',
  accepted = 'accepted',
  notAccepted = 'notAccepted',
  reject = 'reject',
  revoked = 'revoked',
  executed = 'executed',
  placedInCardFile = 'placedInCardFile',
  unknown = 'unknown',
}

const S = WageTransferStatusCodeReference;
const W = WageTransferStateWireTexts;
const BLUE = KitColors.stateBlue;
const GREY = KitColors.gray;
const ORANGE = KitColors.stateOrange;
const GREEN = KitColors.stateGreen;
const RED = KitColors.stateRed;

interface StatusRow {
  /**
   * `code` and `text` are two wire forms of one state; the reader accepts either.
   */
  readonly code: string;
  readonly text: string;
  /**
   * A function and not a string, because the table is built once at load and the delegate can
   * replace the texts later.
   */
  readonly label: (texts: SalaryTexts) => string;
  readonly color: string;
  /**
   * Cannot be told from label or colour: `notAccepted` and `reject` look the same, yet only the
   * first counts as handed over.
   */
  readonly handedToBank: boolean;
}

// Labels and colours as the bank shows them: a card-file registry reads "Неизвестно" in orange, an accepted one is grey.
const TABLE: Readonly<Record<WageTransferStatusCodeReference, StatusRow>> = {
  [S.newTransfer]: { code: 'NEW', text: W.newTransfer, label: (t) => t.stateCreated, color: BLUE, handedToBank: false },
  [S.prepeared]: { code: 'PREPARED', text: W.prepeared, label: (t) => t.stateCreated, color: BLUE, handedToBank: false },
  [S.partialSigned]: { code: 'PARTIAL_SIGNED', text: W.partialSigned, label: (t) => t.statePartialSigned, color: GREY, handedToBank: false },
  [S.executedInPart]: { code: 'EXECUTED_IN_PART', text: W.executedInPart, label: (t) => t.stateExecutedInPart, color: ORANGE, handedToBank: false },
  [S.signed]: { code: 'SIGNED', text: W.signed, label: (t) => t.stateSigned, color: GREY, handedToBank: false },
  [S.sent]: { code: 'SENT', text: W.sent, label: (t) => t.stateProcessing, color: GREY, handedToBank: true },
  [S.processing]: { code: 'PROCESSING', text: W.processing, label: (t) => t.stateProcessing, color: GREY, handedToBank: true },
  [S.processingByBank]: { code: 'PROCESSING_BY_BANK', text: W.processingByBank, label: (t) => t.stateProcessing, color: GREY, handedToBank: true },
  [S.recievedByBank]: { code: 'RECEIVED_BY_BANK', text: W.recievedByBank, label: (t) => t.stateSent, color: GREEN, handedToBank: true },
  [S.waitProcessingByBank]: { code: 'WAIT_PROCESSING_BY_BANK', text: W.waitProcessingByBank, label: (t) => t.stateProcessing, color: GREY, handedToBank: true },
  [S.loadToSaf]: { code: 'LOAD_TO_SAF', text: W.loadToSaf, label: (t) => t.stateProcessing, color: GREY, handedToBank: true },
  [S.waitSaf]: { code: 'WAIT_SAF', text: W.waitSaf, label: (t) => t.stateProcessing, color: GREY, handedToBank: true },
  [S.accepted]: { code: 'ACCEPTED', text: W.accepted, label: (t) => t.stateAccepted, color: GREY, handedToBank: true },
  [S.notAccepted]: { code: 'NOT_ACCEPTED', text: W.notAccepted, label: (t) => t.stateRejected, color: RED, handedToBank: true },
  [S.reject]: { code: 'REJECT', text: W.reject, label: (t) => t.stateRejected, color: RED, handedToBank: false },
  [S.revoked]: { code: 'REVOKED', text: W.revoked, label: (t) => t.stateRevoked, color: ORANGE, handedToBank: false },
  [S.executed]: { code: 'EXECUTED', text: W.executed, label: (t) => t.stateExecuted, color: GREEN, handedToBank: true },
  [S.placedInCardFile]: { code: 'PLACED_IN_CARD_FILE', text: W.placedInCardFile, label: (t) => t.stateUnknown, color: ORANGE, handedToBank: false },
  [S.unknown]: { code: 'UNKNOWN', text: W.unknown, label: (t) => t.stateUnknown, color: GREY, handedToBank: false },
};

/**
 * String enum members come out in declaration order, which makes this the search order of the
 * reader below.
 */
const ORDER = Object.values(WageTransferStatusCodeReference);

// The value's text form for logs ("WageTransferStatusCodeReference.<value>"); nothing prints one yet.
export function wageTransferStatusText(status: WageTransferStatusCodeReference): string {
  return `WageTransferStatusCodeReference.${status}`;
}

/** The state of a wire text or code, compared exactly, member by member; anything else is `unknown`. */
export function mapWageTransferStatusDtoToReference(text: string): WageTransferStatusCodeReference {
  // The first match wins, so a text or code shared by two rows would give the earlier state.
  // "SIGNED" fails on four rows and matches the fifth, `signed`; " SIGNED" with its leading blank
  // matches none and gives `unknown`.
  return ORDER.find((s) => TABLE[s].text === text || TABLE[s].code === text) ?? S.unknown;
}

/**
 * Several states share a label, for example `newTransfer` and `prepeared` both give "Создан", so a
 * label cannot be turned back into a state.
 */
export const uiStatusCode = (status: WageTransferStatusCodeReference): string => TABLE[status].label(salaryTexts());
export const statusColor = (status: WageTransferStatusCodeReference): string => TABLE[status].color;

/** The ten states in which a registry has passed to the bank. */
export const isHandedToBank = (status: WageTransferStatusCodeReference): boolean => TABLE[status].handedToBank;

/** A document's permissions, and "unknown" for a name outside them. */
export const PermissionNameReference = { ...DocumentPermission, unknown: 'unknown' } as const;
/**
 * The union of the constant's values under the same name, so a permission added to the spread
 * object widens the type by itself.
 */
export type PermissionNameReference = (typeof PermissionNameReference)[keyof typeof PermissionNameReference];

// The value's text form for logs ("PermissionNameReference.<value>"); nothing prints one yet.
export function permissionNameText(name: PermissionNameReference): string {
  return `PermissionNameReference.${name}`;
}

/**
 * A missing name is passed on to the lookup as it is; a null or undefined result becomes
 * "unknown", so callers need no check of their own.
 */
export function mapPermissionName(name: string | undefined): PermissionNameReference {
  return documentPermissionOf(name) ?? PermissionNameReference.unknown;
}

export interface EntityPermissionEntity {
  readonly name: PermissionNameReference;
  readonly isAvailable: boolean;
}

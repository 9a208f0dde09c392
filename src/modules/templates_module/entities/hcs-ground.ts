import { texts } from '../l10n/templates-localizations';
import { OPERATION_TAG } from './ground-rules';
import type { TemplateEntity } from './template-entity';

// Letter classes a-zA-Z а-я ё А-Я Ё (written as escapes); no multiline flag, so "^" is the text's start and "." stops at a line break.
const LETTERS = 'a-zA-Z\\u0430-\\u044f\\u0451\\u0410-\\u042f\\u0401';
const HCS_SERVICE_ID = new RegExp(`^\\d{2}[${LETTERS}]{2}\\d{6}-\\d{2}$`, 'u');
const HCS_SPA = new RegExp(`^\\d{2}[${LETTERS}]{2}\\d{6}$`, 'u');
const HCS_PERIOD = /^\d{2}\.\d{4}$/u;
const HCS_DOCUMENT_ID = new RegExp(`^\\d{2}[${LETTERS}]{2}\\d{6}-\\d{2}-\\d{4}$`, 'u');
const OLD_ITEMS = /^.*\/\/\//u;

/** The first match of the pattern is the whole value. */
const matchesWhole = (value: string, pattern: RegExp) => pattern.exec(value)?.[0] === value;

type HcsFields = Pick<
  TemplateEntity,
  'ground' | 'communalServicesServiceId' | 'communalServicesSpa' | 'communalServicesDocNum' | 'communalServicesAccNum' | 'communalServicesPeriod'
>;

/**
 * The ground with the bill's items in front: ЖКУ, ЕЛС, ПДИ, ЛСИ and the period, joined by ";", then
 * "///" and the old ground less its old items. Only valid identifiers and period enter; the payment
 * document identifier never does. Without any item the ground stays as it is. An operation code tag
 * is taken out first and put back at the start, so the ground and the chosen code keep agreeing.
 */
export function composeHcsGround(t: HcsFields): string {
  const tags = texts.hcsTags;
  let items = '';
  if (t.communalServicesServiceId !== '' && matchesWhole(t.communalServicesServiceId, HCS_SERVICE_ID))
    items += `${tags.serviceId}${t.communalServicesServiceId};`;
  if (t.communalServicesSpa !== '' && matchesWhole(t.communalServicesSpa, HCS_SPA)) items += `${tags.spa}${t.communalServicesSpa};`;
  if (t.communalServicesDocNum !== '') items += `${tags.docNum}${t.communalServicesDocNum};`;
  if (t.communalServicesAccNum !== '') items += `${tags.accNum}${t.communalServicesAccNum};`;
  if (t.communalServicesPeriod !== '' && matchesWhole(t.communalServicesPeriod, HCS_PERIOD)) items += t.communalServicesPeriod;
  if (items === '') return t.ground;
  if (items.endsWith(';')) items = items.slice(0, -1);
  const tag = OPERATION_TAG.exec(t.ground)?.[0] ?? '';
  const rest = t.ground.replace(OPERATION_TAG, '').replace(OLD_ITEMS, '');
  return `${tag}${items}///${rest}`;
}

/** One field of the bill section: what it admits, how long it may be, its check and its texts. */
export interface HcsFieldRule {
  readonly field:
    | 'communalServicesId'
    | 'communalServicesAccNum'
    | 'communalServicesDocNum'
    | 'communalServicesServiceId'
    | 'communalServicesSpa'
    | 'communalServicesPeriod';
  readonly label: string;
  /** A character outside it is dropped; none: anything. */
  readonly allowed?: RegExp;
  readonly maxLength: number;
  readonly pattern?: RegExp;
  /** Shown under the field after a failed check. */
  readonly message: string;
  /** Shown under the field while it has the focus. */
  readonly hint: string;
  /** Leaving the field composes the ground. */
  readonly composesGround: boolean;
  readonly numeric?: boolean;
}

const f = texts.hcsFields;
const LETTERS_DIGITS_HYPHEN = new RegExp(`[0-9${LETTERS}-]`, 'u');

/** The six fields in the order shown; all optional. */
export const HCS_FIELD_RULES: readonly HcsFieldRule[] = [
  {
    field: 'communalServicesId',
    label: f.id.label,
    allowed: LETTERS_DIGITS_HYPHEN,
    maxLength: 18,
    pattern: HCS_DOCUMENT_ID,
    message: f.id.message,
    hint: f.id.hint,
    composesGround: false,
  },
  { field: 'communalServicesAccNum', label: f.accNum.label, maxLength: 30, message: '', hint: '', composesGround: true },
  { field: 'communalServicesDocNum', label: f.docNum.label, maxLength: 30, message: '', hint: '', composesGround: true },
  {
    field: 'communalServicesServiceId',
    label: f.serviceId.label,
    allowed: LETTERS_DIGITS_HYPHEN,
    maxLength: 13,
    pattern: HCS_SERVICE_ID,
    message: f.serviceId.message,
    hint: f.serviceId.hint,
    composesGround: true,
  },
  {
    field: 'communalServicesSpa',
    label: f.spa.label,
    allowed: new RegExp(`[0-9${LETTERS}]`, 'u'),
    maxLength: 10,
    pattern: HCS_SPA,
    message: f.spa.message,
    hint: f.spa.hint,
    composesGround: true,
  },
  {
    field: 'communalServicesPeriod',
    label: f.period.label,
    allowed: /[0-9.]/u,
    maxLength: 7,
    pattern: HCS_PERIOD,
    message: f.period.message,
    hint: f.period.hint,
    composesGround: true,
    numeric: true,
  },
];

/** A field's check: an empty text passes, else the pattern must match the whole text. */
export function hcsFieldMessage(rule: HcsFieldRule, text: string | undefined): string | undefined {
  if (text === undefined || text === '' || rule.pattern === undefined) return undefined;
  return matchesWhole(text, rule.pattern) ? undefined : rule.message;
}

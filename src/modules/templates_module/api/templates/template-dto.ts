/*
 * Builds the JSON body for creating or updating a template. templateDto sets the keys in a fixed
 * order, with bankDto and memberDto writing the two parties, and wraps both sums in JsonDecimal.
 * templateDtoJson then serialises in two passes, so the sums end up as bare JSON numbers with
 * their exact digits.
 */
import Big from 'big.js';
import type { BankEntity, PaymentMemberEntity, TemplateEntity } from '../../entities/template-entity';

/** A JSON number written from its decimal text, never through a float. */
class JsonDecimal {
  constructor(readonly text: string) {}
}

/** An amount as typed ("1 500,50 ₽") as a decimal; an empty text is 0, anything else unreadable fails. */
function amountDecimal(text: string): Big {
  // "12 345,56 ₽" becomes "12345.56". Only the first comma is replaced, so "1,234,56" turns into
  // "1.234,56", which Big rejects.
  const clean = text.replace(/\s|₽/gu, '').replace(',', '.');
  return new Big(clean === '' ? '0' : clean);
}

const present = (out: Record<string, unknown>, key: string, value: unknown) => {
  // Only undefined is skipped; an empty text, 0 or false is still written.
  if (value !== undefined) out[key] = value;
};

function bankDto(b: BankEntity): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const pairs: [string, unknown][] = [
    ['name', b.name],
    ['placetype', b.placetype],
    ['placename', b.placename],
    ['bic', b.bic],
    ['corAccount', b.corAccount],
    ['id', b.id],
    ['adress', b.address],
    ['countryId', b.countryId],
    ['latAdress', b.latAddress],
    ['latName', b.latName],
    ['isResident', b.isResident],
    ['swift', b.swift],
  ];
  for (const [key, value] of pairs) present(out, key, value);
  return out;
}

function memberDto(m: PaymentMemberEntity): Record<string, unknown> {
  return { name: m.name, accountNumber: m.accountNumber.replace(/\s/gu, ''), inn: m.inn, kpp: m.kpp, bank: bankDto(m.bank) };
}

/**
 * "05.12.2026" becomes "2026-12-05"; a text without dots, such as "0", comes out unchanged.
 */
const reversedDate = (date: string) => (date === '' ? '' : date.split('.').reverse().join('-'));

/** The body of creation and update: the 34 keys in the bank's order; an empty status or operation code is left out. */
function templateDto(t: TemplateEntity): Record<string, unknown> {
  // Insertion order is the order in the JSON, so the statements below must keep their sequence.
  const out: Record<string, unknown> = { ignoreWarning: true, addCorrespondent: true, clientId: t.clientId };
  present(out, 'name', t.name);
  // toFixed() without an argument gives plain notation with all digits, never an exponent.
  out.amount = new JsonDecimal(amountDecimal(t.amount).toFixed());
  present(out, 'kind', t.kind);
  present(out, 'sendType', t.sendType);
  out.priority = t.priority;
  out.payer = memberDto(t.payer);
  out.receiver = memberDto(t.receiver);
  present(out, 'ground', t.ground);
  out.isTaxPayment = t.isTaxPayment;
  present(out, 'taxPayerStatus', t.taxPayerStatus === '' ? undefined : t.taxPayerStatus);
  for (const key of ['kbk', 'oktmo', 'uin', 'taxPaymentGround', 'taxPeriod', 'taxDocNumber'] as const) present(out, key, t[key]);
  present(out, 'taxDocDate', reversedDate(t.taxDocDate));
  present(out, 'payType', t.payType);
  present(out, 'incomeCode', t.incomeCode);
  out.holdByExecDocSum = new JsonDecimal(amountDecimal(t.holdByExecDocSum).toFixed());
  present(out, 'curOperKindCode', t.curOperKindCode === '' ? undefined : t.curOperKindCode);
  const rest = [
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
  for (const key of rest) present(out, key, t[key]);
  return out;
}

/** The body's JSON text, the two sums as written from their decimals. */
export function templateDtoJson(t: TemplateEntity): string {
  const marks: string[] = [];
  // JSON.stringify would quote the decimal's text, so each sum first goes in as a marker holding
  // its index in marks.
  const text = JSON.stringify(templateDto(t), (_, v: unknown) => {
    if (!(v instanceof JsonDecimal)) return v;
    marks.push(v.text);
    return `\u0000${marks.length - 1}\u0000`;
  });
  return text.replace(/"\\u0000(\d+)\\u0000"/g, (_, i: string) => marks[Number(i)]);
}

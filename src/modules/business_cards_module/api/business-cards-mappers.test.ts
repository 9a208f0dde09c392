/*
 * Pins the rules by which wire values become entities and a draft request becomes a body. The
 * mappers are called directly on hand-made objects, so no request is sent and no schema is run.
 * Most cases are tables of input and expected result, and the rows with odd spelling, missing
 * values or extra blanks mark the edges that a change must keep.
 */
import { describe, expect, it } from 'vitest';
import {
  BusinessCardStatusReference as Card,
  CardIssueReference as Issue,
  cardStatusColor,
  DraftStatusReference as Draft,
  PaymentSystemReference as Pay,
} from '../entities/business-cards-references';
import { draftStatusTitle } from '../l10n/business-cards-localizations';
import type { ApplicationResponseDto, CardDto } from './business-cards-dto';
import { CardImages, cardImageOf, mapApplication, mapApplicationRequest, mapCard, splitLatinName } from './business-cards-mappers';

/**
 * The cast stands in for the keys that a row leaves out; they are simply absent, as with a short
 * answer from the service. `over` is spread last, so a row's value wins over the defaults.
 */
const app = (over: Partial<ApplicationResponseDto>): ApplicationResponseDto =>
  ({ clientFirstSign: false, clientSecondSign: true, ...over }) as ApplicationResponseDto;
const card = (condition: string, title?: string): CardDto => ({
  cardDescription: 'd',
  cardTypeImageId: undefined,
  holderFullName: 'h',
  maskedCardNumber: 'm',
  validity: 'v',
  status: { condition, title },
});

// Matching is exact and case-sensitive: 'signed', 'Active' and 'Visa' all end as unknown, and so
// does a missing value. The 'constructor' row guards against a bare lookup in a plain object,
// which would find the inherited `Object` function instead of nothing.
describe('wire names', () => {
  it.each([
    ['DRAFT', Draft.draft, 'Черновик'],
    ['ON_CONFIRMATION', Draft.onConfirmation, 'Подготовлена'],
    ['SIGNED', Draft.signed, 'Подписана'],
    ['PARTIALLY_SIGNED', Draft.partiallySigned, 'Частично подписана'],
    ['PREPARING', Draft.preparing, 'Обрабатывается'],
    ['COMPLETED', Draft.completed, 'Обработана'],
    ['SUCCESS', Draft.success, 'Принята'],
    ['signed', Draft.unknown, 'Неизевстно'],
    ['REJECTED', Draft.unknown, 'Неизевстно'],
    ['constructor', Draft.unknown, 'Неизевстно'],
    [undefined, Draft.unknown, 'Неизевстно'],
  ])('application status %s is %s, titled %s', (wire, status, title) => {
    const mapped = mapApplication(app({ status: wire }));
    expect(mapped.status).toBe(status);
    // The title is derived from the mapped status and not from the wire name, so all unrecognised
    // names share one title.
    expect(draftStatusTitle(mapped.status)).toBe(title);
  });

  // Unlike an application's title, a card's title comes from the service and does not depend on
  // the condition. An unknown condition therefore keeps its own text, while a missing title
  // becomes an empty string. Unknown and inactive cards share one colour.
  it.each([
    ['ACTIVE', 'Активна', Card.active, 0xff42ab44, 'Активна'],
    ['NOT_ACTIVE', undefined, Card.notActive, 0xffb0b1b2, ''],
    ['CLOSED', 'Закрыта', Card.closed, 0xfff12727, 'Закрыта'],
    ['HAS_PROBLEMS', 'Требуется обращение', Card.hasProblems, 0xffff881b, 'Требуется обращение'],
    ['Active', 'Активна', Card.unknown, 0xffb0b1b2, 'Активна'],
    ['TEMPORARILY_BLOCKED', 'Временно заблокирована', Card.unknown, 0xffb0b1b2, 'Временно заблокирована'],
  ])('card condition %s with title %s', (condition, title, status, colour, statusTitle) => {
    const mapped = mapCard(card(condition, title));
    expect([mapped.status, cardStatusColor(mapped.status), mapped.statusTitle]).toEqual([status, colour, statusTitle]);
  });

  // The wire uses short codes for two of the systems, 'UP' and 'MC'.
  it.each([
    ['MIR', Pay.mir],
    ['UP', Pay.unionPay],
    ['MC', Pay.mastercard],
    ['VISA', Pay.visa],
    ['Visa', Pay.unknown],
    ['JCB', Pay.unknown],
    [undefined, Pay.unknown],
  ])('payment system %s is %s', (wire, paySystem) => {
    expect(mapApplication(app({ paySystem: wire })).paySystem).toBe(paySystem);
  });
});

describe('application params', () => {
  it('keep the members in the order received, unknown names included, and drop the card types’ hints', () => {
    // The unrecognised names are deliberately not last: METAL comes first and JCB in the middle. A
    // mapper that dropped them or moved them to the end would fail here.
    const params = {
      issueTypes: { METAL: { title: 'Металлическая', hint: 'h1' }, DIGITAL: { title: 'Цифровая', hint: 'h2' }, PLASTIC: { title: 'Пластиковая', hint: 'h3' } },
      paySystems: { VISA: { title: 'Visa', hint: 'Международная' }, JCB: { title: 'JCB', hint: 'Азия' }, MIR: { title: 'Мир', hint: 'Национальная' } },
    };
    // `toEqual` rejects additional defined properties, so an issue type that still carried its
    // hint 'h1' would fail.
    expect(mapApplication(app({ params })).params).toEqual({
      issueTypes: [
        { issueType: Issue.unknown, title: 'Металлическая' },
        { issueType: Issue.digital, title: 'Цифровая' },
        { issueType: Issue.plastic, title: 'Пластиковая' },
      ],
      paySystems: [
        { paySystem: Pay.visa, hint: 'Международная', title: 'Visa' },
        { paySystem: Pay.unknown, hint: 'Азия', title: 'JCB' },
        { paySystem: Pay.mir, hint: 'Национальная', title: 'Мир' },
      ],
    });
  });
});

describe('cardholder names', () => {
  // Only the outer pieces count. 'ANNA MARIA PETROVA' loses MARIA, and the double blank in 'IVAN
  // IVANOV' only adds an empty middle piece. A blank at either end makes that outer piece empty,
  // and a single word serves as both names.
  it.each([
    ['IVAN IVANOV', 'IVAN', 'IVANOV'],
    ['ANNA MARIA PETROVA', 'ANNA', 'PETROVA'],
    ['KIM', 'KIM', 'KIM'],
    ['IVAN  IVANOV', 'IVAN', 'IVANOV'],
    ['IVAN ', 'IVAN', ''],
    [' IVAN', '', 'IVAN'],
    ['', '', ''],
  ])('"%s" gives the first name "%s" and the last name "%s"', (latinName, first, last) => {
    expect(splitLatinName(latinName)).toEqual({ first, last });
  });
});

// Codes are compared exactly, so 'premium_01' in lower case gets the plain card, as does an empty
// code.
describe('tariff pictures', () => {
  it.each([
    ['PREMIUM_01', CardImages.businessCardPreferred],
    ['FARMER_01', CardImages.businessCardFarmer],
    ['BUSINESS_01', CardImages.businessCard],
    ['premium_01', CardImages.businessCard],
    ['', CardImages.businessCard],
  ])('%s shows %s', (code, image) => {
    expect(cardImageOf(code)).toBe(image);
  });
});

describe('the request body', () => {
  // The third column lists only the keys expected to differ from null. The row with empty texts
  // shows that '' is sent as '' and not turned into null, which a plain truthiness test would do.
  it.each([
    ['nothing set', {}, {}],
    [
      'every value',
      {
        accountId: 'a',
        delegateId: 'd',
        embossingFio: 'IVAN IVANOV',
        embossingOrganisation: 'ROMASHKA LLC',
        issueBranch: 'b',
        issueType: Issue.plastic,
        notificationPhone: '+7',
        paySystem: Pay.mastercard,
        tariffCode: 't',
      },
      {
        accountId: 'a',
        delegateId: 'd',
        embossingFio: 'IVAN IVANOV',
        embossingOrganisation: 'ROMASHKA LLC',
        issueBranch: 'b',
        issueType: 'PLASTIC',
        notificationPhone: '+7',
        paySystem: 'MC',
        tariffCode: 't',
      },
    ],
    ['an unknown choice', { issueType: Issue.unknown, paySystem: Pay.unknown }, { issueType: 'UNKNOWN', paySystem: 'UNKNOWN' }],
    ['empty texts', { embossingFio: '', tariffCode: '' }, { embossingFio: '', tariffCode: '' }],
  ])('has the eleven keys in order with %s, the secret word and status always null', (_, entity, set) => {
    const body = mapApplicationRequest(entity);
    const keys = [
      'accountId',
      'delegateId',
      'embossingFio',
      'embossingOrganisation',
      'issueBranch',
      'issueType',
      'notificationPhone',
      'paySystem',
      'secretWord',
      'status',
      'tariffCode',
    ];
    // The order needs its own check, because `toEqual` ignores the order of keys.
    expect(Object.keys(body)).toEqual(keys);
    // The expected body starts with all eleven keys at null and is overlaid with the row's values.
    // No row sets the secret word or the status, so both must stay null.
    expect(body).toEqual({ ...Object.fromEntries(keys.map((k) => [k, null])), ...set });
  });
});

/*
 * Drives the stand's payment and revoke endpoints over real HTTP and checks status codes, error
 * texts and the state the bank keeps. A case usually takes a valid body from a factory, changes
 * one thing and sends it through the shared call helper, which opens a session for the chosen
 * login. Where a reply does not show enough, the tests read the bank's book directly or go through
 * the control endpoints. One stand serves the whole suite, so saved payments pile up between
 * cases, and cases that depend on exact numbers, ids or states send /reset first.
 */
import { createHmac } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { isValidAccountNumber, isValidCorrespondentAccount, isValidInn } from '../check-digits';
import { controlStand } from '../control';
import { API_ROOT } from '../http';
import { type IssuedKey, payControlState, payControlUserIdOf } from '../pay-control';
import { openTestSession } from '../vitest-session';
import { standSuite } from '../vitest-stand';
import { bankList } from './dictionaries';
import * as C from '../payment-controls';
import * as T from './payments';
import { bankDay, bankDottedDay } from '../calendar';
import { hiddenCharactersText, longTextText } from '../signed-texts';

/**
 * The stand is not running yet when the it.each tables are built, so a row that needs its clock or
 * bank has to wrap that in a function called inside the test.
 */
const suite = standSuite();
/** The bank's year on the stand's clock, and a day of it and of the years beside it. */
const bankYear = () => bankDay(suite.stand.now()).getUTCFullYear();
/**
 * The default is computed at call time from the stand's clock: with a bank year of 2026,
 * dayOfYear(2) gives 15.06.2028.
 */
const dayOfYear = (yearsAway: number, dotted = `15.06.${bankYear() + yearsAway}`) => dotted;

// Each body its own number: the bank takes one number a year per payer account once.
let numbers = 200;
/**
 * A payment that passes every check of a save, built anew on each call. The nested payer and
 * receiver are fresh objects, so a test may change them in place without touching another test.
 * Each call also uses up a number, including the calls made inside table rows, so gaps in the
 * numbering are normal.
 */
const body = () => ({
  ignoreWarning: true,
  addCorrespondent: true,
  clientId: 1001,
  // The bank's today on the stand's clock (the tables below read only the participants before the stand runs).
  date: suite.stand === undefined ? '' : bankDottedDay(suite.stand.now()),
  number: String(numbers++),
  amount: '1500.5',
  kind: 'PAYMENT_ORDER',
  sendType: 'EMPTY',
  priority: '5',
  ground: 'Оплата по договору № 5',
  ipAddress: '203.0.113.7',
  macAddress: '02:00:00:00:00:00',
  payer: {
    name: 'ООО «Ромашка»',
    accountNumber: '40702810200001001001',
    inn: '7701234560',
    kpp: '770101001',
    bank: { name: 'АО «Вельта»', bic: '044525999', corAccount: '30101810600000000999' },
  },
  receiver: {
    name: 'ООО «Технопарк Заречье»',
    accountNumber: '40702810500000012345',
    inn: '7725012341',
    kpp: '772501001',
    bank: { name: 'АО «Банк Заря»', bic: '044525411', corAccount: '30101810900000000411' },
  },
});
/**
 * The Record part lets a change set fields the base body lacks, such as kbk, uin or basisDocument,
 * while the fields it does have keep their types.
 */
type Body = ReturnType<typeof body> & Record<string, unknown>;

/**
 * Sends one request under a fresh session for the login. A Cookie header goes along by default
 * because saves and revoke requests are refused without one; passing null leaves the header out to
 * test just that.
 */
async function call(method: string, path: string, { json, cookie = '1', login = 'ivanov' }: { json?: unknown; cookie?: string | null; login?: string } = {}) {
  const { jwt } = openTestSession(suite.stand, login);
  const headers: Record<string, string> = { authorization: `Bearer ${jwt}`, 'content-type': 'application/json' };
  if (cookie !== null) headers.cookie = cookie;
  const r = await fetch(`${suite.stand.url}${API_ROOT}${path}`, { method, headers, body: json === undefined ? undefined : JSON.stringify(json) });
  const text = await r.text();
  // Only text that starts like a JSON object or array is parsed. Anything else is returned as it
  // came, so an unexpected plain-text answer shows up in the failed assertion and not as a parse
  // error.
  return { status: r.status, body: text.startsWith('{') || text.startsWith('[') ? JSON.parse(text) : text };
}

describe('the payment book', () => {
  // The save checks refuse wrong control keys, so a fixture with a bad key could not be saved
  // again through the form. The second argument of expect names the bank or payment that failed.
  it('holds fixtures whose accounts, banks and INNs carry valid control keys', () => {
    for (const b of bankList(suite.stand.bank)) expect(isValidCorrespondentAccount(b.bic, b.corAccount), b.name).toBe(true);
    for (const p of T.paymentBook(suite.stand.bank).payments) {
      const r = p.receiver as { accountNumber: string; inn: string; bank: { bic: string } };
      // Accounts starting with 03 are treasury accounts and are left out, because they carry no
      // key that this check could confirm. Their INN is still checked below.
      if (!r.accountNumber.startsWith('03')) expect(isValidAccountNumber(r.bank.bic, r.accountNumber), p.id).toBe(true);
      expect(isValidInn(r.inn), p.id).toBe(true);
    }
  });

  // Each row spoils a valid body in one way and names the single text expected back. A row must
  // not break a second rule: the own-INN row, for instance, sets the KPP along with the INN so
  // that the foreign account is the one thing wrong. The rows on the year range give their text as
  // a function, since the allowed years depend on the stand's clock.
  it.each([
    ['another organisation', (b: Body) => (b.clientId = 1002), T.WRONG_CLIENT],
    ['a foreign-currency payer account', (b: Body) => (b.payer.accountNumber = '40702840800001001002'), T.BAD_PAYER_ACCOUNT],
    ['a BIC outside the bank list', (b: Body) => (b.receiver.bank.bic = '044525000'), T.BAD_BIC],
    ['a correspondent account of another bank', (b: Body) => (b.receiver.bank.corAccount = '30101810600000000999'), T.BAD_COR_ACCOUNT],
    ['a receiver account with a wrong key', (b: Body) => (b.receiver.accountNumber = '40702810000000012345'), T.BAD_RECEIVER_ACCOUNT],
    ['a decimal comma', (b: Body) => (b.amount = '1500,5'), T.BAD_AMOUNT],
    ['three decimals', (b: Body) => (b.amount = '1.005'), T.BAD_AMOUNT],
    ['a zero amount', (b: Body) => (b.amount = '0'), T.BAD_AMOUNT],
    ['a blank ground', (b: Body) => (b.ground = '  '), T.EMPTY_GROUND],
    ['the payer account on both sides', (b: Body) => (b.receiver = { ...b.payer }), T.SAME_ACCOUNTS],
    ["an own-INN receiver on a stranger's account", (b: Body) => (b.receiver = { ...b.receiver, inn: '7701234560', kpp: '770101001' }), T.NOT_OWN_ACCOUNT],
    ['an organisation without a KPP', (b: Body) => (b.receiver.kpp = ''), T.NEED_KPP],
    ['a seven-digit number', (b: Body) => (b.number = '1234567'), T.BAD_NUMBER],
    ['priority 6', (b: Body) => (b.priority = '6'), T.BAD_PRIORITY],
    ['no MAC address', (b: Body) => (b.macAddress = ''), T.NO_ADDRESSES],
    ['an outgoing invoice as its basis', (b: Body) => (b.basisDocument = 1), T.BAD_BASIS],
    ['a basis named as text', (b: Body) => (b.basisDocument = '2'), T.BAD_BASIS],
    ['another organisation’s INN as the payer’s', (b: Body) => (b.payer.inn = '502712345651'), T.PAYER_INN_MISMATCH],
    ['another payer name', (b: Body) => (b.payer.name = 'ИП Петрова А. С.'), T.PAYER_NAME_MISMATCH],
    ['a KPP the payer does not hold', (b: Body) => (b.payer.kpp = '770301001'), T.PAYER_KPP_MISMATCH],
    ['a receiver INN with a wrong check digit', (b: Body) => (b.receiver.inn = '7703123458'), T.BAD_RECEIVER_INN],
    ['a receiver KPP of mark-up', (b: Body) => (b.receiver.kpp = '<script>'), T.BAD_RECEIVER_KPP],
    ['a ground of 100,000 characters', (b: Body) => (b.ground = 'о'.repeat(100_000)), T.LONG_GROUND],
    ['a ground of 211 characters', (b: Body) => (b.ground = 'о'.repeat(211)), T.LONG_GROUND],
    ['a receiver name of 50,000 characters', (b: Body) => (b.receiver.name = 'О'.repeat(50_000)), T.LONG_RECEIVER_NAME],
    ['23 integer digits', (b: Body) => (b.amount = '99999999999999999999999'), T.LONG_AMOUNT],
    ['17 integer digits and kopecks', (b: Body) => (b.amount = '12345678901234567.89'), T.LONG_AMOUNT],
    ['16 integer digits', (b: Body) => (b.amount = '1234567890123456'), T.LONG_AMOUNT],
    ['14 integer digits and kopecks', (b: Body) => (b.amount = '12345678901234.5'), T.LONG_AMOUNT],
    ['a ground with an escape', (b: Body) => (b.ground = 'Оплата\u001B[2J по договору'), hiddenCharactersText('Назначение платежа')],
    ['a ground with a right-to-left override', (b: Body) => (b.ground = 'Оплата по договору № \u202E5'), hiddenCharactersText('Назначение платежа')],
    ['a KBK of 100,000 characters', (b: Body) => (b.kbk = '1'.repeat(100_000)), longTextText('КБК (104)', 20)],
    ['a taxpayer name of 161 characters', (b: Body) => (b.taxPayerName = 'О'.repeat(161)), longTextText('Наименование налогоплательщика', 160)],
    ['a taxpayer name with a NUL', (b: Body) => (b.taxPayerName = 'ООО\u0000'), hiddenCharactersText('Наименование налогоплательщика')],
    ['a UIN of 26 characters', (b: Body) => (b.uin = '1'.repeat(26)), longTextText('УИН', 25)],
    [
      "a receiver's bank name of 100,000 characters",
      (b: Body) => (b.receiver.bank.name = 'Б'.repeat(100_000)),
      longTextText('Наименование банка получателя', 160),
    ],
    ["a receiver's name with a line break", (b: Body) => (b.receiver.name = 'ООО «Технопарк\nЗаречье»'), hiddenCharactersText('Наименование получателя')],
    ["a payer's bank name with an isolate", (b: Body) => (b.payer.bank.name = 'АО «Вельта»\u2067'), hiddenCharactersText('Наименование банка плательщика')],
    ['a date of mark-up after the day', (b: Body) => (b.date = `${bankDottedDay(suite.stand.now())}<img src=x onerror=alert(1)>`), T.BAD_DATE],
    ['an ISO date of mark-up after the day', (b: Body) => (b.date = '2026-12-30<img src=x onerror=alert(1)>'), T.BAD_DATE],
    ['the 99th day of the 99th month', (b: Body) => (b.date = `${bankYear()}-99-99`), T.BAD_DATE],
    ['the 30th of February', (b: Body) => (b.date = `30.02.${bankYear()}`), T.BAD_DATE],
    ['a day two years on', (b: Body) => (b.date = dayOfYear(2)), () => T.dateOutOfRange(bankYear() - 1, bankYear() + 1)],
    ['a day two years back', (b: Body) => (b.date = dayOfYear(-2)), () => T.dateOutOfRange(bankYear() - 1, bankYear() + 1)],
    ['the year 2099', (b: Body) => (b.date = '2099-01-01'), () => T.dateOutOfRange(bankYear() - 1, bankYear() + 1)],
  ])('refuses a save for %s with 480 and the object form', async (_, change, text: string | (() => string)) => {
    const b = body() as Body;
    change(b);
    // The whole reply is compared, so an additional message, or a bare string in place of the
    // message object, fails the case too.
    expect(await call('POST', '/payments', { json: b })).toEqual({ status: 480, body: { errors: [{ message: typeof text === 'function' ? text() : text }] } });
  });

  // These are the accepted neighbours of the refusals above. Whole amounts may have 15 digits and
  // amounts with kopecks 13 before the point, while 16 and 14 are refused. Either way at most 15
  // significant digits remain, which a JavaScript number carries without loss, so 1234567890123.45
  // still prints with the same kopecks. The text bounds work likewise: a ground of 210 characters
  // passes and one of 211 does not. The line break allowed in the ground is refused in a
  // receiver's name.
  it.each([
    ['the longest whole amount the form takes', { amount: '999999999999999' }, 999999999999999, '999999999999999.00'],
    ['13 integer digits with kopecks', { amount: '1234567890123.45' }, 1234567890123.45, '1234567890123.45'],
    [
      'the full name and the second KPP',
      { payer: { ...body().payer, name: 'Общество с ограниченной ответственностью «Ромашка»', kpp: '770201001' } },
      1500.5,
      '1500.50',
    ],
    [
      'a receiver of ground and name at the form’s bounds',
      { ground: 'о'.repeat(210), receiver: { ...body().receiver, name: 'О'.repeat(160) } },
      1500.5,
      '1500.50',
    ],
    [
      'a ground of two lines, a KBK and a UIN at their bounds, a bank name of 160 characters',
      {
        ground: 'Оплата\r\nпо договору № 5',
        kbk: '1'.repeat(20),
        uin: '1'.repeat(25),
        receiver: { ...body().receiver, bank: { ...body().receiver.bank, name: 'Б'.repeat(160) } },
      },
      1500.5,
      '1500.50',
    ],
  ])('takes %s and keeps every kopeck for the signature', async (_, patch, amount, signed) => {
    // Brings back the fixture book, so a row does not depend on what earlier ones saved.
    await controlStand(suite.stand, '/reset');
    const saved = await call('POST', '/payments', { json: { ...body(), ...patch } });
    expect(saved.status).toBe(200);
    expect((await call('GET', `/payments/${saved.body.id}?clientId=1001`)).body.amount).toBe(amount);
    // Read from the bank's own record, because the reply carries a plain number. Two fixed
    // decimals is the form in which the amount enters the signed text, so 1500.5 has to come out
    // as 1500.50.
    expect(
      T.paymentBook(suite.stand.bank)
        .payments.find((p) => p.id === saved.body.id)
        ?.amount.toFixed(2),
    ).toBe(signed);
  });

  // A number is bound to the payer account and the year. The steps first provoke the clash on a
  // new save and on a renumbering, then vary one part of that key at a time to show that the clash
  // goes away.
  it("takes a number once a year for each payer account, as the registry does, with the bank's text", async () => {
    const year = String(bankYear());
    const first = { ...body(), number: '777' };
    const saved = await call('POST', '/payments', { json: first });
    expect(saved.status).toBe(200);
    // Only the amount differs, which shows that the clash rests on the number and not on the
    // content being the same.
    expect(await call('POST', '/payments', { json: { ...first, amount: '10' } })).toEqual({
      status: 480,
      body: { errors: [{ message: T.numberTaken('777', year) }] },
    });
    // The id in the query says which payment is being paid, so 777 is its own number here and does
    // not count as taken.
    expect(await call('POST', `/payments/pay?id=${saved.body.id}`, { json: first })).toMatchObject({ status: 200 });
    const other = { ...body(), number: '778' };
    const second = await call('POST', '/payments', { json: other });
    // An edit goes through the same check: payment 778 can't move onto a number that another
    // payment holds.
    expect((await call('PUT', `/payments/${second.body.id}`, { json: { ...other, number: '777' } })).body).toEqual({
      errors: [{ message: T.numberTaken('777', year) }],
    });
    // Its own number again, another year, another payer account: taken.
    expect((await call('PUT', `/payments/${second.body.id}`, { json: { ...other, amount: '20' } })).status).toBe(200);
    // The same number and account with a date in January of the following year is a different key,
    // so the save passes.
    expect((await call('POST', '/payments', { json: { ...first, date: `05.01.${bankYear() + 1}` } })).status).toBe(200);
    // The account ending in 005 belongs to the same organisation, so this proves that numbers are
    // counted per account and not per client.
    const fromAnother = { ...first, payer: { ...first.payer, accountNumber: '40702810400001001005' }, receiver: { ...first.receiver } };
    expect((await call('POST', '/payments', { json: fromAnother })).status).toBe(200);
  });

  // Both ends of the allowed range are included: from 1 January of the year before to 31 December
  // of the year after. With a bank year of 2026 that is 2025-01-01 to 31.12.2027. One row uses the
  // ISO form and the other the dotted form, as both are accepted.
  it.each([
    ['the first day of the year before, as ISO', () => `${bankYear() - 1}-01-01`],
    ['the last day of the year after', () => `31.12.${bankYear() + 1}`],
  ])('takes a date of %s', async (_, date) => {
    expect((await call('POST', '/payments', { json: { ...body(), date: date() } })).status).toBe(200);
  });

  // Leading zeros don't make a new number: 0777 and 000777 both equal 777 and are refused. 7770
  // and 77 merely share digits with it, so a comparison by prefix would wrongly refuse them.
  it.each([
    ['0777', true],
    ['000777', true],
    ['777', true],
    ['7770', false],
    ['77', false],
  ])('compares the number %s with № 777 of the same year and payer account as a number (refused: %s)', async (number, refused) => {
    // Needed before each row, since the next line saves 777 again for the same account and year
    // and would otherwise be refused itself.
    await controlStand(suite.stand, '/reset');
    expect((await call('POST', '/payments', { json: { ...body(), number: '777' } })).status).toBe(200);
    const again = await call('POST', '/payments', { json: { ...body(), number } });
    // The error quotes the number as it was typed, for example 0777, not the value it was compared
    // as.
    expect(again).toEqual(
      refused ? { status: 480, body: { errors: [{ message: T.numberTaken(number, String(bankYear())) }] } } : expect.objectContaining({ status: 200 }),
    );
  });

  // The next number is the highest one plus 1, not the first gap. Saving 90001 makes it 90002;
  // moving that payment to 90010 frees 90001 for a new one, and the next becomes 90011. Deleting
  // the payment frees 90010, which is then taken in the form 090010.
  it('frees a number when its payment is deleted or renumbered, and gives the next number past the highest', async () => {
    await controlStand(suite.stand, '/reset');
    const a = await call('POST', '/payments', { json: { ...body(), number: '90001' } });
    expect((await call('GET', '/payments/number?clientId=1001&kind=PAYMENT_ORDER')).body).toEqual({ number: '90002' });
    expect((await call('PUT', `/payments/${a.body.id}`, { json: { ...body(), number: '90010' } })).status).toBe(200);
    expect((await call('POST', '/payments', { json: { ...body(), number: '90001' } })).status).toBe(200);
    expect((await call('GET', '/payments/number?clientId=1001&kind=PAYMENT_ORDER')).body).toEqual({ number: '90011' });
    expect((await call('DELETE', `/payments/${a.body.id}?clientId=1001`)).status).toBe(200);
    expect((await call('POST', '/payments', { json: { ...body(), number: '090010' } })).status).toBe(200);
  });

  // The receiver copies the payer's name, INN and KPP but has the organisation's other account.
  // This is the allowed side of two refusals above: own INN with a stranger's account, and the
  // same account on both sides.
  it("takes a transfer between two of the organisation's own accounts", async () => {
    const b = body() as Body;
    b.receiver = { ...b.payer, accountNumber: '40702810400001001005' };
    expect((await call('POST', '/payments', { json: b })).status).toBe(200);
  });

  // A 12-digit INN belongs to a person, who has no KPP, so the blank is fine here, while the same
  // blank with a 10-digit INN is refused above.
  it('takes a person without a KPP and a treasury account without a key; refuses a save without a Cookie', async () => {
    const person = body() as Body;
    person.receiver = { ...person.receiver, inn: '540123456723', kpp: '' };
    expect((await call('POST', '/payments', { json: person })).status).toBe(200);
    const tax = body() as Body;
    // The account starts with 03, so it passes without an ordinary account key. The bank details
    // change with it, because BIC and correspondent account are checked as a pair.
    tax.receiver = {
      ...tax.receiver,
      accountNumber: '03100643000000018500',
      inn: '7105029377',
      kpp: '710501001',
      bank: { name: 'ТУЛА', bic: '017003983', corAccount: '40102810445370000059' },
    };
    expect((await call('POST', '/payments', { json: tax })).status).toBe(200);
    // The body is valid, so the absent Cookie header is the one reason left for the refusal.
    expect(await call('POST', '/payments', { json: body(), cookie: null })).toEqual({ status: 480, body: { errors: [{ message: T.NO_COOKIE }] } });
  });

  // The link is read through a control endpoint. Document 2 is an incoming invoice and is given as
  // a number; the outgoing invoice 1 and the text '2' are refused in the table above.
  it('links the incoming invoice a payment names as its basis, and keeps none when it names none', async () => {
    const paying = await call('POST', '/payments', { json: { ...body(), basisDocument: 2 } });
    const plain = await call('POST', '/payments', { json: { ...body(), basisDocument: null } });
    expect(await controlStand(suite.stand, '/payments/basis', { id: paying.body.id })).toEqual({ basisDocument: 2 });
    expect(await controlStand(suite.stand, '/payments/basis', { id: plain.body.id })).toEqual({ basisDocument: null });
  });

  // The counts of 11 rights and 40 keys pin the shape of the replies, so adding or dropping a
  // field fails here until the number is changed on purpose.
  it('answers all eleven rights, reads back every key, and keeps another organisation out', async () => {
    const saved = await call('POST', '/payments', { json: body() });
    expect(Object.keys(saved.body.accessRights)).toHaveLength(11);
    const details = await call('GET', `/payments/${saved.body.id}?clientId=1001`);
    expect(Object.keys(details.body)).toHaveLength(40);
    expect(details.body.permissions.find((p: { name: string }) => p.name === 'EDIT').isAvailable).toBe(true);
    // smirnova works for ООО «Северный ветер».
    expect((await call('GET', `/payments/${saved.body.id}?clientId=1005`, { login: 'smirnova' })).status).toBe(404);
    // Payment 5005 has already been sent, so a correct body is still refused because of the
    // payment's state.
    expect((await call('PUT', '/payments/5005', { json: body() })).body).toEqual({ errors: [{ message: T.NOT_EDITABLE }] });
  });
});

describe('the tax control and the housing register', () => {
  // Shared by several rows, which spread it into a new object with one field replaced. Changing it
  // in place would leak into the other cases.
  const treasury = {
    name: 'Казначейство России (ФНС России)',
    accountNumber: '03100643000000018500',
    inn: '7727406020',
    kpp: '770801001',
    bank: { name: 'ТУЛА', bic: '017003983', corAccount: '40102810445370000059' },
  };
  // A complete budget payment that passes the tax checks, so a row can override one field and
  // expect one error. It is a function because each payment needs its own number and a date from
  // the running stand.
  const tax = (): Body =>
    ({
      ...body(),
      isTaxPayment: true,
      receiver: treasury,
      taxPayerStatus: '01',
      kbk: '18201061201010000510',
      oktmo: '45382000',
      taxPaymentGround: 'ТП',
      taxPeriod: 'МС.07.2025',
      taxDocNumber: '0',
      taxDocDate: '2025-07-15',
      uin: '0',
    }) as Body;
  // A complete utility bill. The service id is the personal account 45ЖК123456 with the suffix
  // -07, and the document identifier is left out because it is optional.
  const housing = (): Body =>
    ({
      ...body(),
      receiver: {
        name: 'ООО «УК Домовой»',
        accountNumber: '40702810400000003310',
        inn: '7729123451',
        kpp: '772901001',
        bank: { name: 'ПАО «Московский жилищный банк»', bic: '044525038', corAccount: '30101810600000000038' },
      },
      communalServicesServiceId: '45ЖК123456-07',
      communalServicesSpa: '45ЖК123456',
      communalServicesDocNum: '88',
      communalServicesAccNum: '7311',
      communalServicesPeriod: '03.2025',
      sendType: 'URGENT',
    }) as Body;

  // Status 24 means paying for someone else, so the payer block may hold another taxpayer's INN as
  // long as its check digits are right: 500100732259 passes and 500100732258 does not. Under
  // status 01 the same valid INN is refused, since there it must be the organisation's own.
  it.each([
    [
      'for another’s INN (status 24) with that taxpayer’s INN and KPP',
      { taxPayerStatus: '24', payer: { ...body().payer, inn: '500100732259', kpp: '0' } },
      200,
    ],
    ['for another’s INN with an INN of a wrong key', { taxPayerStatus: '24', payer: { ...body().payer, inn: '500100732258', kpp: '0' } }, 480],
    ['of the organisation’s own (status 01) with another’s INN', { payer: { ...body().payer, inn: '500100732259' } }, 480],
  ])('takes a budget payment %s only when it is well formed', async (_, patch, status) => {
    expect((await call('POST', '/payments', { json: { ...tax(), ...patch } })).status).toBe(status);
  });

  // Field 107 may be 0, a quarter, a half-year, a year, a full date or an eight-digit code; the
  // base body already covers the month form. The later steps send bad fields by PUT and by pay, to
  // show that these routes apply the same tax checks as a new save.
  it('takes a budget payment in each written form of field 107, on POST, PUT and pay', async () => {
    for (const taxPeriod of ['0', 'КВ.04.2025', 'ПЛ.02.2025', 'ГД.00.2025', '15.07.2025', '10130010']) {
      expect((await call('POST', '/payments', { json: { ...tax(), taxPeriod } })).status, taxPeriod).toBe(200);
    }
    const saved = await call('POST', '/payments', { json: tax() });
    expect((await call('PUT', `/payments/${saved.body.id}`, { json: { ...tax(), kbk: '0' } })).status).toBe(200);
    expect(await call('PUT', `/payments/${saved.body.id}`, { json: { ...tax(), kbk: '1820106120101000051' } })).toEqual({
      status: 480,
      body: { errors: [{ message: C.BAD_KBK }] },
    });
    // Called without an id, so the body itself is what gets checked.
    expect(await call('POST', '/payments/pay', { json: { ...tax(), uin: '12' } })).toEqual({ status: 480, body: { errors: [{ message: C.BAD_UIN }] } });
  });

  // The rows sit just outside the accepted values: month 13, quarter 5 where КВ.04 passes, and
  // ГД.01 where a year must be written with 00. A document date of 2025-02-30 has the right shape
  // but is no calendar day, so matching the pattern is not enough.
  it.each([
    ['a status outside the dictionary', { taxPayerStatus: '99' }, C.BAD_PAYER_STATUS],
    ['a KBK of 19 digits', { kbk: '1820106120101000051' }, C.BAD_KBK],
    ['an OKTMO of 7 digits', { oktmo: '4538200' }, C.BAD_OKTMO],
    ['a ground outside the dictionary', { taxPaymentGround: 'ЖЖ' }, C.BAD_TAX_GROUND],
    ['month 13', { taxPeriod: 'МС.13.2025' }, C.BAD_TAX_PERIOD],
    ['quarter 5', { taxPeriod: 'КВ.05.2025' }, C.BAD_TAX_PERIOD],
    ['a year with a month', { taxPeriod: 'ГД.01.2025' }, C.BAD_TAX_PERIOD],
    ['no document number', { taxDocNumber: '' }, C.NO_TAX_DOC_NUMBER],
    ['a document date that is no day', { taxDocDate: '2025-02-30' }, C.BAD_TAX_DOC_DATE],
    ['a UIN of 3 characters', { uin: '123' }, C.BAD_UIN],
    ['a receiver INN with a wrong key', { receiver: { ...treasury, inn: '7727406021' } }, C.BAD_TAX_RECEIVER_INN],
    ['a receiver KPP of 8 characters', { receiver: { ...treasury, kpp: '77080100' } }, C.BAD_TAX_RECEIVER_KPP],
  ])('refuses a budget payment with %s', async (_, change, text) => {
    expect(await call('POST', '/payments', { json: { ...tax(), ...change } })).toEqual({ status: 480, body: { errors: [{ message: text }] } });
  });

  // The stored record is read from the book to show that the utility fields survive the save.
  it('takes an urgent utility bill and keeps its fields; a plain payment is not asked for any', async () => {
    const saved = await call('POST', '/payments', { json: housing() });
    expect(saved.status).toBe(200);
    const stored = T.paymentBook(suite.stand.bank).payments.find((p) => p.id === saved.body.id);
    expect(stored).toMatchObject({ sendType: 'URGENT', communalServicesPeriod: '03.2025', communalServicesSpa: '45ЖК123456' });
    // When a document identifier is given, the UIN has to repeat it, which is why both carry the
    // same value.
    expect((await call('POST', '/payments', { json: { ...housing(), communalServicesId: '45ЖК123456-07-0001', uin: '45ЖК123456-07-0001' } })).status).toBe(200);
  });

  // The identifiers build on each other: account 45ЖК123456, service 45ЖК123456-07, document
  // 45ЖК123456-07-0001. The row with a misshapen document identifier sets the UIN to the same
  // text, so that the mismatch rule is met and the shape is what gets reported. In the last row a
  // UIN of 0 counts as a mismatch, not as left out.
  it.each([
    ['a service id without its suffix', { communalServicesServiceId: '45ЖК123456' }, C.BAD_HCS_SERVICE_ID],
    ['a single personal account with a dash', { communalServicesSpa: '45ЖК12345-6' }, C.BAD_HCS_SPA],
    ['a payment document identifier of another shape', { communalServicesId: '45ЖК123456-07', uin: '45ЖК123456-07' }, C.BAD_HCS_DOCUMENT_ID],
    ['month 13', { communalServicesPeriod: '13.2025' }, C.BAD_HCS_PERIOD],
    ['a period without its dot', { communalServicesPeriod: '032025' }, C.BAD_HCS_PERIOD],
    ['a UIN other than the document identifier', { communalServicesId: '45ЖК123456-07-0001', uin: '0' }, C.HCS_UIN_MISMATCH],
  ])('refuses a utility bill with %s', async (_, change, text) => {
    expect(await call('POST', '/payments', { json: { ...housing(), ...change } })).toEqual({ status: 480, body: { errors: [{ message: text }] } });
  });
});

describe('signing a payment and a revoke', () => {
  const secret = Buffer.from('0123456789abcdef0123456789abcdef');
  // Computes the confirmation code as the signing side would: an HMAC-SHA256 in hex over the UTF-8
  // text, keyed with the planted secret.
  const codeOver = (text: string) => createHmac('sha256', secret).update(text, 'utf8').digest('hex');
  // Puts a key straight into the stand's PayControl state, skipping its issue. It expires
  // 86,400,000 ms, one day, after the stand's present time, so the expiry follows the stand's
  // clock and not the real one.
  const plantKey = (userId: number) =>
    payControlState(suite.stand.bank).keys.set(payControlUserIdOf(userId), {
      payControlUserId: payControlUserIdOf(userId),
      secret,
      expiresAt: suite.stand.now() + 86_400_000,
    } as IssuedKey);
  const sign = (id: string, code: string, login = 'ivanov') =>
    call('POST', `/payments/${id}/sign`, {
      json: { clientId: 1001, confirmationCode: code, macAddress: '02:00:00:00:00:00', ipAddress: '203.0.113.7' },
      login,
    });
  const state = async (id: string) => (await call('GET', `/payments/${id}?clientId=1001`)).body.state as string;
  // Makes the bank process the payment at once through the control endpoint, without moving the
  // clock, and returns the payment's state with its revokes.
  const bankTakes = async (id: string) =>
    (await controlStand(suite.stand, '/payments/bank-takes', { id })) as { state: string; revokes: { id: string; state: string }[] };

  // The order matters: the key is planted after the reset, so it belongs to the state that the
  // test then works on. User 101 is the default login ivanov.
  beforeEach(async () => {
    await controlStand(suite.stand, '/reset');
    plantKey(101);
  });

  // The signed text joins client, payer account, receiver account and amount with bars. The stored
  // amount 15000.5 enters it as 15000.50.
  it('signs a NEW payment over its stored fields, then the bank takes it as the clock moves', async () => {
    // 5001: 15000.5 to 40702810500000012345.
    expect((await sign('5001', codeOver('1001|40702810200001001001|40702810500000012345|15000.50'))).status).toBe(200);
    const details = await call('GET', '/payments/5001?clientId=1001');
    expect(details.body.state).toBe('SIGNED');
    const available = (name: string) => details.body.permissions.find((p: { name: string }) => p.name === name).isAvailable;
    expect([available('EDIT'), available('DELETE'), available('SIGN')]).toEqual([false, false, false]);
    // The code is the right one again, so the refusal comes from the payment's state and not from
    // the signature.
    expect(await sign('5001', codeOver('1001|40702810200001001001|40702810500000012345|15000.50'))).toEqual({
      status: 480,
      body: { errors: [T.ALREADY_SIGNED] },
    });
    // Time only passes when the test advances it. The first step reaches SENT, and the second is
    // added on top of it to reach RECEIVED_BY_BANK, where a revoke is offered.
    await controlStand(suite.stand, '/clock', { advanceMs: T.BANK_TAKES_MS.sent });
    expect(await state('5001')).toBe('SENT');
    await controlStand(suite.stand, '/clock', { advanceMs: T.BANK_TAKES_MS.received });
    const taken = await call('GET', '/payments/5001?clientId=1001');
    expect(taken.body.state).toBe('RECEIVED_BY_BANK');
    expect(taken.body.permissions.find((p: { name: string }) => p.name === 'CREATE_REVOKE').isAvailable).toBe(true);
  });

  // The first code is computed over 15000.5 instead of 15000.50, so a missing final zero is enough
  // to make it wrong, with 400. In the second row volkova may sign up to 100000, and 1234567.89 is
  // above that, which gives 403.
  it.each([
    ['a code over another amount', '5001', 'NEW', 'ivanov', '1001|40702810200001001001|40702810500000012345|15000.5', 400, ['Неверный код подтверждения']],
    [
      "an amount over the signer's limit",
      '5003',
      'PARTIAL_SIGNED',
      'volkova',
      '1001|40702810200001001001|40702810900000011111|1234567.89',
      403,
      ['Сумма превышает лимит подписи 100000 ₽'],
    ],
  ])('refuses %s and leaves the payment unsigned', async (_, id, before, login, text, status, errors) => {
    // volkova signs as user 107 and needs a key of her own, so that her refusal is about the limit
    // and not about a missing key.
    plantKey(107);
    // Signing reports its errors as plain strings, whereas a save wraps each one in an object with
    // a message.
    expect(await sign(id, codeOver(text), login)).toEqual({ status, body: { errors } });
    expect(await state(id)).toBe(before);
  });

  // A revoke signs a shorter text: client, payment id and amount. The path names the revoke 7001,
  // while the text names the payment 5007.
  it('signs the fixture revoke over client, payment and amount; the payment is revoked later', async () => {
    const r = await call('POST', '/revokes/7001/sign', { json: { confirmationCode: codeOver('1001|5007|1234567.89') } });
    expect(r.status).toBe(200);
    expect((await call('POST', '/revokes/7001/sign', { json: { confirmationCode: codeOver('1001|5007|1234567.89') } })).status).toBe(480);
    // Signing the revoke does not change the payment by itself. It turns REVOKED once the bank
    // processes it, and the revoke stays SIGNED.
    expect(await state('5007')).toBe('RECEIVED_BY_BANK');
    expect(await bankTakes('5007')).toEqual({ state: 'REVOKED', revokes: [{ id: '7001', state: 'SIGNED' }] });
  });
});

describe('revoke requests', () => {
  // The fixtures end at revoke 7002, so after a reset the first new request is 7003, an id the
  // next test relies on.
  beforeEach(async () => {
    await controlStand(suite.stand, '/reset');
  });
  const create = (id: string, over: Record<string, unknown> = {}, cookie: string | null = '1') =>
    call('POST', '/revokes', { json: { clientId: 1001, id, reason: 'Ошибка в заполнении поручения', ...over }, cookie });
  const permission = async (id: string, name: string) =>
    (await call('GET', `/payments/${id}?clientId=1001`)).body.permissions.find((p: { name: string }) => p.name === name).isAvailable as boolean;

  // CREATE_REVOKE and SHOW_REVOKE swap as soon as the request exists. It is merely PREPARED at
  // that point, so even an unsigned request blocks a second one.
  it('creates one PREPARED, signable request for a sent payment; the payment then shows it and offers no second', async () => {
    expect([await permission('5005', 'CREATE_REVOKE'), await permission('5005', 'SHOW_REVOKE')]).toEqual([true, false]);
    const made = await create('5005');
    expect(made).toMatchObject({ status: 200, body: { id: '7003', state: 'PREPARED', accessRights: { canSign: true } } });
    expect([await permission('5005', 'CREATE_REVOKE'), await permission('5005', 'SHOW_REVOKE')]).toEqual([false, true]);
    const read = await call('GET', '/payments/5005/revoke?id=5005&clientId=1001');
    expect(read.body).toMatchObject({
      id: '7003',
      state: 'PREPARED',
      reason: 'Ошибка в заполнении поручения',
      payment: { id: '5005', amount: 15000.5, kind: 'PAYMENT_ORDER' },
    });
    expect(await create('5005')).toEqual({ status: 480, body: { errors: [{ message: T.ALREADY_REVOKED }] } });
  });

  // A reason of one space counts as empty. A foreign client is refused with 480 when creating,
  // while reading a request under a foreign client gives 403 in the next test.
  it.each([
    ['a payment not yet sent', '5001', {}, '1', 480, T.NOT_REVOCABLE],
    ['another organisation', '5005', { clientId: 1002 }, '1', 480, T.WRONG_CLIENT],
    ['an empty reason', '5005', { reason: ' ' }, '1', 480, T.NO_REVOKE_REASON],
    ['no Cookie header', '5005', {}, null, 480, T.NO_COOKIE],
    ['an unknown payment', '9999', {}, '1', 404, T.NOT_FOUND],
  ])('refuses %s', async (_, id, over, cookie, status, text) => {
    const r = await create(id, over, cookie);
    expect(r.status).toBe(status);
    // Searches the serialised body for the text, so a row checks the status and the wording
    // without fixing the exact shape of the error.
    expect(JSON.stringify(r.body)).toContain(text);
  });

  // A rejected request can still be read but no longer signed.
  it('reads the rejected fixture request; a payment without one, or of another organisation, is not found', async () => {
    expect((await call('GET', '/payments/5006/revoke?id=5006&clientId=1001')).body).toMatchObject({
      id: '7002',
      state: 'REJECT',
      accessRights: { canSign: false },
    });
    // The organisation's own payment 5005 has no request after the reset, hence 404. Asking for
    // the same payment under client 1002 gives 403 instead, so the client is judged before the
    // absent request is reported.
    expect((await call('GET', '/payments/5005/revoke?id=5005&clientId=1001')).status).toBe(404);
    expect((await call('GET', '/payments/5005/revoke?id=5005&clientId=1002')).status).toBe(403);
  });
});

// The phone transport over a model of CapacitorHttp's native sides (@testing/capacitor-http-model,
// each step naming its source lines): every body kind the app sends and every answer kind it reads,
// on Android 7 (API 24), Android 8+ (API 26) and iOS. A row is either "bytes as sent" or names the
// loss the transport keeps; the README's phone limits list the same losses.
import { TransportError, type TransportRequest } from '@frame/network/http-transport';
import { CapacitorHttpModel, type NativeSide, type WireAnswer, WireFailure } from '@testing/capacitor-http-model';
import { describe, expect, it } from 'vitest';
import { nativeWebCookieSettings } from '../lifecycle/native-platform-settings';
import { NativeHttpTransport } from './native-http-transport';

/**
 * The phones each row runs on; the names here are the keys a row's expect record has to fill. iOS
 * has no sdk, so its transport is told 0. The system's cookie store is off in all three, so no row
 * sees a cookie it did not set up.
 */
const SIDES = {
  android7: { platform: 'android', sdk: 24, osCookies: false },
  android8: { platform: 'android', sdk: 26, osCookies: false },
  ios: { platform: 'ios', osCookies: false },
} as const satisfies Record<string, NativeSide>;
type SideName = keyof typeof SIDES;

const enc = (text: string) => new TextEncoder().encode(text);
const dec = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

/**
 * Puts the real transport over a model of one phone and returns both: the transport to send
 * through, and the model, whose sent list holds what reached the wire. The answer function plays
 * the server. Tests that look only at the request leave it out and get an empty 204; one that
 * throws a WireFailure plays a broken connection.
 */
function transportOver(
  side: NativeSide,
  answer: (r: { body: Uint8Array | undefined }) => WireAnswer = () => ({ status: 204, headers: [], body: new Uint8Array() }),
) {
  const model = new CapacitorHttpModel(side, answer);
  // The transport is told the same platform and SDK as the model, so its choices for a phone are
  // judged by that phone's own behaviour.
  return { model, transport: new NativeHttpTransport(model, { platform: side.platform, androidSdk: side.sdk ?? 0 }) };
}

/**
 * Headers go in as given, with no content type added here, so a row without one really tests the
 * transport's own handling of it.
 */
function post(body: Uint8Array | undefined, headers: [string, string][]): TransportRequest {
  return { url: 'https://bank.example/api/login', method: 'POST', headers, body, connection: {} };
}

/**
 * Delimiter lines in the body put two more dashes before this value, while the content type
 * carries it bare. Both are built from this one constant, since a mismatch would leave the parts
 * unfindable.
 */
const boundary = '----formdata-undici-0123';
/**
 * The bytes 0xff and 0xfe never occur in UTF-8, so any detour through text changes them, and the
 * final CR LF shows whether line ends survive.
 */
const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0xff, 0xfe, 0x00, 0x80, 0x0d, 0x0a]);
/**
 * Joins byte arrays rather than strings, so the file's bytes are never decoded. Without a file the
 * body is the text part and the closing delimiter; with one, the file part stands between them.
 * The Cyrillic value and file name make the length in bytes differ from the length in characters.
 */
function multipart(withFile: boolean): Uint8Array {
  const head = enc(`--${boundary}\r\nContent-Disposition: form-data; name="comment"\r\n\r\nДоговор №1\r\n`);
  if (!withFile) return new Uint8Array([...head, ...enc(`--${boundary}--\r\n`)]);
  return new Uint8Array([
    ...head,
    ...enc(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="Скан договора.pdf"\r\nContent-Type: application/pdf\r\n\r\n`),
    ...pdf,
    ...enc(`\r\n--${boundary}--\r\n`),
  ]);
}

/**
 * What a request row expects of one phone: the same bytes, or a loss. With a loss, wire holds the
 * bytes that arrive instead, or 'refused' when the transport must reject without sending. The loss
 * text is for the reader and is compared with nothing.
 */
type Sent = 'bytes as sent' | { loss: string; wire?: Uint8Array | 'refused' };

/**
 * Cyrillic letters and escaped quotes: a step that parses the body and writes it again, or escapes
 * it twice, has to give back these very bytes to pass.
 */
const JSON_BODY = enc('{"login":"ivanov","password":"пароль \\"1\\""}');
/**
 * Already percent-encoded, with + for a space and %26 for an ampersand. Encoding it again would
 * turn %D0 into %25D0, and decoding it without encoding it back would leave a bare & that ends the
 * value early.
 */
const FORM_BODY = enc('grant=password&name=%D0%98%D0%B2%D0%B0%D0%BD+%26');

/**
 * One row for each kind of body. Since expect is a record over SideName, a phone added to SIDES
 * does not compile until each row says what it does there. A row without a type is sent with no
 * Content-Type at all.
 */
const requestRows: { kind: string; body: Uint8Array; type?: string; expect: Record<SideName, Sent> }[] = [
  { kind: 'JSON', body: JSON_BODY, type: 'application/json', expect: { android7: 'bytes as sent', android8: 'bytes as sent', ios: 'bytes as sent' } },
  {
    kind: 'JSON with a charset',
    body: JSON_BODY,
    type: 'application/json; charset=utf-8',
    expect: { android7: 'bytes as sent', android8: 'bytes as sent', ios: 'bytes as sent' },
  },
  {
    kind: 'form',
    body: FORM_BODY,
    type: 'application/x-www-form-urlencoded',
    expect: { android7: 'bytes as sent', android8: 'bytes as sent', ios: 'bytes as sent' },
  },
  {
    kind: 'text',
    body: enc('строка\r\n'),
    type: 'text/plain;charset=UTF-8',
    expect: { android7: 'bytes as sent', android8: 'bytes as sent', ios: 'bytes as sent' },
  },
  {
    kind: 'multipart, texts only',
    body: multipart(false),
    type: `multipart/form-data; boundary=${boundary}`,
    expect: { android7: 'bytes as sent', android8: 'bytes as sent', ios: 'bytes as sent' },
  },
  {
    kind: 'multipart with a file',
    body: multipart(true),
    type: `multipart/form-data; boundary=${boundary}`,
    expect: {
      // Form data entries, the only binary body Android 7 writes: each file part gains a header line.
      android7: {
        loss: 'a file part gains "Content-Transfer-Encoding: binary"',
        wire: new Uint8Array([
          ...enc(`--${boundary}\r\nContent-Disposition: form-data; name="comment"\r\n\r\nДоговор №1\r\n`),
          ...enc(
            `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="Скан договора.pdf"\r\nContent-Type: application/pdf\r\nContent-Transfer-Encoding: binary\r\n\r\n`,
          ),
          ...pdf,
          ...enc(`\r\n--${boundary}--\r\n`),
        ]),
      },
      android8: 'bytes as sent',
      ios: 'bytes as sent',
    },
  },
  {
    // A text part's value that is not UTF-8 could reach Android 7 only mangled.
    kind: 'multipart with a file and a text part that is not UTF-8',
    body: new Uint8Array([...enc(`--${boundary}\r\nContent-Disposition: form-data; name="code"\r\n\r\n`), 0xff, ...multipart(true).slice(2 + boundary.length)]),
    type: `multipart/form-data; boundary=${boundary}`,
    expect: { android7: { loss: 'refused', wire: 'refused' }, android8: 'bytes as sent', ios: 'bytes as sent' },
  },
  {
    kind: 'binary',
    body: pdf,
    type: 'application/octet-stream',
    expect: { android7: { loss: 'refused: Android 7 writes no other binary body', wire: 'refused' }, android8: 'bytes as sent', ios: 'bytes as sent' },
  },
  // Both sides drop a body without a content type; the transport names the bytes' type.
  {
    kind: 'bytes without a content type',
    body: pdf,
    expect: { android7: { loss: 'refused', wire: 'refused' }, android8: 'bytes as sent', ios: 'bytes as sent' },
  },
  { kind: 'text without a content type', body: enc('{"a":1}'), expect: { android7: 'bytes as sent', android8: 'bytes as sent', ios: 'bytes as sent' } },
];

// Each row becomes one test per phone, named after both, so a failure tells which pair broke.
describe('what the bank receives from the phone transport', () => {
  for (const row of requestRows)
    for (const name of Object.keys(SIDES) as SideName[])
      it(`${row.kind} on ${name}`, async () => {
        const { model, transport } = transportOver(SIDES[name]);
        // The two rows without a type send no header, and both must arrive as
        // application/octet-stream, even the one whose bytes are JSON text.
        const headers: [string, string][] = row.type ? [['Content-Type', row.type]] : [];
        const expected = row.expect[name];
        const sending = transport.send(post(row.body, headers));
        // The narrowing matters to the compiler as well: only the object form of expected has a
        // wire to look at.
        if (expected !== 'bytes as sent' && expected.wire === 'refused') {
          await expect(sending).rejects.toBeInstanceOf(TransportError);
          // The rejection alone could also come from a call that failed after the request had
          // left. An empty list shows that the server received nothing.
          expect(model.sent).toEqual([]);
          return;
        }
        await sending;
        const wire = model.sent[0];
        // Each test has its own model, so the first entry is this request. The whole array is
        // compared, which catches a changed, added or dropped byte anywhere in the body.
        expect(wire.body).toEqual(expected === 'bytes as sent' ? row.body : expected.wire);
        // The bank reads the body by the type it was sent with.
        if (row.type) expect(wire.headers.find(([k]) => k.toLowerCase() === 'content-type')?.[1]).toBe(row.type);
        else expect(wire.headers.find(([k]) => k.toLowerCase() === 'content-type')?.[1]).toBe('application/octet-stream');
      });
});

/**
 * What an answer row expects the app to read. Use body where the resulting text is known exactly,
 * value where only the parsed JSON can be relied on, and failure where the call must reject. As
 * with requests, loss only describes the difference.
 */
type Read = 'bytes as sent' | { loss: string; body?: string; value?: unknown; failure?: true };

const JSON_TYPE: [string, string] = ['Content-Type', 'application/json;charset=UTF-8'];
/**
 * One row for each kind of answer. Several losses come from a JavaScript value being written out
 * again: an object lists integer-like keys in ascending order, so 2028, 2027, 2026 come back as
 * 2026, 2027, 2028, and 1e5 comes back as 100000. The large id lies beyond 2^53, where JSON.parse
 * rounds; its expected value is made with the same JSON.parse, so both sides round alike.
 */
const answerRows: { kind: string; status: number; headers: [string, string][]; body: Uint8Array; expect: Record<SideName, Read> }[] = [
  {
    kind: 'a JSON object',
    status: 200,
    headers: [JSON_TYPE],
    body: enc('{"name":"ООО «Ромашка»","amount":"1.50","list":[{"b":1,"a":2}]}'),
    expect: {
      android7: 'bytes as sent',
      android8: 'bytes as sent',
      ios: { loss: 'members in the dictionary’s order', value: { name: 'ООО «Ромашка»', amount: '1.50', list: [{ b: 1, a: 2 }] } },
    },
  },
  {
    kind: 'the loan schedule’s years',
    status: 200,
    headers: [JSON_TYPE],
    body: enc('{"2028":[1],"2027":[2],"2026":[3]}'),
    expect: {
      android7: { loss: 'integer keys ascending', body: '{"2026":[3],"2027":[2],"2028":[1]}' },
      android8: { loss: 'integer keys ascending', body: '{"2026":[3],"2027":[2],"2028":[1]}' },
      ios: { loss: 'integer keys ascending', body: '{"2026":[3],"2027":[2],"2028":[1]}' },
    },
  },
  {
    kind: 'a JSON array',
    status: 200,
    headers: [JSON_TYPE],
    body: enc('[{"id":1},{"id":2}]'),
    expect: { android7: 'bytes as sent', android8: 'bytes as sent', ios: 'bytes as sent' },
  },
  {
    kind: 'a bare JSON string',
    status: 200,
    headers: [JSON_TYPE],
    body: enc('"a\\"b \\u0416"'),
    expect: { android7: 'bytes as sent', android8: 'bytes as sent', ios: { loss: 'escapes rewritten, value kept', body: '"a\\"b Ж"' } },
  },
  {
    kind: 'a large number in an object',
    status: 200,
    headers: [JSON_TYPE],
    body: enc('{"id":12345678901234567890}'),
    expect: {
      android7: { loss: 'the value JSON.parse reads', value: JSON.parse('{"id":12345678901234567890}') },
      android8: { loss: 'the value JSON.parse reads', value: JSON.parse('{"id":12345678901234567890}') },
      ios: { loss: 'the value JSON.parse reads', value: JSON.parse('{"id":12345678901234567890}') },
    },
  },
  {
    kind: 'a bare integer above 2³¹−1',
    status: 200,
    headers: [JSON_TYPE],
    body: enc('3000000000'),
    expect: {
      android7: { loss: 'the call is refused natively', failure: true },
      android8: { loss: 'the call is refused natively', failure: true },
      ios: 'bytes as sent',
    },
  },
  // Android's own tests on the trimmed text (HttpRequestHandler.java:308-336) before org.json.
  {
    kind: 'a bare number with an exponent',
    status: 200,
    headers: [JSON_TYPE],
    body: enc('1e5'),
    expect: {
      android7: { loss: 'read as a JSON string of its text', body: '"1e5"' },
      android8: { loss: 'read as a JSON string of its text', body: '"1e5"' },
      ios: { loss: 'the value JSON.parse reads', body: '100000' },
    },
  },
  {
    kind: 'a bare decimal',
    status: 200,
    headers: [JSON_TYPE],
    body: enc(' 1.0\n'),
    expect: {
      android7: { loss: 'the value JSON.parse reads', body: '1' },
      android8: { loss: 'the value JSON.parse reads', body: '1' },
      ios: { loss: 'the value JSON.parse reads', body: '1' },
    },
  },
  {
    // Java's trim keeps a byte order mark: no test matches and the text comes back as it came.
    kind: 'a bare value after a byte order mark',
    status: 200,
    headers: [JSON_TYPE],
    body: enc('\uFEFFtrue'),
    expect: {
      android7: { loss: 'read as a JSON string of its text', value: '\uFEFFtrue' },
      android8: { loss: 'read as a JSON string of its text', value: '\uFEFFtrue' },
      ios: { loss: 'the value JSON.parse reads', value: true },
    },
  },
  {
    kind: 'an object after a byte order mark',
    status: 200,
    headers: [JSON_TYPE],
    body: enc('\uFEFF{"a":"x"}'),
    // Android's text as it came, which the app reads as a browser would; whether the platform's org.json
    // reads it first is the device's.
    expect: { android7: 'bytes as sent', android8: 'bytes as sent', ios: { loss: 'the value JSON.parse reads', value: { a: 'x' } } },
  },
  {
    kind: 'JSON that does not parse',
    status: 200,
    headers: [JSON_TYPE],
    body: enc('{"rows":[1,'),
    expect: {
      android7: 'bytes as sent',
      android8: 'bytes as sent',
      ios: { loss: 'the parser’s message in place of the body', body: '"The data couldn’t be read because it isn’t in the correct format."' },
    },
  },
  {
    kind: 'an empty JSON answer',
    status: 200,
    headers: [JSON_TYPE, ['Content-Length', '0']],
    body: new Uint8Array(),
    expect: { android7: 'bytes as sent', android8: 'bytes as sent', ios: 'bytes as sent' },
  },
  {
    kind: 'a JSON-typed 204',
    status: 204,
    headers: [JSON_TYPE],
    body: new Uint8Array(),
    expect: { android7: 'bytes as sent', android8: 'bytes as sent', ios: 'bytes as sent' },
  },
  {
    kind: 'a JSON error',
    status: 403,
    headers: [JSON_TYPE],
    body: enc('{"message":"Нет прав","code":"E403"}'),
    expect: {
      android7: 'bytes as sent',
      android8: 'bytes as sent',
      ios: { loss: 'members in the dictionary’s order', value: { message: 'Нет прав', code: 'E403' } },
    },
  },
  {
    kind: 'a proxy’s error page',
    status: 502,
    headers: [['Content-Type', 'text/html']],
    body: enc('<html>\r\n<body>Bad gateway</body>\r\n</html>\r\n'),
    expect: {
      android7: { loss: 'line ends as "\\n", the last dropped', body: '<html>\n<body>Bad gateway</body>\n</html>' },
      android8: { loss: 'line ends as "\\n", the last dropped', body: '<html>\n<body>Bad gateway</body>\n</html>' },
      ios: 'bytes as sent',
    },
  },
  {
    kind: 'a JSON-typed error page that is not JSON',
    status: 500,
    headers: [JSON_TYPE],
    body: enc('<html>Internal error</html>'),
    // Android hands over a bare string's inside and a body that does not parse alike: one line with no
    // quote or backslash reads as a JSON string of that text.
    expect: {
      android7: { loss: 'read as a JSON string of its text', body: '"<html>Internal error</html>"' },
      android8: { loss: 'read as a JSON string of its text', body: '"<html>Internal error</html>"' },
      ios: { loss: 'the parser’s message in place of the body', body: '"The data couldn’t be read because it isn’t in the correct format."' },
    },
  },
  {
    kind: 'a binary error',
    status: 500,
    headers: [['Content-Type', 'application/octet-stream']],
    body: pdf,
    expect: {
      android7: { loss: 'read as text', body: dec(pdf).replace(/\r\n$/, '') },
      android8: { loss: 'read as text', body: dec(pdf).replace(/\r\n$/, '') },
      ios: 'bytes as sent',
    },
  },
  {
    kind: 'a PDF',
    status: 200,
    headers: [['Content-Type', 'application/pdf']],
    body: pdf,
    expect: { android7: 'bytes as sent', android8: 'bytes as sent', ios: 'bytes as sent' },
  },
  {
    kind: 'an event stream',
    status: 200,
    headers: [['Content-Type', 'text/event-stream']],
    body: enc('data: a\n\n'),
    expect: { android7: 'bytes as sent', android8: 'bytes as sent', ios: 'bytes as sent' },
  },
];

describe('what the app reads from the phone transport', () => {
  for (const row of answerRows)
    for (const name of Object.keys(SIDES) as SideName[])
      it(`${row.kind} on ${name}`, async () => {
        // The server gives the row's answer whatever the request was, so the difference between
        // phones comes from the reading side alone.
        const { transport } = transportOver(SIDES[name], () => ({ status: row.status, headers: row.headers, body: row.body }));
        const expected = row.expect[name];
        const reading = transport.send({ url: 'https://bank.example/api/x', method: 'GET', headers: [], connection: {} });
        // Failure is settled first, because a call that rejects has no answer for the checks
        // below.
        if (expected !== 'bytes as sent' && expected.failure) {
          await expect(reading).rejects.toBeInstanceOf(TransportError);
          return;
        }
        const answer = await reading;
        // The status is kept on every row.
        expect(answer.status).toBe(row.status);
        // Three checks, from strict to loose: the bytes, the decoded text, the parsed value. The
        // last ignores the order of members, which is why the iOS rows for objects use it:
        // {"a":2,"b":1} passes for {"b":1,"a":2}.
        if (expected === 'bytes as sent') expect(answer.body).toEqual(row.body);
        else if (expected.body !== undefined) expect(dec(answer.body)).toBe(expected.body);
        else expect(JSON.parse(dec(answer.body))).toEqual(expected.value);
      });
});

describe('the phone transport’s failures', () => {
  // Breaks the connection in the given way and returns the kind and code the app is told.
  const failed = async (side: NativeSide, kind: WireFailure['kind']) => {
    const { transport } = transportOver(side, () => {
      // Thrown in place of an answer, so the request has already been given to the model when the
      // connection fails.
      throw new WireFailure(kind);
    });
    // The catch turns the rejection into a value to inspect. Had the send succeeded, this would
    // hold the answer instead, and the instance check below would fail.
    const e = await transport.send({ url: 'https://bank.example/api/x', method: 'POST', headers: [], connection: {} }).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(TransportError);
    return { kind: (e as TransportError).kind, code: (e as TransportError).code };
  };
  // Kept as literals, so each entry is accepted as a WireFailure kind.
  const KINDS = ['timedOut', 'cannotConnect', 'offline', 'connectionLost', 'tls'] as const;

  // iOS words its failures in the phone's language and hands over only the error's domain: every one
  // is the connection's, the answer possibly lost, whatever the words.
  for (const language of ['ru', 'en', 'de'] as const)
    it(`iOS in ${language}: every URL loading error is a socket failure`, async () => {
      // Each call builds its own model and transport, so the five can run at once without sharing
      // state, and Promise.all keeps their results in the order of KINDS.
      const got = await Promise.all(KINDS.map((k) => failed({ platform: 'ios', osCookies: false, language }, k)));
      // The same pair is expected for each kind: on iOS even a timeout or a TLS failure is told as
      // a socket failure, where the Android table below keeps them apart.
      expect(got).toEqual(KINDS.map(() => ({ kind: 'socket', code: 'NSURLErrorDomain' })));
    });

  // Pairs the way the wire breaks with the kind the app sees. A timeout and a TLS failure keep
  // kinds of their own, while the three other breaks share socket.
  it.each([
    ['timedOut', 'receiveTimeout'],
    ['cannotConnect', 'socket'],
    ['offline', 'socket'],
    ['connectionLost', 'socket'],
    ['tls', 'tls'],
  ] as const)('Android: %s is told as %s', async (failure, kind) => {
    // Runs with the Android 8 settings and compares the kind alone; the code is left unchecked
    // here.
    expect((await failed(SIDES.android8, failure)).kind).toBe(kind);
  });
});

describe('the phone transport’s headers', () => {
  // The Expires date contains a comma, so cookies joined into one comma-separated line could not
  // simply be split again: the cut would also fall inside "Wed, 21 Oct 2037".
  it('keeps each of several cookies apart and each header once', async () => {
    const { transport } = transportOver(SIDES.android8, () => ({
      status: 200,
      headers: [
        ['Set-Cookie', 'refreshToken=r2; Path=/; Expires=Wed, 21 Oct 2037 07:28:00 GMT; HttpOnly'],
        ['Set-Cookie', 'JSESSIONID=s1; Path=/'],
        ['Content-Type', 'text/plain'],
      ],
      body: enc('ok'),
    }));
    const answer = await transport.send({ url: 'https://bank.example/api/x', method: 'GET', headers: [], connection: {} });
    // The server sent the name as Set-Cookie, but the filter matches lower case exactly, so this
    // also requires the transport to give header names in lower case. The order of the cookies has
    // to hold too.
    expect(answer.headers.filter(([k]) => k === 'set-cookie').map(([, v]) => v)).toEqual([
      'refreshToken=r2; Path=/; Expires=Wed, 21 Oct 2037 07:28:00 GMT; HttpOnly',
      'JSESSIONID=s1; Path=/',
    ]);
  });
});

describe('the OS’s cookies beside the app’s Cookie header', () => {
  // Sets the same two cookies with every answer, whatever cookie came in. That makes r1 the value
  // a system store would hold, while the app goes on to send newer ones.
  const bank = () => ({
    status: 200,
    headers: [
      ['Set-Cookie', 'refreshToken=r1; Path=/; HttpOnly'],
      ['Set-Cookie', 'JSESSIONID=s1; Path=/'],
    ] as [string, string][],
    body: enc(''),
  });
  // Returns the Cookie lines of request i as separate entries, without joining them, so a line
  // added by the system shows up as a second element. Names are compared in lower case because a
  // line may come from the app or from the system.
  const cookieLines = (model: CapacitorHttpModel, i: number) => model.sent[i].headers.filter(([k]) => k.toLowerCase() === 'cookie').map(([, v]) => v);
  // The app writes its cookie as an ordinary header, and this is the line that must stay first and
  // unchanged in what is sent.
  const refresh = (cookie: string): TransportRequest => ({
    url: 'https://bank.example/api/auth/refresh-token',
    method: 'POST',
    headers: [['cookie', cookie]],
    connection: {},
  });

  for (const platform of ['android', 'ios'] as const)
    it(`${platform}: the stored cookies go again as a second line until they are cleared; the shell keeps none`, async () => {
      // With the system's store on, the answer to the first request fills it with r1 and s1, so
      // the effect can be seen from the second request on.
      const kept = transportOver({ platform, sdk: 26, osCookies: true }, bank);
      await kept.transport.send(refresh('refreshToken=r0'));
      // The bank rotated the refresh cookie to r2 meanwhile: the app sends r2, the OS adds r1 again.
      await kept.transport.send(refresh('refreshToken=r2'));
      // Index 1 is the second request. The app's line comes first, then the system's, with both
      // stored cookies in one line; the server thus gets refreshToken twice, once as r2 and once
      // as the older r1.
      expect(cookieLines(kept.model, 1)).toEqual(['refreshToken=r2', 'refreshToken=r1; JSESSIONID=s1']);
      // Has to work on the same model that took the requests, since that is where the stored
      // cookies are. It is awaited so that the third request cannot leave before the store is
      // empty.
      await nativeWebCookieSettings(kept.model).clearCookies();
      await kept.transport.send(refresh('refreshToken=r3'));
      // The third request carries the app's r3 alone, although the two answers before it had both
      // set cookies.
      expect(cookieLines(kept.model, 2)).toEqual(['refreshToken=r3']);

      // The same first two requests on a new model with the system's store off. Nothing is cleared
      // this time, so the single line below is due to the setting alone.
      const shell = transportOver({ platform, sdk: 26, osCookies: false }, bank);
      await shell.transport.send(refresh('refreshToken=r0'));
      await shell.transport.send(refresh('refreshToken=r2'));
      // It is again the second request that counts: the first would carry one line even with the
      // store on, as nothing had been stored yet.
      expect(cookieLines(shell.model, 1)).toEqual(['refreshToken=r2']);
    });
});

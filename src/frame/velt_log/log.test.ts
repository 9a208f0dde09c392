/*
 * Runs log entries through a real filter, decorator and sink and compares the exact text that
 * comes out. The format cases pin the clock and collect the output in an array, so quotes, dates
 * and line breaks are checked to the character. Most masking cases call redactSecrets directly on
 * small texts, many of which put a secret beside ordinary text that must survive. The last case
 * goes back through the whole log to show that an object passed as data is masked too.
 */
import { describe, expect, it } from 'vitest';
import { NotFoundException } from '../network/network-exceptions';
import { DebugLogFilter, Level, Log, LogDecorator, TerminalSink } from './log';
import { redactSecrets } from './redact-secrets';
import { SECURE_STORE_KEYS } from './secret-names';

/**
 * The clock is pinned to the given instant and print pushes into the array, so an entry adds one
 * item, or none when the filter drops it.
 */
function capture(at: Date) {
  const printed: string[] = [];
  const log = new Log(new DebugLogFilter(), [new TerminalSink(new LogDecorator(() => at), (t) => printed.push(t))]);
  return { log, printed };
}

describe('the global log format', () => {
  it('prints an error with data and stack: UTC, no leading zeros, the time quote left open', () => {
    // Date.UTC counts months from 0, so 11 is December and prints as 12.
    const { log, printed } = capture(new Date(Date.UTC(2026, 11, 16, 9, 5)));
    log.e('Error authorizing with PayControl', new NotFoundException(undefined), 'at main.ts:1');
    // Data starts right after the message's closing quote, with no space between; data and stack
    // each bring their own line break.
    expect(printed).toEqual(['ERROR: /"16-12-2026" "9:5/ MSG: "Error authorizing with PayControl"ResponseException(statusCode = 404)\nat main.ts:1\n']);
  });

  it('an entry without data or stack is one line with no break of its own', () => {
    const { log, printed } = capture(new Date(Date.UTC(2027, 0, 2, 3, 4)));
    log.e('Error while loading russian trusted CA');
    expect(printed).toEqual(['ERROR: /"2-1-2027" "3:4/ MSG: "Error while loading russian trusted CA"']);
  });

  it('converts local time to UTC (01:30 on 1 January in UTC+3 is 22:30 on 31 December)', () => {
    // The explicit offset keeps the result independent of the time zone of the machine running the
    // test.
    const { log, printed } = capture(new Date('2027-01-01T01:30:00+03:00'));
    log.w('late');
    expect(printed[0]).toBe('WARNING: /"31-12-2026" "22:30/ MSG: "late"');
  });

  it.each([
    ['d', []],
    ['i', ['INFO']],
    ['w', ['WARNING']],
    ['e', ['ERROR']],
    ['f', ['FATAL']],
  ] as const)('%s is %j under the debug filter', (method, prefixes) => {
    const { log, printed } = capture(new Date(0));
    log[method]('m');
    // The text before the first colon is the prefix; a dropped entry leaves the array empty, which
    // maps to [].
    expect(printed.map((p) => p.split(':')[0])).toEqual(prefixes);
  });

  it('levels have their text form', () => {
    expect(String(Level.warning)).toBe('Level.warning');
  });
});

describe('secrets never reach the log', () => {
  // A masked number turns into quoted text, so 123456 becomes "***", and a query value ends at the
  // ampersand, so client=7 stays.
  it.each([
    ['Authorization: Bearer abc.def', 'Authorization: ***'],
    ['sent with Bearer eyJhbGciOi.xyz', 'sent with Bearer ***'],
    ['{"Cookie":"session=s1; refresh=r1","path":"/x"}', '{"Cookie":"***","path":"/x"}'],
    ['set-cookie: session=s1; HttpOnly', 'set-cookie: ***'],
    ['{"login":"ivanov","password":"Secr3t!","code":123456}', '{"login":"ivanov","password":"***","code":"***"}'],
    ['/token?refresh_token=r1&client=7', '/token?refresh_token=***&client=7'],
    ['jwt eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln here', 'jwt *** here'],
    ['plain message about key stands', 'plain message about key stands'],
  ])('%s', (text, masked) => {
    expect(redactSecrets(text)).toBe(masked);
  });

  // Every key the secure store alone holds, and the names a session's secrets travel under.
  const names = [...SECURE_STORE_KEYS, 'refreshToken', 'JSESSIONID', 'activationCode', 'keyPassword', 'newPinCode', 'smsCode', 'otp'];
  it.each(names)('%s: as a JSON member, a name=value pair and a cookie kept as name and value', (name) => {
    const value = 's3cr3t-Value_42';
    const forms = [
      `{"${name}":"${value}","login":"ivanov"}`,
      `{"${name}":${JSON.stringify({ keyId: value, list: [value, { v: value }] })},"n":1}`,
      `{"${name}":[${JSON.stringify(value)}],"n":1}`,
      `read ${name}=${value}; Path=/`,
      `/x?a=1&${name}=${value}`,
      `{"name":"${name}","value":"${value}","attributes":["Path=/"]}`,
      `{"value":"${value}","name":"${name}"}`,
    ];
    for (const form of forms) {
      const masked = redactSecrets(form);
      expect(masked, form).not.toContain(value);
      expect(masked, form).toContain('***');
    }
    // what stands beside the secret is kept
    expect(redactSecrets(forms[0])).toBe(`{"${name}":"***","login":"ivanov"}`);
    // The nested object is replaced as a whole: the end of the value is found by bracket depth,
    // and copying resumes at the comma before "n".
    expect(redactSecrets(forms[1])).toBe(`{"${name}":"***","n":1}`);
    expect(redactSecrets(forms[3])).toBe(`read ${name}=***; Path=/`);
  });

  // A value with no closing quote has no findable end, so everything after the colon is replaced;
  // the closing brace is absent because the input had none.
  it.each([
    ['a cut-off secret value is masked to the end', '{"jSessionId":"ABCDEF', '{"jSessionId":"***"'],
    ['an ordinary cookie object stays', '{"name":"theme","value":"dark"}', '{"name":"theme","value":"dark"}'],
    ['ordinary pairs stay', 'a=1&client=7', 'a=1&client=7'],
    [
      'the store key named in a message, without a value, stays',
      '"singinKeyPassword" was asked of the open store',
      '"singinKeyPassword" was asked of the open store',
    ],
  ])('%s', (_name, text, masked) => {
    expect(redactSecrets(text)).toBe(masked);
  });

  it('masks what a caller hands over as data', () => {
    const { log, printed } = capture(new Date(0));
    // The object becomes JSON text first, which gives the masking its member names; Authorization
    // is found although it is nested under headers.
    log.e('refresh failed', { headers: { Authorization: 'Bearer t0ken' }, pin: '1234' });
    expect(printed[0]).not.toMatch(/t0ken|1234/);
  });
});

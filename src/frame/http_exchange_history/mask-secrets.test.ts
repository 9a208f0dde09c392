/*
 * Fixes which parts of recorded headers, bodies and addresses are replaced by the mask and which
 * stay readable. Expected values use the imported mask constant, so the tests do not depend on its
 * wording. The rows pair secret names with similar harmless ones, so matching too broadly fails as
 * surely as matching too narrowly.
 */
import { describe, expect, it } from 'vitest';
import { maskBody, maskHeaders, maskUrl, SECRET_MASK as M } from './mask-secrets';

describe('maskHeaders', () => {
  it('masks credential headers whatever their case and keeps the rest', () => {
    // The two set-cookie values collapse into a single mask, so not even their number shows, while
    // the numeric header stays a number.
    expect(
      maskHeaders({ Authorization: 'Bearer abc', COOKIE: 'JSESSIONID=1', 'set-cookie': ['a=1', 'b=2'], 'Content-Type': 'application/json', 'x-count': 2 }),
    ).toEqual({ Authorization: M, COOKIE: M, 'set-cookie': M, 'Content-Type': 'application/json', 'x-count': 2 });
  });
});

describe('maskBody', () => {
  // Near misses mark the limits of name matching: otp is masked but otpId is not, JWT but not
  // jwtExpiresAt, confirmationCode but not currencyCode. In a name and value pair the value is
  // judged by its sibling: JSESSIONID hides it, the theme's "a" does not. For the JSON text row
  // the comparison is of whole strings, so key order and the absence of spaces matter too.
  it.each([
    ['login password', { login: 'ivanov', password: 'secret' }, { login: 'ivanov', password: M }],
    [
      'any case, any part of the name',
      { NewPassword: 'x', oldPASSWORD: 'y', keyPassword: 'k', storingPassword: 's' },
      { NewPassword: M, oldPASSWORD: M, keyPassword: M, storingPassword: M },
    ],
    ['tokens and jwt', { accessToken: 't', refresh_token: 'r', JWT: 'j', jwtExpiresAt: 5 }, { accessToken: M, refresh_token: M, JWT: M, jwtExpiresAt: 5 }],
    [
      'one-time and signing codes, PINs',
      { otpId: 'id1', otp: '12345', confirmationCode: '777', pinCode: '1234', pin: '1', activationCode: 'a', secretWord: 'w' },
      { otpId: 'id1', otp: M, confirmationCode: M, pinCode: M, pin: M, activationCode: M, secretWord: M },
    ],
    [
      'issued signing keys',
      { keyData: '<xml/>', keyJson: '{}', payControlUserId: 'u', keyId: 'k' },
      { keyData: M, keyJson: M, payControlUserId: 'u', keyId: 'k' },
    ],
    [
      'headers carried in a body',
      { headers: { authorization: 'Bearer x', Cookie: 'a=1', host: 'h' } },
      { headers: { authorization: M, Cookie: M, host: 'h' } },
    ],
    [
      "the secure store's keys, and a cookie kept as name and value",
      { pcsdk_users: [{ id: 'u' }], pay_control_v2_keys: {}, cookie: { name: 'refreshToken', value: 'r', path: '/' }, theme: { name: 'a', value: 'b' } },
      { pcsdk_users: M, pay_control_v2_keys: M, cookie: M, theme: { name: 'a', value: 'b' } },
    ],
    ['a secret cookie as a list entry', [{ name: 'JSESSIONID', value: 'S1' }], [{ name: 'JSESSIONID', value: M }]],
    ['ordinary codes stay', { code: 'RUB', currencyCode: '810', branchCode: '01' }, { code: 'RUB', currencyCode: '810', branchCode: '01' }],
    ['at any depth, in lists', { a: [{ b: { password: 'p', n: 1 } }, [{ token: 't' }]] }, { a: [{ b: { password: M, n: 1 } }, [{ token: M }]] }],
    ['a secret field holding an object is masked whole', { token: { value: 'v' } }, { token: M }],
    ['a list at the top', [{ jwt: 'x' }, 3, 'plain'], [{ jwt: M }, 3, 'plain']],
    ['a JSON text body is masked inside and stays a text', '{"password":"p","login":"l"}', `{"password":"${M}","login":"l"}`],
    ['a plain text stays', 'hello', 'hello'],
    ['a text that only looks like JSON stays', '{broken', '{broken'],
    ['nothing', undefined, undefined],
    ['null', null, null],
    ['a number', 42, 42],
  ])('%s', (_name, body, expected) => {
    expect(maskBody(body)).toEqual(expected);
  });

  it('leaves the recorded body untouched', () => {
    const body = { password: 'p', nested: { token: 't' } };
    maskBody(body);
    // The result is discarded on purpose: the check is that masking builds a copy, also for the
    // nested object, rather than writing into its input.
    expect(body).toEqual({ password: 'p', nested: { token: 't' } });
  });

  it('survives a cycle', () => {
    const body: Record<string, unknown> = { password: 'p' };
    body.self = body;
    // The main point is that the call returns at all. toEqual treats an undefined property like an
    // absent one, so this holds whether self is kept as undefined or left out.
    expect(maskBody(body)).toEqual({ password: M, self: undefined });
  });
});

describe('maskUrl', () => {
  it.each([
    ['https://h/x?access_token=abc&clientId=5', `https://h/x?access_token=${M}&clientId=5`],
    ['https://h/x?Token=abc#frag', `https://h/x?Token=${M}#frag`],
    ['https://h/x?a=1&flag', 'https://h/x?a=1&flag'],
    ['https://h/x', 'https://h/x'],
  ])('%s', (url, expected) => {
    // An exact comparison: the parameter's own spelling ("Token"), the fragment and a flag without
    // a value must come through unchanged, and the mask must appear as it is, not percent-encoded.
    expect(maskUrl(url)).toBe(expected);
  });
});

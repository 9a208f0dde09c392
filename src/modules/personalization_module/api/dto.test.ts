/*
 * Checks the bodies the module sends and the answers it reads, mostly by running a schema and its
 * mapper one after the other. The request cases fix the key names, the order and the encoding; the
 * answer cases fix the defaults for missing keys and the inputs that must fail. The settings cases
 * show that a key is required on the wire even when no entity keeps it.
 */
import { describe, expect, it } from 'vitest';
import { GlobalSettingsResponseDto } from './global-settings-dto';
import { LoginResponseDto, loginRequestDtoToJson } from './login-dto';
import { mapLoginRequestEntityToDto, mapLoginResponseDtoToEntity } from './login-mapper';
import { OTPCheckResponseDto } from './otp-dto';
import { mapOTPCheckRequestEntityToDto, mapOTPCheckResponseDtoToEntity } from './otp-mapper';
import { PasswordStrengthSettingsDto, TempPasswordResponseDto } from './password-dto';
import { mapPasswordsRequestEntityToDto, mapRecoveryPasswordRequestEntityToDto, mapTempPasswordResponseDtoToEntity } from './password-mapper';
import { PASSWORD_LOGIN_BODY_KEYS } from '../testing/login-body-keys';

describe('login body', () => {
  // Built once through the mapper and the writing schema, then shared by the tests of this group,
  // so none of them may change it.
  const body = loginRequestDtoToJson(
    mapLoginRequestEntityToDto({
      login: 'abc',
      password: 'Ж',
      authMethod: 'auth-meth-name-and-pswd',
      ipAddress: '203.0.113.7',
      macAddress: '02:00:00:00:00:00',
    }),
  );

  it('writes every key in order, the unset ones as null', () => {
    expect(Object.keys(body)).toEqual(PASSWORD_LOGIN_BODY_KEYS);
    // Compared as text, because JSON.stringify drops undefined keys but writes null ones; an unset
    // key left undefined would vanish here.
    expect(JSON.stringify(body)).toContain(
      '"languageCode":null,"ipAddress":"203.0.113.7","uniqueness":null,"macAddress":"02:00:00:00:00:00","timeZone":null,"channel":"MB"',
    );
  });

  it('fails to write a body that lacks a key rather than sending it without', () => {
    // The time zone may be null but not absent, so taking the key out must throw. The cast below
    // is there only to get the incomplete body past the type check.
    const { timeZone: _, ...lacking } = body;
    expect(() => loginRequestDtoToJson(lacking as typeof body)).toThrow();
  });

  it('sends the login and password in the module Base64 and the configured ids', () => {
    // "abc" becomes the bytes 61 00 62 00 63 00, which encode to YQBiAGMA.
    expect(body).toMatchObject({ login: 'YQBiAGMA', password: 'FgQ=' });
    // Only the form of the configured ids is checked, not their values: 21 digits, a hyphen and 16
    // lower-case hex digits here, 64 upper-case hex digits below.
    expect(body.applicationUuid).toMatch(/^\d{21}-[0-9a-f]{16}$/);
    expect(body.clientSessionId).toMatch(/^[0-9A-F]{64}$/);
  });
});

describe('login answer', () => {
  it('reads changePassword as false when absent or null', () => {
    for (const extra of [{}, { changePassword: null }]) {
      // The cookies are undefined because the mapper is called without its second argument; they
      // do not come from the body.
      expect(mapLoginResponseDtoToEntity(LoginResponseDto.parse({ jwt: 't', sessionTimeout: 900, ...extra }))).toEqual({
        jwt: 't',
        sessionTimeout: 900,
        changePassword: false,
        cookies: undefined,
      });
    }
  });

  // Each row breaks a single rule: no coercion from text, a required token, a whole-number
  // time-out.
  it.each([
    ['changePassword as text', { jwt: 't', sessionTimeout: 900, changePassword: 'true' }],
    ['no jwt', { sessionTimeout: 900 }],
    ['a fractional time-out', { jwt: 't', sessionTimeout: 1.5 }],
  ])('fails the read with %s', (_, json) => {
    expect(LoginResponseDto.safeParse(json).success).toBe(false);
  });
});

describe('password and one-time-code bodies and answers', () => {
  it('encodes the recovery login and both passwords, and sends the one-time code as typed', () => {
    expect(mapRecoveryPasswordRequestEntityToDto({ login: 'abc', inn: '7701234560', surname: 'Иванов' })).toEqual({
      login: 'YQBiAGMA',
      inn: '7701234560',
      surname: 'Иванов',
    });
    expect(mapPasswordsRequestEntityToDto({ oldPassword: 'a', newPassword: 'abc' })).toEqual({ oldPassword: 'YQA=', newPassword: 'YQBiAGMA' });
    // The code leaves under the key password, but unlike real passwords it is not encoded. It
    // stays text, so the leading zero of "01234" survives. The mapper adds the action, which the
    // caller does not supply.
    expect(mapOTPCheckRequestEntityToDto({ otpId: 'o', code: '01234', sourceId: 's' })).toEqual({
      otpId: 'o',
      password: '01234',
      action: 'LoginAction',
      sourceId: 's',
    });
  });

  it('reads an empty recovery answer with a 30-second wait and no phone', () => {
    // Both defaults come from the mapper, as the schema accepts an object with no keys at all.
    expect(mapTempPasswordResponseDtoToEntity(TempPasswordResponseDto.parse({}))).toEqual({ timeBetweenResending: 30, phoneNumber: '' });
  });

  // A caller gets "" and 0 here, not undefined, so a missing token has to be recognised by its
  // emptiness.
  it('reads an empty one-time-code check answer as an empty token and no time-out', () => {
    expect(mapOTPCheckResponseDtoToEntity(OTPCheckResponseDto.parse({}))).toEqual({ jwt: '', sessionTimeout: 0 });
  });

  it('needs every strength setting, though three are kept', () => {
    const settings = {
      minLength: 8,
      maxLength: 20,
      allowedChars: '^[A-Za-z0-9]+$',
      specialAllowedChars: '',
      differentCharsLength: 3,
      requiredChars: '[0-9]',
      specialRequiredChars: '',
      charsGroup: [{ name: 'digits', allowedGroup: true, requiredGroup: true }],
    };
    expect(PasswordStrengthSettingsDto.safeParse(settings).success).toBe(true);
    // Taking out one key is enough to fail the whole read.
    const { specialRequiredChars: _, ...lacking } = settings;
    expect(PasswordStrengthSettingsDto.safeParse(lacking).success).toBe(false);
  });
});

it('needs every global setting, the ones not kept included', () => {
  const settings = {
    storiesTimeout: 10000,
    serviceInvokeTimeBreak: 30,
    values101: '01',
    extractSettings: { maxRangeMonths: 12, maxDepthYears: 3 },
    ftsLink: 'f',
    dboLink: 'd',
    updateIdentificationDataLink: 'i',
  };
  expect(GlobalSettingsResponseDto.safeParse(settings).success).toBe(true);
  // The mapper never passes values101 on, yet an answer without it is refused.
  const { values101: _, ...lacking } = settings;
  expect(GlobalSettingsResponseDto.safeParse(lacking).success).toBe(false);
  // The rule reaches into the nested object: extractSettings without maxDepthYears fails too.
  expect(GlobalSettingsResponseDto.safeParse({ ...settings, extractSettings: { maxRangeMonths: 12 } }).success).toBe(false);
});

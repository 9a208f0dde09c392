/*
 * Pins the two forms made from a phone text: a masked one to show and a full one to keep. The
 * second argument is a length threshold that differs between the code source and the recovery, so
 * the same text can have forms under one and none under the other.
 */
import { describe, expect, it } from 'vitest';
import { OTP_SOURCE_CLEAN_ABOVE, phoneNumberForms, RECOVERY_PHONE_CLEAN_ABOVE } from './phone-number-forms';

describe('phone number forms', () => {
  // A number that arrives already masked stays unchanged in both forms.
  it.each([
    ['9161234567', OTP_SOURCE_CLEAN_ABOVE, '7 (916) ***-**-67', '+79161234567'],
    ['+79161234567', OTP_SOURCE_CLEAN_ABOVE, '+7 (916) ***-**-67', '+79161234567'],
    ['Телефон: +7 (916) 123-45-67, основной', OTP_SOURCE_CLEAN_ABOVE, '+7 (916) ***-**-67', '+79161234567'],
    ['+7 (916) 123-45-67', RECOVERY_PHONE_CLEAN_ABOVE, '+7 (916) ***-**-67', '+79161234567'],
    ['abcdefghij', OTP_SOURCE_CLEAN_ABOVE, '7 abcdefghij', '+7abcdefghij'],
    ['+7 (926) ***-**-33', RECOVERY_PHONE_CLEAN_ABOVE, '+7 (926) ***-**-33', '+7 (926) ***-**-33'],
  ])('%s (cleaned above %i) is shown as %s and kept as %s', (text, cleanAbove, masked, full) => {
    expect(phoneNumberForms(text, cleanAbove)).toEqual({ masked, full });
  });

  // "+7 (916) 123-45-67" has forms in the table above, under the recovery threshold.
  it.each([
    ['', RECOVERY_PHONE_CLEAN_ABOVE],
    ['79161234567', RECOVERY_PHONE_CLEAN_ABOVE],
    ['+7 (916) 123-45-67', OTP_SOURCE_CLEAN_ABOVE],
    ['8 (916) 123-45-67', RECOVERY_PHONE_CLEAN_ABOVE],
  ])('%s has no form (cleaned above %i)', (text, cleanAbove) => {
    expect(phoneNumberForms(text, cleanAbove)).toBeUndefined();
  });
});

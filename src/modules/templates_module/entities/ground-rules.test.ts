/*
 * Pins the exact text the ground rules return, through tables of literal inputs and whole expected
 * strings. Each table feeds one function, and its cases share no state, so their order does not
 * matter. Many cases start from a ground that already carries a phrase or tag, which checks
 * replacement and removal as well as insertion.
 */
import { describe, expect, it } from 'vitest';
import { groundWithChosenOperationCode, groundWithHoldTag, groundWithOperationCode, groundWithVat } from './ground-rules';

describe('the ground rules', () => {
  // The tax is the part contained in the amount: 1000 − 1000 / 1.2 gives 166.67. For 0,03 it is
  // exactly 0.005, which rounds away from zero to 0.01.
  it.each([
    ['Оплата по счёту 5', '1000', 20, 'Оплата по счёту 5, включая НДС 20 % - 166.67'],
    ['Оплата по счёту 5, включая НДС 20 % - 166.67', '1000', 10, 'Оплата по счёту 5, включая НДС 10 % - 90.91'],
    ['Оплата', '3600', 20, 'Оплата, включая НДС 20 % - 600.00'],
    ['Оплата', '1000', 0, 'Оплата, НДС не облагается.'],
    ['Оплата, НДС не облагается.', '1000', 15, 'Оплата, включая НДС 15 % - 130.43'],
    ['Без НДС', '1000', 20, 'Без НДС, включая НДС 20 % - 166.67'],
    ['Оплата, в т.ч. НДС по договору', '100', 20, 'Оплата, в т.ч. НДС по договору, включая НДС 20 % - 16.67'],
    ['Оплата, включая НДС 20 % - 16.67', '100', undefined, 'Оплата, включая НДС 20 % - 16.67'],
    ['Оплата', '', 20, 'Оплата'],
    ['Оплата', '0,01', 20, 'Оплата, включая НДС 20 % - 0.00'],
    ['Оплата', '0,03', 20, 'Оплата, включая НДС 20 % - 0.01'],
  ])('%s with %s at %s%% gives %s', (ground, amount, rate, result) => {
    expect(groundWithVat(ground, amount, rate)).toBe(result);
  });

  // The tag goes before the last comma only when the ground names VAT. An empty or zero sum just
  // removes the old tag.
  it.each([
    ['Оплата', '1500,5', 'Оплата//ВЗС//1500-50//'],
    ['Оплата, включая НДС 20 % - 16.67', '100', 'Оплата//ВЗС//100-00//, включая НДС 20 % - 16.67'],
    ['Оплата//ВЗС//100-00//, включая НДС 20 % - 16.67', '0', 'Оплата, включая НДС 20 % - 16.67'],
    ['Оплата//ВЗС//100-00//', '', 'Оплата'],
    ['Оплата//ВЗС//100-00//', '250', 'Оплата//ВЗС//250-00//'],
  ])('%s with a hold sum of "%s" gives %s', (ground, sum, result) => {
    expect(groundWithHoldTag(ground, sum)).toBe(result);
  });

  // A code that is not five characters long still strips an existing tag.
  it.each([
    ['Оплата', '1234', 'Оплата'],
    ['Оплата', '12345', '{VO12345}Оплата'],
    ['{VO12345}Оплата', '1234', 'Оплата'],
    ['{VO12345}Оплата', '54321', '{VO54321}Оплата'],
  ])('%s with the operation code "%s" gives %s', (ground, code, result) => {
    expect(groundWithOperationCode(ground, code)).toBe(result);
  });

  // The housing and budget forms' selector: the chosen code's tag replaces the first five-digit one where it stands.
  it.each([
    ['Оплата', '12345', '{VO12345}Оплата'],
    ['{VO12345}Оплата', '54321', '{VO54321}Оплата'],
    ['ЖКУ77CD654321;02.2025///{VO12345}Оплата', '54321', 'ЖКУ77CD654321;02.2025///{VO54321}Оплата'],
    ['Оплата {VO11111} и {VO22222}', '54321', 'Оплата {VO54321} и {VO22222}'],
  ])('%s with the chosen code "%s" gives %s', (ground, code, result) => {
    // The pattern is not global, so {VO22222} survives.
    expect(groundWithChosenOperationCode(ground, code)).toBe(result);
  });
});

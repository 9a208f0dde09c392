/*
 * Checks how a bill's fields become the prefix of a payment ground, and the table of rules that
 * governs typing and checking those fields. The composing cases compare whole strings, then feed
 * each result back in as the ground. The field cases look a rule up by its field name and run the
 * shared check with it, so they cover the table's patterns and messages together.
 */
import { describe, expect, it } from 'vitest';
import { composeHcsGround, HCS_FIELD_RULES, hcsFieldMessage } from './hcs-ground';

/**
 * Every field starts empty and the patch is spread last, so a case's items come only from what it
 * names.
 */
const bill = (patch: Partial<Parameters<typeof composeHcsGround>[0]> = {}) => ({
  ground: '',
  communalServicesServiceId: '',
  communalServicesSpa: '',
  communalServicesDocNum: '',
  communalServicesAccNum: '',
  communalServicesPeriod: '',
  ...patch,
});

describe('composing the ground from the bill', () => {
  // Old items are cut up to the last "///" of the first line only, so "b///c" after the line break
  // stays whole.
  it.each([
    [
      'every item in its order, the trailing ";" dropped',
      bill({
        communalServicesServiceId: '12AB123456-01',
        communalServicesSpa: '12AB123456',
        communalServicesDocNum: '7',
        communalServicesAccNum: '55',
        communalServicesPeriod: '01.2024',
        ground: 'Оплата за январь',
      }),
      'ЖКУ12AB123456-01;ЕЛС12AB123456;ПДИ7;ЛСИ55;01.2024///Оплата за январь',
    ],
    [
      'an invalid service id left out; "///" after the last item',
      bill({ communalServicesServiceId: '12AB123456-1', communalServicesSpa: '12AB123456' }),
      'ЕЛС12AB123456///',
    ],
    ['Cyrillic letters with ё', bill({ communalServicesSpa: '12ёЁ123456' }), 'ЕЛС12ёЁ123456///'],
    ['nothing valid: the ground unchanged', bill({ communalServicesServiceId: 'x', communalServicesPeriod: '1.2024', ground: 'Оплата' }), 'Оплата'],
    ['old items replaced', bill({ communalServicesPeriod: '03.2024', ground: 'ЖКУ12AB123456-01;03.2023///за март' }), '03.2024///за март'],
    ['only the first line’s old items go', bill({ communalServicesDocNum: '9', ground: 'ПДИ1///a\nb///c' }), 'ПДИ9///a\nb///c'],
    ['the operation code stays in front', bill({ communalServicesDocNum: '9', ground: '{VO12345}ПДИ1///Оплата' }), '{VO12345}ПДИ9///Оплата'],
  ])('%s', (_, fields, ground) => {
    // The second pass must strip exactly the prefix the first one wrote; otherwise prefixes would
    // pile up on each call.
    expect(composeHcsGround(fields)).toBe(ground);
    // Composing again changes nothing.
    expect(composeHcsGround({ ...fields, ground })).toBe(ground);
  });
});

describe('the bill fields', () => {
  const rule = (field: string) => HCS_FIELD_RULES.find((r) => r.field === field)!;
  // The comparison is ordered, so moving a rule fails it too. The limits match the full patterns:
  // 2 + 2 + 6 + 1 + 2 = 13 characters for the service id.
  it('are six, in order, and only the payment document identifier leaves the ground alone', () => {
    expect(HCS_FIELD_RULES.map((r) => [r.label, r.maxLength, r.composesGround])).toEqual([
      ['Идентификатор платежного документа', 18, false],
      ['Номер лицевого счета', 30, true],
      ['Номер платежного документа', 30, true],
      ['Идентификатор услуги ЖКУ', 13, true],
      ['Единый лицевой счет', 10, true],
      ['Период оплаты', 7, true],
    ]);
  });

  // The period check looks at the digits' layout, not the month's range, so 13.2024 passes. A rule
  // without a pattern accepts any text.
  it.each([
    ['communalServicesServiceId', '12AB123456-01', undefined],
    ['communalServicesServiceId', '12AB123456', 'Заполните поле. Пример: 00АА000000-00'],
    ['communalServicesSpa', '12АБ123456', undefined],
    ['communalServicesPeriod', '13.2024', undefined],
    ['communalServicesPeriod', '1.2024', 'Введите корректный формат периода (мм.ГГГГ)'],
    ['communalServicesPeriod', '', undefined],
    ['communalServicesId', '77АБ654321-05-0001', undefined],
    ['communalServicesId', '77АБ654321-05', 'Пример: 00АА000000-00-0000'],
    ['communalServicesAccNum', 'что угодно', undefined],
  ])('%s «%s» gives %s', (field, text, message) => {
    expect(hcsFieldMessage(rule(field), text)).toBe(message);
  });

  it('the SPA admits no hyphen; the examples’ А is Cyrillic', () => {
    expect(rule('communalServicesSpa').allowed!.test('-')).toBe(false);
    expect(rule('communalServicesServiceId').allowed!.test('-')).toBe(true);
    // The escapes make the alphabet explicit, as a Latin A would look the same.
    expect(rule('communalServicesSpa').hint).toContain('\u0410\u0410');
  });
});

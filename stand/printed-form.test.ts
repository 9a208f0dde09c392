import { describe, expect, it } from 'vitest';
import { API_ROOT } from './http';
import { pdfText } from './pdf-text';
import { dispositionOf, printedMoney } from './printed-form';
import { openTestSession } from './vitest-session';
import { standSuite } from './vitest-stand';

const suite = standSuite();

async function printed(path: string, login = 'ivanov'): Promise<{ name: string | undefined; text: string }> {
  const { jwt } = openTestSession(suite.stand, login);
  const r = await fetch(`${suite.stand.url}${API_ROOT}${path}`, { headers: { authorization: `Bearer ${jwt}`, cookie: '1' } });
  expect(r.status).toBe(200);
  const disposition = r.headers.get('content-disposition') ?? '';
  const name = /filename\*=UTF-8''([^;]+)/.exec(disposition)?.[1];
  return { name: name === undefined ? undefined : decodeURIComponent(name), text: await pdfText(new Uint8Array(await r.arrayBuffer())) };
}

describe('printed forms', () => {
  it('print a payment order in Russian, in an embedded font, under its own file name', async () => {
    const { name, text } = await printed('/payments/5001/print?clientId=1001');
    expect(name).toBe('Платёжное поручение № 101 от 10.12.2026.pdf');
    for (const part of ['Платёжное поручение № 101 от 10.12.2026', 'ООО «Ромашка»', '40702810200001001001', '15 000,50 руб.', 'Назначение платежа']) expect(text).toContain(part);
    expect(text).not.toContain('?');
  });

  it('print a wage registry with its lines', async () => {
    const { name, text } = await printed('/wagetransfers/7015/print?clientId=1001');
    expect(name).toMatch(/^Реестр на зачисление денежных средств на счета сотрудников № \d+ от \d{2}\.\d{2}\.\d{4}\.pdf$/);
    expect(text).toContain('ООО «Ромашка»');
    expect(text).toMatch(/Итого\s*[\d ]+,\d{2} руб\./);
  });

  it.each([
    [0, '0,00 руб.'],
    [1234567.5, '1 234 567,50 руб.'],
    [-15.1, '-15,10 руб.'],
  ])('write %s as %s', (amount, text) => expect(printedMoney(amount)).toBe(text));

  it('name the file for any reader: an ASCII fallback and the UTF-8 name', () => {
    expect(dispositionOf('Счёт № 5 "А" (копия).pdf')).toBe(`inline; filename="____ _ 5 ___ (_____).pdf"; filename*=UTF-8''${encodeURIComponent('Счёт № 5 "А" ')}%28${encodeURIComponent('копия')}%29.pdf`);
  });
});

import { inflateRawSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { openTestSession } from '../vitest-session';
import { standSuite } from '../vitest-stand';
import { EMPLOYEES_SERVICE, XLSX_CONTENT_TYPE } from './payroll-employees';

const suite = standSuite();
const LIST = `${EMPLOYEES_SERVICE}/client/ABS-000001001/contract/ZP-000117/employees`;

async function call(path: string, { login = 'ivanov' as string | null, json }: { login?: string | null; json?: unknown } = {}) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (login !== null) headers.authorization = `Bearer ${openTestSession(suite.stand, login).jwt}`;
  const r = await fetch(`${suite.stand.url}${path}`, {
    method: json === undefined ? 'GET' : 'POST',
    headers,
    body: json === undefined ? undefined : JSON.stringify(json),
  });
  const bytes = Buffer.from(await r.arrayBuffer());
  return { status: r.status, type: r.headers.get('content-type'), bytes, body: () => JSON.parse(bytes.toString()) };
}

describe('the payroll employees service', () => {
  it('pages the 35 employees by page index, 30 a page', async () => {
    const first = (await call(`${LIST}?size=30&position=0`)).body();
    const second = (await call(`${LIST}?size=30&position=1`)).body();
    expect([first.data.length, first.hasMore, second.data.length, second.hasMore]).toEqual([30, true, 5, false]);
    expect(first.data[0]).toMatchObject({
      employeeId: 'EMP-01001',
      lastName: 'Иванов',
      dateBirth: '05.03.1990',
      tel: '79161234567',
      identityDocument: { series: '4510', number: '123456' },
    });
    expect(first.data[0].accountOpenDate).toBeUndefined();
  });

  it.each([
    ['searchText=ИВАНОВ%20ИВАН', ['Иванов Иван Петрович']],
    ['beginDate=2023-05-15&endDate=2023-05-15', ['Иванов Иван Петрович']],
  ])('narrows by %s', async (query, names) => {
    const { data } = (await call(`${LIST}?size=30&position=0&${query}`)).body();
    expect(data.map((e: { lastName: string; firstName: string; patronymic: string }) => `${e.lastName} ${e.firstName} ${e.patronymic}`)).toEqual(names);
  });

  it.each([
    ['another client', `${EMPLOYEES_SERVICE}/client/ABS-000001002/contract/ZP-000117/employees`, 'ivanov', 404],
    ['another contract', `${EMPLOYEES_SERVICE}/client/ABS-000001001/contract/ZP-000999/employees`, 'ivanov', 404],
    ['no token', LIST, null, 401],
    ['a bad date', `${LIST}?beginDate=15.05.2023`, 'ivanov', 400],
  ] as const)('refuses %s', async (_name, path, login, status) => {
    expect((await call(path, { login })).status).toBe(status);
  });

  it('searches the full name without regard to case', async () => {
    const { data } = (await call(`${LIST}?size=30&position=0&searchText=${encodeURIComponent('кузнецов')}`)).body();
    expect(data.map((e: { lastName: string }) => e.lastName)).toEqual(['Кузнецов']);
  });

  it('exports the chosen employees as a workbook, refusing an unknown id or a missing token', async () => {
    const r = await call(`${EMPLOYEES_SERVICE}/export-employee-list-xlsx`, { json: ['EMP-01002', 'EMP-01001'] });
    expect([r.status, r.type]).toEqual([200, XLSX_CONTENT_TYPE]);
    expect(r.bytes.subarray(0, 4).toString('hex')).toBe('504b0304');
    // The sheet's local entry: its rows in the order asked.
    const sheetAt = r.bytes.indexOf(Buffer.from('xl/worksheets/sheet1.xml'));
    const packedSize = r.bytes.readUInt32LE(sheetAt - 30 + 18);
    const sheet = inflateRawSync(r.bytes.subarray(sheetAt + 24, sheetAt + 24 + packedSize)).toString();
    expect(sheet.indexOf('Петров')).toBeLessThan(sheet.indexOf('Иванов Иван'));
    expect((await call(`${EMPLOYEES_SERVICE}/export-employee-list-xlsx`, { json: ['EMP-99999'] })).status).toBe(400);
    expect((await call(`${EMPLOYEES_SERVICE}/export-employee-list-xlsx`, { json: ['EMP-01001'], login: null })).status).toBe(401);
  });
});

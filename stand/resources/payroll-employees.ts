// The payroll employees service on the site root: a wage contract's employees page by page, searched
// by name and account-opening dates, and their export as an xlsx workbook.
import { deflateRawSync } from 'node:zlib';
import type { Bank } from '../bank';
import { sessionClient } from '../customers';
import { HttpError, type StandContext, type StandReply, type StandRequest } from '../http';
import type { ResourceFamily } from '../server';
import { requireSession } from '../sessions';
import { wageContractOf } from './wage-contract';

export const EMPLOYEES_SERVICE = '/api/employees/v1/service';

/**
 * `accountOpenDate` is compared as plain text with the requested bounds, so it has to be written
 * as year-month-day with leading zeros, like they are.
 */
interface FixtureEmployee {
  readonly employeeId: string;
  readonly lastName: string;
  readonly firstName: string;
  readonly patronymic?: string;
  readonly dateBirth?: string;
  readonly tel?: string;
  readonly identityDocument?: { readonly series?: string; readonly number?: string };
  readonly account: string;
  readonly accountOpenDate: string;
}

interface FixtureEmployees {
  readonly clientId: number;
  readonly contractAbsId: string;
  readonly list: readonly FixtureEmployee[];
}

/**
 * Takes the first entry for the client. A bank without payroll data, or without an entry for this
 * client, gives an empty list, so the listing then answers an empty page rather than an error.
 */
function employeesOf(bank: Bank, clientId: number): readonly FixtureEmployee[] {
  const all = (bank.data.payroll?.employees ?? []) as FixtureEmployees[];
  return all.find((e) => e.clientId === clientId)?.list ?? [];
}

/** The session's organisation; its ABS id and its contract's must be the ones in the path. */
function employer(req: StandRequest, ctx: StandContext) {
  // Both handlers call this first, so a session is demanded before any parameter or body is looked
  // at.
  return sessionClient(ctx.bank, requireSession(req, ctx), { text: 'Нет доступа к сотрудникам организации' });
}

/**
 * A missing and an empty parameter both give the fallback. Only digits pass, so "-1" and "1.5" are
 * answered with 400, while "007" reads as 7.
 */
function intParameter(raw: string | null, fallback: number): number {
  if (raw === null || raw === '') return fallback;
  if (!/^\d+$/.test(raw)) throw new HttpError(400, ['Неверные параметры страницы']);
  return Number(raw);
}

/**
 * The day stays text because the filter compares text: with fixed widths, text order is date
 * order, as in "2024-02-09" < "2024-02-10".
 */
function dayParameter(raw: string | null): string | undefined {
  if (raw === null || raw === '') return undefined;
  if (!/^\d{4}-\d{2}-\d{2}$/.test(raw)) throw new HttpError(400, ['Неверная дата']);
  return raw;
}

/**
 * Absent and empty parts are dropped before joining, so no stray space is left. The search and the
 * export share this form, so a search can span the last and the first name.
 */
const fullName = (e: FixtureEmployee) => [e.lastName, e.firstName, e.patronymic].filter((p) => p !== undefined && p !== '').join(' ');

/**
 * `count` is the number of employees found over all pages, not the length of the page being sent.
 */
function employeeView(e: FixtureEmployee, clientAbsId: string, contractAbsId: string, count: number): Record<string, unknown> {
  // The opening date serves the filter but is left out of the answer. The remaining fields are
  // spread last, so they would win over a fixed key of the same name.
  const { accountOpenDate: _opened, ...shown } = e;
  return {
    entityKind: 'EMPLOYEE',
    clientId: clientAbsId,
    contractId: contractAbsId,
    employeeCount: count,
    residenceTypes: e.account.startsWith('40817'),
    ...shown,
  };
}

function listEmployees(req: StandRequest, ctx: StandContext): StandReply {
  const client = employer(req, ctx);
  const contract = wageContractOf(ctx.bank, client.id);
  // Both path ids are compared with the session's own client and contract, so the path cannot
  // choose another organisation. A missing contract and a foreign one get the same answer.
  if (req.params.clientAbsId !== client.absId || contract === undefined || req.params.contractAbsId !== contract.absId)
    throw new HttpError(404, ['Договор не найден']);
  const size = intParameter(req.query.get('size'), 30);
  const position = intParameter(req.query.get('position'), 0);
  // With a size of zero each page would be empty and `hasMore` would stay true whenever anything
  // was found, so a client paging on would never finish.
  if (size === 0) throw new HttpError(400, ['Неверные параметры страницы']);
  const search = (req.query.get('searchText') ?? '').toLocaleLowerCase('ru');
  const begin = dayParameter(req.query.get('beginDate'));
  const end = dayParameter(req.query.get('endDate'));
  // Both date bounds are inclusive, and an absent bound or search text lets everyone through.
  const found = employeesOf(ctx.bank, client.id).filter(
    (e) =>
      (search === '' || fullName(e).toLocaleLowerCase('ru').includes(search)) &&
      (begin === undefined || e.accountOpenDate >= begin) &&
      (end === undefined || e.accountOpenDate <= end),
  );
  // `position` counts pages from zero, not rows. With size 30 and position 2 the slice is rows 60
  // to 89; if 75 were found, it holds 15 and `hasMore` is false, since 90 < 75 fails. A position
  // past the end gives an empty page.
  const page = found.slice(position * size, position * size + size);
  return {
    body: { data: page.map((e) => employeeView(e, client.absId ?? '', String(contract.absId), found.length)), hasMore: (position + 1) * size < found.length },
  };
}

// A stored (uncompressed-header, deflated-body) zip, enough for a spreadsheet application to open.
const CRC_TABLE = Array.from({ length: 256 }, (_v, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields a signed 32-bit number in JavaScript; the shift by zero makes it unsigned.
  return c >>> 0;
});

/**
 * The register starts as all ones and is inverted at the end, as the zip format's CRC-32 requires.
 * The final shift matters because `writeUInt32LE` throws on a negative number.
 */
function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Writes each file as local header, name and packed data, then the central directory, then the end
 * record. Readers find the files through the directory, so its offsets and sizes must match the
 * bytes written before it.
 */
function zip(files: readonly { name: string; text: string }[]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const f of files) {
    // The headers count bytes, not characters, so lengths are taken from the encoded buffers.
    const name = Buffer.from(f.name, 'utf8');
    const data = Buffer.from(f.text, 'utf8');
    // Zip's method 8 expects a bare deflate stream, without the zlib header and checksum. The CRC
    // below is taken over the unpacked data.
    const packed = deflateRawSync(data);
    const crc = crc32(data);
    // `Buffer.alloc` fills with zeros, so the fields not written here, such as the time and the
    // extra field's length, are zero.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    // This flag bit declares the name to be UTF-8, matching how it was encoded above.
    local.writeUInt16LE(0x0800, 6);
    local.writeUInt16LE(8, 8);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(packed.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(name.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x0800, 8);
    central.writeUInt16LE(8, 10);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(packed.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(name.length, 28);
    // The offset must be stored before it is advanced below, as it points at this file's own local
    // header: 0 for the first file, then 30 + 19 + the packed length for the one after
    // "[Content_Types].xml".
    central.writeUInt32LE(offset, 42);
    locals.push(local, name, packed);
    centrals.push(central, name);
    offset += local.length + name.length + packed.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(files.length, 8);
  end.writeUInt16LE(files.length, 10);
  end.writeUInt32LE(directory.length, 12);
  // After the loop `offset` is the total size of the local parts, which is where the directory
  // starts.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

/**
 * The ampersand goes first; otherwise "<" would become "&lt;" and then "&amp;lt;".
 */
const xml = (text: string) => text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;').replaceAll('"', '&quot;');

/** One sheet: a header row, then the employees' names, birth dates and accounts as inline strings. */
export function employeesWorkbook(rows: readonly (readonly string[])[]): Buffer {
  // Inline strings need no shared string part, and they keep a long account number as text instead
  // of a number that would lose digits.
  const cell = (v: string) => `<c t="inlineStr"><is><t>${xml(v)}</t></is></c>`;
  const sheet = `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheetData>${rows.map((r, i) => `<row r="${i + 1}">${r.map(cell).join('')}</row>`).join('')}</sheetData></worksheet>`;
  // The parts refer to each other by path and by `rId1`, from the root relationships to the
  // workbook and on to the sheet. Renaming one means changing each reference to it.
  return zip([
    {
      name: '[Content_Types].xml',
      text: '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/><Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/></Types>',
    },
    {
      name: '_rels/.rels',
      text: '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="xl/workbook.xml"/></Relationships>',
    },
    {
      name: 'xl/workbook.xml',
      text: '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships"><sheets><sheet name="Employees" sheetId="1" r:id="rId1"/></sheets></workbook>',
    },
    {
      name: 'xl/_rels/workbook.xml.rels',
      text: '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/worksheet" Target="worksheets/sheet1.xml"/></Relationships>',
    },
    { name: 'xl/worksheets/sheet1.xml', text: sheet },
  ]);
}

export const XLSX_CONTENT_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

function exportEmployees(req: StandRequest, ctx: StandContext): StandReply {
  const client = employer(req, ctx);
  const ids = req.json<unknown>();
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string')) throw new HttpError(400, ['Ожидается список сотрудников']);
  // The lookup holds just the session organisation's employees, so another organisation's id is
  // treated as unknown.
  const own = new Map(employeesOf(ctx.bank, client.id).map((e) => [e.employeeId, e]));
  // The rows follow the order of the requested ids, and a repeated id gives a repeated row.
  const chosen = ids.map((id) => own.get(id));
  // One unknown id refuses the whole export, which is what lets the cast below rule out undefined.
  if (chosen.some((e) => e === undefined)) throw new HttpError(400, ['Сотрудник не найден']);
  const rows = [['ФИО', 'Дата рождения', 'Счёт'], ...(chosen as FixtureEmployee[]).map((e) => [fullName(e), e.dateBirth ?? '', e.account])];
  const book = employeesWorkbook(rows);
  return { raw: book, headers: { 'content-type': XLSX_CONTENT_TYPE, 'content-length': String(book.length) } };
}

const family: ResourceFamily = {
  site: [
    { method: 'GET', pattern: `${EMPLOYEES_SERVICE}/client/:clientAbsId/contract/:contractAbsId/employees`, handler: listEmployees },
    { method: 'POST', pattern: `${EMPLOYEES_SERVICE}/export-employee-list-xlsx`, handler: exportEmployees },
  ],
};

export default family;

// Printable documents: small PDFs made on the fly, as plain bytes or as Base64 text, with the cache
// and file-name headers a test asks for in the query:
//   cacheControl=<cache-control value>  disposition=<content-disposition value>
//   contentType=<content-type value>    etag=<etag value>
// A request body (POST, PUT, PATCH) is printed into the document, so two bodies give two documents.
//   pad=<bytes> (an unused object of that size, for a large file)   length=none (no content-length)
// Control: POST /__stand/documents/hold ({"on": bool, "midway"?: bool}) keeps answers back until
// POST /__stand/documents/release ({"count"?: n}) lets the first n (all by default) go; with
// "midway" a plain document sends its headers and first half at once and waits with the rest.
import type { Bank } from '../bank';
import type { Route, StandContext, StandReply, StandRequest } from '../http';
import type { ResourceFamily } from '../server';

/** A valid one-page PDF that prints the given lines. */
export function makePdf(lines: readonly string[], padBytes = 0): Buffer {
  const pdfText = (s: string) => s.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
  const text = lines.map((l, i) => `BT /F1 14 Tf 40 ${800 - i * 24} Td (${pdfText(l)}) Tj ET`).join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  if (padBytes > 0) objects.push(`<< /Length ${padBytes} >>\nstream\n${' '.repeat(padBytes)}\nendstream`);
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

function documentLines(req: StandRequest): string[] {
  const lines = [`Document ${req.params.name}`, `Method ${req.method}`];
  if (req.rawBody.length > 0) lines.push(`Payload ${req.rawBody.toString('utf8')}`);
  return lines;
}

function headers(req: StandRequest, contentType: string, length: number): Record<string, string> {
  const out: Record<string, string> = { 'content-type': req.query.get('contentType') ?? contentType };
  if (req.query.get('length') !== 'none') out['content-length'] = String(length);
  const cacheControl = req.query.get('cacheControl');
  if (cacheControl !== null) out['cache-control'] = cacheControl;
  const disposition = req.query.get('disposition');
  if (disposition !== null) out['content-disposition'] = disposition;
  const etag = req.query.get('etag');
  if (etag !== null) out.etag = etag;
  return out;
}

interface Hold {
  on: boolean;
  midway: boolean;
  waiting: (() => void)[];
}

const hold = (bank: Bank) => bank.slot<Hold>('documents:hold', () => ({ on: false, midway: false, waiting: [] }));

const MAX_PAD = 20 * 1024 * 1024;

function padOf(req: StandRequest): number {
  const pad = Number(req.query.get('pad') ?? 0);
  return Number.isInteger(pad) && pad > 0 ? Math.min(pad, MAX_PAD) : 0;
}

async function held(ctx: StandContext): Promise<void> {
  const h = hold(ctx.bank);
  if (h.on) await new Promise<void>((resolve) => h.waiting.push(resolve));
}

async function plain(req: StandRequest, ctx: StandContext): Promise<StandReply> {
  const pdf = makePdf(documentLines(req), padOf(req));
  const h = hold(ctx.bank);
  if (h.on && h.midway) {
    const half = Math.floor(pdf.length / 2);
    return {
      headers: headers(req, 'application/pdf', pdf.length),
      stream: async (res) => {
        res.write(pdf.subarray(0, half));
        await held(ctx);
        res.end(pdf.subarray(half));
      },
    };
  }
  await held(ctx);
  return { raw: pdf, headers: headers(req, 'application/pdf', pdf.length) };
}

async function base64(req: StandRequest, ctx: StandContext): Promise<StandReply> {
  await held(ctx);
  const text = makePdf(documentLines(req)).toString('base64');
  return { raw: text, headers: headers(req, 'text/plain; charset=utf-8', Buffer.byteLength(text)) };
}

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];
const routes: Route[] = METHODS.flatMap((method) => [
  { method, pattern: '/documents/:name', handler: plain },
  { method, pattern: '/documents/:name/base64', handler: base64 },
]);

const family: ResourceFamily & { control: Record<string, (bank: Bank, input: any) => unknown> } = {
  api: routes,
  control: {
    '/documents/hold': (bank, input: { on?: boolean; midway?: boolean }) => {
      hold(bank).on = input.on !== false;
      hold(bank).midway = input.midway === true;
      return { on: hold(bank).on, midway: hold(bank).midway };
    },
    '/documents/release': (bank, input: { count?: number }) => {
      const h = hold(bank);
      const released = h.waiting.splice(0, input.count ?? h.waiting.length);
      for (const go of released) go();
      return { released: released.length, waiting: h.waiting.length };
    },
  },
};

export default family;

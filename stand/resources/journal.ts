// The bank's journal of authorisation and signing steps that the app reports.
import type { Bank } from '../bank';
import { errorReply, type StandContext, type StandReply, type StandRequest } from '../http';
import type { ResourceFamily } from '../server';
import { requireSession } from '../sessions';

export interface JournalEntry {
  readonly login: string;
  readonly at: number;
  readonly apiVersion: string;
  readonly type: string;
  readonly message: string;
  readonly iOSDevice?: unknown;
  readonly androidDevice?: unknown;
}

function journal(bank: Bank): JournalEntry[] {
  // journalize pushes straight into the array returned here, so the slot has to hand back the same
  // array on each call; the `/journal` control reads that array too.
  return bank.slot('journal', () => [] as JournalEntry[]);
}

function journalize(req: StandRequest, ctx: StandContext): StandReply {
  const session = requireSession(req, ctx);
  const body = req.json<Record<string, unknown>>();
  // The null test is needed because `typeof null` is also 'object'. A record may name one device
  // or neither, but one naming both is refused.
  if (
    body === null ||
    typeof body !== 'object' ||
    typeof body.apiVersion !== 'string' ||
    typeof body.message !== 'string' ||
    (body.type !== 'INFO' && body.type !== 'ERROR') ||
    (body.iOSDevice !== undefined && body.androidDevice !== undefined)
  ) {
    return errorReply(400, 'Некорректная запись журнала');
  }
  // The login comes from the session and the time from the stand's clock, so a body can set
  // neither. A device key is left out, not stored as undefined, when the body lacks it.
  journal(ctx.bank).push({
    login: session.login,
    at: ctx.now(),
    apiVersion: body.apiVersion,
    type: body.type,
    message: body.message,
    ...(body.iOSDevice !== undefined ? { iOSDevice: body.iOSDevice } : {}),
    ...(body.androidDevice !== undefined ? { androidDevice: body.androidDevice } : {}),
  });
  return { body: {} };
}

const family: ResourceFamily & { control: Record<string, (bank: Bank, input: any) => unknown> } = {
  api: [{ method: 'POST', pattern: '/journalize/message', handler: journalize }],
  control: {
    '/journal': (bank) => ({ entries: journal(bank) }),
  },
};

export default family;

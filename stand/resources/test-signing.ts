// A signing endpoint for tests of the sign confirmation alone: it runs the shared document-code
// check, as every real signing endpoint does, and keeps what it accepted and refused.
// Control: POST /__stand/test-signing gives {accepted, refused}.
import type { Bank } from '../bank';
import { HttpError, type StandContext, type StandReply, type StandRequest } from '../http';
import { verifySigningCode } from '../pay-control';
import type { ResourceFamily } from '../server';
import { requireSession } from '../sessions';

export interface TestSigning {
  readonly login: string;
  readonly transactionData: unknown;
  readonly at: number;
}

interface TestSigningLog {
  readonly accepted: TestSigning[];
  readonly refused: TestSigning[];
}

const log = (bank: Bank) => bank.slot<TestSigningLog>('test-signing', () => ({ accepted: [], refused: [] }));

function sign(req: StandRequest, ctx: StandContext): StandReply {
  const session = requireSession(req, ctx);
  const body = req.json<{ transactionData?: unknown; confirmationCode?: unknown } | null>();
  const entry: TestSigning = { login: session.login, transactionData: body?.transactionData, at: ctx.now() };
  try {
    verifySigningCode(ctx, session, body?.transactionData, body?.confirmationCode);
  } catch (e) {
    if (e instanceof HttpError) log(ctx.bank).refused.push(entry);
    throw e;
  }
  log(ctx.bank).accepted.push(entry);
  return { body: { signed: true } };
}

const family: ResourceFamily & { control: Record<string, (bank: Bank, input: any) => unknown> } = {
  api: [{ method: 'POST', pattern: '/test-signing/sign', handler: sign }],
  control: {
    '/test-signing': (bank) => log(bank),
  },
};

export default family;

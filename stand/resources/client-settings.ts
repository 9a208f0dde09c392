// Per-organisation switches between the older REST services and the newer ones: the payment
// history ("operations") and the stories ("banners"); and whether loans are shown at all
// ("credits", asked for the session's active organisation only); which statement service answers
// ("statement": no "isAvailable" at all while the fixture names none, the older service). Fixture
// stand/fixtures/client_settings.json; an organisation it does not name has every switch off.
// Control: POST /__stand/client-settings {"clientId", "operations"?, "banners"?, "credits"?, "statement"?} flips them.
import type { Bank } from '../bank';
import { userClient, userOf } from '../customers';
import { type Handler, HttpError } from '../http';
import type { ResourceFamily } from '../server';
import { requireSession } from '../sessions';

export type ClientSwitch = 'operations' | 'banners' | 'credits' | 'statement';

export const NOT_ACTIVE_CLIENT = 'Организация не выбрана';
const SWITCHES: readonly ClientSwitch[] = ['operations', 'banners', 'credits', 'statement'];

type Switches = Record<string, Partial<Record<ClientSwitch, boolean>>>;

function switches(bank: Bank): Switches {
  return bank.data.client_settings.switches as Switches;
}

export function isSwitchOn(bank: Bank, clientId: number, name: ClientSwitch): boolean {
  return switches(bank)[String(clientId)]?.[name] === true;
}

function settingHandler(name: ClientSwitch): Handler {
  return (req, ctx) => {
    const user = userOf(ctx.bank, requireSession(req, ctx));
    const client = userClient(ctx.bank, user, req.query.get('clientId'));
    return { body: { isAvailable: isSwitchOn(ctx.bank, client.id, name) } };
  };
}

/** The credits switch answers for the organisation the session works for, and for no other. */
const creditsHandler: Handler = (req, ctx) => {
  const session = requireSession(req, ctx);
  userOf(ctx.bank, session);
  const raw = req.query.get('clientId');
  if (raw === null || !/^\d+$/.test(raw) || session.activeClientId === undefined || Number(raw) !== session.activeClientId) {
    throw new HttpError(403, [NOT_ACTIVE_CLIENT]);
  }
  return { body: { isAvailable: isSwitchOn(ctx.bank, session.activeClientId, 'credits') } };
};

/** The statement switch, for any organisation of the user (403 otherwise); unset, the answer has no key. */
const statementHandler: Handler = (req, ctx) => {
  const user = userOf(ctx.bank, requireSession(req, ctx));
  const raw = req.query.get('clientId');
  const id = raw !== null && /^\d+$/.test(raw) ? Number(raw) : Number.NaN;
  if (!user.clients.some((c) => c.id === id)) throw new HttpError(403, [NOT_ACTIVE_CLIENT]);
  const value = switches(ctx.bank)[String(id)]?.statement;
  return { body: value === undefined ? {} : { isAvailable: value } };
};

const family: ResourceFamily & { control: Record<string, (bank: Bank, input: any) => unknown> } = {
  api: [
    { method: 'GET', pattern: '/client/settings/operations', handler: settingHandler('operations') },
    { method: 'GET', pattern: '/client/settings/banners', handler: settingHandler('banners') },
    { method: 'GET', pattern: '/client/settings/credits', handler: creditsHandler },
    { method: 'GET', pattern: '/client/settings/statement', handler: statementHandler },
  ],
  control: {
    '/client-settings': (bank, input: { clientId?: number } & Partial<Record<ClientSwitch, boolean>>) => {
      const all = switches(bank);
      const key = String(input.clientId);
      all[key] ??= {};
      const entry = all[key];
      for (const name of SWITCHES) if (typeof input[name] === 'boolean') entry[name] = input[name];
      return { clientId: input.clientId, operations: entry.operations === true, banners: entry.banners === true, credits: entry.credits === true, statement: entry.statement };
    },
  },
};

export default family;

// Per-organisation switches between the older REST services and the newer ones: the payment
// history ("operations") and the stories ("banners"); and whether loans are shown at all
// ("credits"); which statement service answers
// ("statement": no "isAvailable" at all while the fixture names none, the older service). Fixture
// stand/fixtures/client_settings.json; an organisation it does not name has every switch off.
// Control: POST /__stand/client-settings {"clientId", "operations"?, "banners"?, "credits"?, "statement"?} flips them.
import type { Bank } from '../bank';
import { type FixtureClient, sessionClient } from '../customers';
import type { Handler, StandContext, StandRequest } from '../http';
import type { ResourceFamily } from '../server';
import { requireSession } from '../sessions';

export type ClientSwitch = 'operations' | 'banners' | 'credits' | 'statement';

export const NOT_ACTIVE_CLIENT = 'Нет доступа к настройкам организации';
const SWITCHES: readonly ClientSwitch[] = ['operations', 'banners', 'credits', 'statement'];

type Switches = Record<string, Partial<Record<ClientSwitch, boolean>>>;

function switches(bank: Bank): Switches {
  return bank.data.client_settings.switches as Switches;
}

export function isSwitchOn(bank: Bank, clientId: number, name: ClientSwitch): boolean {
  return switches(bank)[String(clientId)]?.[name] === true;
}

/** Every switch answers for the organisation the session works for, and for no other. */
const switchClient = (req: StandRequest, ctx: StandContext): FixtureClient =>
  sessionClient(ctx.bank, requireSession(req, ctx), { named: req.query.get('clientId'), text: NOT_ACTIVE_CLIENT });

function settingHandler(name: ClientSwitch): Handler {
  return (req, ctx) => ({ body: { isAvailable: isSwitchOn(ctx.bank, switchClient(req, ctx).id, name) } });
}

/** The statement switch; unset, the answer has no key. */
const statementHandler: Handler = (req, ctx) => {
  const value = switches(ctx.bank)[String(switchClient(req, ctx).id)]?.statement;
  return { body: value === undefined ? {} : { isAvailable: value } };
};

const family: ResourceFamily & { control: Record<string, (bank: Bank, input: any) => unknown> } = {
  api: [
    { method: 'GET', pattern: '/client/settings/operations', handler: settingHandler('operations') },
    { method: 'GET', pattern: '/client/settings/banners', handler: settingHandler('banners') },
    { method: 'GET', pattern: '/client/settings/credits', handler: settingHandler('credits') },
    { method: 'GET', pattern: '/client/settings/statement', handler: statementHandler },
  ],
  control: {
    '/client-settings': (bank, input: { clientId?: number } & Partial<Record<ClientSwitch, boolean>>) => {
      const all = switches(bank);
      const key = String(input.clientId);
      all[key] ??= {};
      const entry = all[key];
      for (const name of SWITCHES) if (typeof input[name] === 'boolean') entry[name] = input[name];
      return {
        clientId: input.clientId,
        operations: entry.operations === true,
        banners: entry.banners === true,
        credits: entry.credits === true,
        statement: entry.statement,
      };
    },
  },
};

export default family;

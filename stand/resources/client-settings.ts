// Per-organisation switches between the older REST services and the newer ones: the payment
// history ("operations") and the stories ("banners"). Fixture stand/fixtures/client_settings.json;
// an organisation it does not name is on the older services.
// Control: POST /__stand/client-settings {"clientId", "operations"?, "banners"?} flips them.
import type { Bank } from '../bank';
import { userClient, userOf } from '../customers';
import type { Handler } from '../http';
import type { ResourceFamily } from '../server';
import { requireSession } from '../sessions';

export type ClientSwitch = 'operations' | 'banners';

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

const family: ResourceFamily & { control: Record<string, (bank: Bank, input: any) => unknown> } = {
  api: [
    { method: 'GET', pattern: '/client/settings/operations', handler: settingHandler('operations') },
    { method: 'GET', pattern: '/client/settings/banners', handler: settingHandler('banners') },
  ],
  control: {
    '/client-settings': (bank, input: { clientId?: number } & Partial<Record<ClientSwitch, boolean>>) => {
      const all = switches(bank);
      const key = String(input.clientId);
      all[key] ??= {};
      const entry = all[key];
      for (const name of ['operations', 'banners'] as const) if (typeof input[name] === 'boolean') entry[name] = input[name];
      return { clientId: input.clientId, operations: entry.operations === true, banners: entry.banners === true };
    },
  },
};

export default family;

// The client's wage (salary project) contract.
import type { Bank } from '../bank';
import { userClient, userOf } from '../customers';
import type { Route } from '../http';
import type { ResourceFamily } from '../server';
import { requireSession } from '../sessions';

interface FixtureWageContract {
  readonly clientId: number;
  readonly contract: Record<string, unknown>;
}

/** The contract of a client, when it has one. */
export function wageContractOf(bank: Bank, clientId: number): Record<string, unknown> | undefined {
  const list = (bank.data.payroll?.wageContracts ?? []) as FixtureWageContract[];
  return list.find((c) => c.clientId === clientId)?.contract;
}

const api: Route[] = [
  {
    method: 'GET',
    pattern: '/wagecontract',
    handler: (req, ctx) => {
      const session = requireSession(req, ctx);
      const client = userClient(ctx.bank, userOf(ctx.bank, session), req.query.get('clientId'));
      const contract = wageContractOf(ctx.bank, client.id);
      return { body: contract === undefined ? { isWageContractExist: false, data: [] } : { isWageContractExist: true, data: [contract] } };
    },
  },
];

const family: ResourceFamily = { api };

export default family;

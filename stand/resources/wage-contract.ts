// The client's wage (salary project) contract.
import type { Bank } from '../bank';
import { sessionClient } from '../customers';
import { HttpError, type Route, type StandContext, type StandReply, type StandRequest } from '../http';
import type { ResourceFamily } from '../server';
import { requireSession } from '../sessions';
import { makePdf } from './documents';

interface FixtureWageContract {
  readonly clientId: number;
  readonly contract: Record<string, unknown>;
}

/** The contract of a client, when it has one. */
export function wageContractOf(bank: Bank, clientId: number): Record<string, unknown> | undefined {
  const list = (bank.data.payroll?.wageContracts ?? []) as FixtureWageContract[];
  return list.find((c) => c.clientId === clientId)?.contract;
}

export const NO_CONTRACT_ACCESS = 'Нет доступа к договорам организации';

/** The session's active organisation, which the query must name. */
const contractClient = (req: StandRequest, ctx: StandContext) =>
  sessionClient(ctx.bank, requireSession(req, ctx), { named: req.query.get('clientId'), text: NO_CONTRACT_ACCESS });

/** The three requisites sets the bank prints for a contract, by their path word. */
const REQUISITES_PRINTS: Readonly<Record<string, string>> = {
  transfertoemployee: 'Requisites for the wage transfer',
  transfercommission: 'Requisites for the transfer commission',
  cardissuingcommission: 'Requisites for the card issue commission',
};

/** A one-page print of a requisites set, as Base64 text; only the asking client's own contract. */
function requisitesPrint(kind: string) {
  return (req: StandRequest, ctx: StandContext): StandReply => {
    const client = contractClient(req, ctx);
    const contract = wageContractOf(ctx.bank, client.id);
    if (contract === undefined || String(contract.id) !== req.params.contractId) throw new HttpError(404, ['Договор не найден']);
    const text = makePdf([REQUISITES_PRINTS[kind], `Contract ${String(contract.contractNumber)}`, `Client ${client.id}`]).toString('base64');
    return { raw: text, headers: { 'content-type': 'text/plain; charset=utf-8' } };
  };
}

const api: Route[] = [
  ...Object.keys(REQUISITES_PRINTS).map((kind): Route => ({ method: 'GET', pattern: `/wagecontract/:contractId/${kind}/print`, handler: requisitesPrint(kind) })),
  {
    method: 'GET',
    pattern: '/wagecontract',
    handler: (req, ctx) => {
      const client = contractClient(req, ctx);
      const contract = wageContractOf(ctx.bank, client.id);
      return { body: contract === undefined ? { isWageContractExist: false, data: [] } : { isWageContractExist: true, data: [contract] } };
    },
  },
];

const family: ResourceFamily = { api };

export default family;

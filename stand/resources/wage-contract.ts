// The client's wage (salary project) contract.
import type { Bank } from '../bank';
import { sessionClient } from '../customers';
import { HttpError, type Route, type StandContext, type StandReply, type StandRequest } from '../http';
import type { ResourceFamily } from '../server';
import { requireSession } from '../sessions';
import { printedDate, printedReply } from '../printed-form';
import { BANK } from './accounts';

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
  transfertoemployee: 'Реквизиты для перечисления заработной платы',
  transfercommission: 'Реквизиты для перечисления комиссии за зачисление',
  cardissuingcommission: 'Реквизиты для перечисления комиссии за выпуск карт',
};

/** A one-page print of a requisites set, as Base64 text; only the asking client's own contract. */
function requisitesPrint(kind: string) {
  return (req: StandRequest, ctx: StandContext): Promise<StandReply> => {
    const client = contractClient(req, ctx);
    const contract = wageContractOf(ctx.bank, client.id);
    if (contract === undefined || String(contract.id) !== req.params.contractId) throw new HttpError(404, ['Договор не найден']);
    return printedReply(
      {
        title: REQUISITES_PRINTS[kind],
        fields: [
          ['Организация', client.shortName],
          ['ИНН', client.inn],
          ['Договор', `№ ${String(contract.contractNumber)} от ${printedDate(contract.openDate)}`],
          ['Получатель', BANK.name],
          ['ИНН получателя', BANK.inn],
          ['КПП получателя', BANK.kpp],
        ],
      },
      { base64: true },
    );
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

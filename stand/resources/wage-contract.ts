// The client's wage (salary project) contract.
import type { Bank } from '../bank';
import { sessionClient } from '../customers';
import { HttpError, type Route, type StandContext, type StandReply, type StandRequest } from '../http';
import type { ResourceFamily } from '../server';
import { requireSession } from '../sessions';
import { printedDate, printedReply } from '../printed-form';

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

/** The three requisites sets the bank prints for a contract, by their path word, with the contract's account each is paid to. */
const REQUISITES_PRINTS: Readonly<Record<string, { readonly title: string; readonly account: 'account' | 'accComission' }>> = {
  transfertoemployee: { title: 'Реквизиты для перечисления заработной платы', account: 'account' },
  transfercommission: { title: 'Реквизиты для перечисления комиссии за зачисление', account: 'accComission' },
  cardissuingcommission: { title: 'Реквизиты для перечисления комиссии за выпуск карт', account: 'accComission' },
};

/**
 * A one-page print of a requisites set, as Base64 text; only the asking client's own contract. It
 * prints what the contract's requisites screen shows: the servicing branch's INN and KPP, the
 * account, the bank with its BIC and correspondent account.
 */
function requisitesPrint(kind: string) {
  return (req: StandRequest, ctx: StandContext): Promise<StandReply> => {
    const client = contractClient(req, ctx);
    const contract = wageContractOf(ctx.bank, client.id);
    if (contract === undefined || String(contract.id) !== req.params.contractId) throw new HttpError(404, ['Договор не найден']);
    const { title, account } = REQUISITES_PRINTS[kind];
    const text = (key: string) => String(contract[key] ?? '');
    return printedReply(
      {
        title,
        fields: [
          ['Организация', client.shortName],
          ['ИНН', client.inn],
          ['Договор', `№ ${text('contractNumber')} от ${printedDate(contract.openDate)}`],
          ['ИНН получателя', text('branchINN')],
          ['КПП получателя', text('branchKPP')],
          ['Счёт получателя', text(account)],
          ['Банк получателя', text('bankName')],
          ['БИК', text('bankBIC')],
          ['Корр. счёт', text('corrAcc')],
        ],
      },
      { base64: true },
    );
  };
}

const api: Route[] = [
  ...Object.keys(REQUISITES_PRINTS).map(
    (kind): Route => ({ method: 'GET', pattern: `/wagecontract/:contractId/${kind}/print`, handler: requisitesPrint(kind) }),
  ),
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

/** One value as one path segment: a slash or a query mark in it cannot change the path. */
const segment = (value: string | number) => encodeURIComponent(String(value));

/** The payroll paths, relative to the api root. */
export const Urls = {
  wageContract: '/wagecontract',
  wageTransfers: '/wagetransfers',
  nextRegistryNumber: '/wagetransfers/nextregistrynumber',
  checkMakeSign: '/wagetransfers/checkmakesign',
  requestStatus: '/wagetransfers/requestStatus',
  wageTransfer: (id: string | number) => `/wagetransfers/${segment(id)}`,
  correctWageTransfer: (id: string | number) => `/wagetransfers/${segment(id)}/correct`,
  signWageTransfer: (id: string | number) => `/wagetransfers/${segment(id)}/sign`,
  printWageTransfer: (id: string | number) => `/wagetransfers/${segment(id)}/print`,
  payments: '/payments',
  paymentNumber: '/payments/number',
  paymentAccounts: '/payments/accounts/',
  client: (id: string | number) => `/clients/${segment(id)}`,
  banks: '/dict/banks',
  incomeTypeCode: '/dict/incomeTypeCode',
  currencyOperationCode: '/dict/currencyOperationCode',
  /** The employees service, on the site root. */
  getEmployeesUrl: (clientAbsId: string, contractAbsId: string) =>
    `/api/employees/v1/service/client/${segment(clientAbsId)}/contract/${segment(contractAbsId)}/employees`,
  exportEmployeesXlsx: '/api/employees/v1/service/export-employee-list-xlsx',
  /** The print of a requisites set ("transfertoemployee", "transfercommission", "cardissuingcommission"). */
  requisitesPrint: (contractId: number, set: string, clientId: number) => `/wagecontract/${segment(contractId)}/${set}/print?clientId=${segment(clientId)}`,
} as const;

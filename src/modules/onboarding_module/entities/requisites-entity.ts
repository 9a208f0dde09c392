/**
 * Requisites of one account: both name blocks are present, while tax numbers, SWIFT codes and
 * everything inside the intermediary bank may be missing.
 */
export enum AccountRequisitesType {
  national = 'national',
  foreign = 'foreign',
}

export interface RequisitesEntity {
  readonly type: AccountRequisitesType;
  readonly client: { readonly name: string; readonly accountNumber: string; readonly inn?: string; readonly kpp?: string };
  readonly bank: { readonly name: string; readonly bic: string; readonly swiftCode?: string };
  readonly intermediaryBank: { readonly account?: string; readonly name?: string; readonly swiftCode?: string };
}

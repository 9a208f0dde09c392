import type { AccountEntity, ClientDetailsEntity, ShortAccountEntity } from './reference-entities';
import type { PaymentMemberEntity, TemplateEntity } from './template-entity';

export enum TemplateFormDataState {
  loading = 'loading',
  fulfilled = 'fulfilled',
  error = 'error',
}

export const shortAccount = (a: AccountEntity): ShortAccountEntity => ({ id: a.id, number: a.number, availableBalance: a.availableBalance });

/** The client as payer (or receiver) of its own template: its names and branch, no account yet. */
export function clientMember(c: ClientDetailsEntity, accountNumber = ''): PaymentMemberEntity {
  return { name: c.shortName, inn: c.inn, kpp: c.kpp, accountNumber, bank: { name: c.branch.name, bic: c.branch.bic, corAccount: c.branch.bankCorrespondentAccount } };
}

/** The stored number's account, or none when the client no longer has it. */
export const accountOf = (accounts: readonly AccountEntity[], number: string): AccountEntity | undefined =>
  accounts.find((a) => a.number.replace(/\s/gu, '') === number.replace(/\s/gu, ''));

export interface TemplateSavePorts {
  readonly createTemplate: (template: TemplateEntity) => Promise<boolean>;
  readonly editTemplate: (id: string, template: TemplateEntity) => Promise<boolean>;
}

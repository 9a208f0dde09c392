import { type TemplateDetailsEntity, templateFromDetails } from '../api/templates/template-details-dto';
import { isInnText } from './ground-rules';
import type { AccountEntity, ClientDetailsEntity, ShortAccountEntity } from './reference-entities';
import { emptyTemplate, type PaymentMemberEntity, type TemplateEntity } from './template-entity';

export enum TemplateFormDataState {
  loading = 'loading',
  fulfilled = 'fulfilled',
  error = 'error',
}

export const shortAccount = (a: AccountEntity): ShortAccountEntity => ({ id: a.id, number: a.number, availableBalance: a.availableBalance });

/** The client as payer (or receiver) of its own template: its names and branch, no account yet. */
export function clientMember(c: ClientDetailsEntity, accountNumber = ''): PaymentMemberEntity {
  return {
    name: c.shortName,
    inn: c.inn,
    kpp: c.kpp,
    accountNumber,
    bank: { name: c.branch.name, bic: c.branch.bic, corAccount: c.branch.bankCorrespondentAccount },
  };
}

/** The stored number's account, or none when the client no longer has it. */
export const accountOf = (accounts: readonly AccountEntity[], number: string): AccountEntity | undefined =>
  accounts.find((a) => a.number.replace(/\s/gu, '') === number.replace(/\s/gu, ''));

/**
 * The template a form opens with and its payer account: a new one from `blank`, paid from the
 * default account (else the first); a saved one as stored, its account none when the client no
 * longer has it. A client without accounts cannot fill a form.
 */
export function formTemplateOf(
  client: ClientDetailsEntity,
  accounts: readonly AccountEntity[],
  details: TemplateDetailsEntity | undefined,
  blank: TemplateEntity = emptyTemplate,
): { readonly template: TemplateEntity; readonly account: AccountEntity | undefined } {
  if (accounts.length === 0) throw new Error('The client has no account');
  if (details === undefined) {
    const account = accounts.find((a) => a.isDefaultAccount) ?? accounts[0];
    return { template: { ...blank, kind: 'PAYMENT_ORDER', clientId: client.id, payer: clientMember(client, account.number) }, account };
  }
  const template = { ...templateFromDetails(details), clientId: client.id };
  return { template, account: accountOf(accounts, template.payer.accountNumber) };
}

/** A counterparty replaces the receiver; a typed text of 5, 10 or 12 digits is its INN, any other its name. */
export function receiverAfterSearch(receiver: PaymentMemberEntity, value: PaymentMemberEntity | string): PaymentMemberEntity {
  if (typeof value !== 'string') return value;
  return isInnText(value) ? { ...receiver, inn: value } : { ...receiver, name: value };
}

interface TemplateSave {
  readonly templateIdForEdit: string;
  readonly template: TemplateEntity;
  readonly templates: { createTemplate(template: TemplateEntity): Promise<boolean>; editTemplate(id: string, template: TemplateEntity): Promise<boolean> };
  /** The form's error handling: a module error is shown by its map, and gives none. */
  readonly throwableAsync: (action: () => Promise<boolean>) => Promise<boolean | undefined>;
  readonly setSaving: (saving: boolean) => void;
  readonly onSaved: () => void;
}

/** A form's save: a new template is created, a loaded one updated; any 2xx is saved; the flag ends whatever happens. */
export async function saveTemplateOnce(s: TemplateSave): Promise<void> {
  s.setSaving(true);
  try {
    const saved = await s.throwableAsync(() =>
      s.templateIdForEdit === '' ? s.templates.createTemplate(s.template) : s.templates.editTemplate(s.templateIdForEdit, s.template),
    );
    s.setSaving(false);
    if (saved === true) s.onSaved();
  } catch {
    s.setSaving(false);
  }
}

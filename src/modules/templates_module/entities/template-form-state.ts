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

export interface TemplateSave {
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
    const saved = await s.throwableAsync(() => (s.templateIdForEdit === '' ? s.templates.createTemplate(s.template) : s.templates.editTemplate(s.templateIdForEdit, s.template)));
    s.setSaving(false);
    if (saved === true) s.onSaved();
  } catch {
    s.setSaving(false);
  }
}

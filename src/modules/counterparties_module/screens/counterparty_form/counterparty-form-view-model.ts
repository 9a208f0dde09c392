import { bankFieldNamedBy } from '../../api/server-texts';
import { ResponseException } from '@frame/network/network-exceptions';
import { BaseError } from '@frame/error_handling/base-error';
import { ErrorActionType } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import type { BankDetailsEntity } from '../../entities/bank-details-entity';
import { CounterpartyEntity, type CounterpartyListItemEntity } from '../../entities/counterparty-entities';
import { texts } from '../../l10n/counterparties-localizations';
import type { ICounterpartyRepository } from '../../repositories/counterparty-repositories';
import { ModuleErrors } from '../../res/module-errors';

/** The form's fields a text of the bank may name. */
export type CounterpartyField = 'name' | 'inn' | 'kpp' | 'bank' | 'corAccount' | 'account';

/** A refused save's text, shown under the field it names until that field changes. */
interface CounterpartyBankMark {
  readonly field: CounterpartyField;
  readonly text: string;
}

interface CounterpartyFormViewState {
  readonly counterparty: CounterpartyEntity;
  readonly isLoading: boolean;
  readonly isEditAction: boolean;
  readonly bankMark?: CounterpartyBankMark;
}

export interface CounterpartyFormNavigator {
  openBankDictionary(searchRow: string, onSelect: (bank: BankDetailsEntity) => void): void;
  /** Tells the list, then gives way to the notice. */
  finish(created: boolean): void;
}

interface CounterpartyFormPorts {
  readonly repository: Pick<ICounterpartyRepository, 'createCounterparty' | 'updateCounterparty'>;
  readonly navigator: CounterpartyFormNavigator;
}

/** Private persons' accounts: their owner may have no INN. */
const PERSONAL_ACCOUNTS = ['40817', '40820'];

/** The form's checks; each answers the message under its field, or nothing. */
export const CounterpartyFormChecks = {
  name: (name: string) => (name === '' ? texts.fillField : undefined),
  inn(inn: string, account: string): string | undefined {
    if (inn === '') return PERSONAL_ACCOUNTS.some((p) => account.replace(/ /g, '').startsWith(p)) ? undefined : texts.fillField;
    return [5, 10, 12].includes(inn.length) ? undefined : texts.innLength;
  },
  kpp(kpp: string, inn: string): string | undefined {
    if (inn.length === 12) return undefined;
    if (kpp === '') return inn.length === 10 ? texts.fillField : undefined;
    return kpp.length === 9 ? undefined : texts.kppLength;
  },
  /** No bank chosen yet: a bank must be. */
  bankSearch: () => texts.fillField,
  bic: (bic: string) => (bic === '' ? texts.fillField : undefined),
  account(account: string): string | undefined {
    if (account === '') return texts.fillField;
    return account.replace(/ /g, '').length === 20 ? undefined : texts.accountLength;
  },
};

/** The field a refusal's text is about, or none (a duplicate, a missing right). */
export function fieldNamedBy(text: string): CounterpartyField | undefined {
  return bankFieldNamedBy(text);
}

const FIELD_OF_PATCH: Readonly<Record<string, CounterpartyField>> = { name: 'name', inn: 'inn', kpp: 'kpp', account: 'account', bank: 'bank' };

/** A refusal of the bank's checks of a value (400) whose text names a field; the toast says it too. */
function markOf(e: unknown): CounterpartyBankMark | undefined {
  if (!(e instanceof BaseError) || (e.id !== ModuleErrors.createCounterpartyError && e.id !== ModuleErrors.updateCounterpartyError)) return undefined;
  if (!(e.cause instanceof ResponseException) || e.cause.statusCode !== 400) return undefined;
  const field = fieldNamedBy(e.message);
  return field === undefined ? undefined : { field, text: e.message };
}

/** Whether every check of the form passes for these values. */
export function isCounterpartyValid(c: CounterpartyEntity): boolean {
  const bank = c.bank.bic === '' ? CounterpartyFormChecks.bankSearch() : CounterpartyFormChecks.bic(c.bank.bic);
  return [
    CounterpartyFormChecks.name(c.name),
    CounterpartyFormChecks.inn(c.inn, c.account),
    CounterpartyFormChecks.kpp(c.kpp, c.inn),
    bank,
    CounterpartyFormChecks.account(c.account),
  ].every((m) => m === undefined);
}

/** "counterparty_form": a new counterparty, or the route's entry edited, saved with the bank's checks. */
export class CounterpartyFormViewModel extends ErrorHandlingViewModel<CounterpartyFormViewState> {
  readonly errors = {
    [ModuleErrors.defaultError]: ErrorActionType.showOverlayed,
    [ModuleErrors.createCounterpartyError]: ErrorActionType.showOverlayed,
    [ModuleErrors.updateCounterpartyError]: ErrorActionType.showOverlayed,
  };

  constructor(
    private readonly ports: CounterpartyFormPorts,
    private readonly entry: CounterpartyListItemEntity | undefined,
    makeDelegate: MakeErrorHandlerDelegate,
  ) {
    super(
      {
        counterparty: entry === undefined ? CounterpartyEntity.empty() : CounterpartyEntity.fromListItem(entry),
        isLoading: false,
        isEditAction: entry !== undefined,
      },
      makeDelegate,
    );
  }

  private change(patch: Partial<Omit<CounterpartyEntity, 'id' | 'ignoreWarning' | 'desc' | 'ground'>>): void {
    const mark = this.state.bankMark;
    // The bank's mark goes once its field is edited (a new bank brings a new correspondent account).
    const touched =
      mark !== undefined && Object.keys(patch).some((key) => FIELD_OF_PATCH[key] === mark.field || (key === 'bank' && mark.field === 'corAccount'));
    this.update({ counterparty: { ...this.state.counterparty, ...patch }, ...(touched ? { bankMark: undefined } : {}) });
  }

  onNameChange = (name?: string) => name !== undefined && this.change({ name });
  onInnChange = (inn?: string) => inn !== undefined && this.change({ inn });
  onKppChange = (kpp?: string) => kpp !== undefined && this.change({ kpp });
  onAccountChange = (account?: string) => account !== undefined && this.change({ account });
  onAddressChange = (address?: string) => address !== undefined && this.change({ address });
  onPhoneChange = (phone?: string) => phone !== undefined && this.change({ phone });

  /** The typed BIC is kept, then looked up in the dictionary. */
  onBicChange = (bic?: string): void => {
    if (bic === undefined) return;
    this.change({ bank: { ...this.state.counterparty.bank, bic } });
    this.openBankDictionary();
  };

  /** A chosen bank replaces the bank whole: its BIC, correspondent account and name come with it. */
  openBankDictionary = (): void => {
    this.ports.navigator.openBankDictionary(this.state.counterparty.bank.bic, (bank) => this.change({ bank }));
  };

  /** Create or update; a second tap while one runs is ignored, and any failure gives the form back as it was. */
  async saveCounterparty(): Promise<void> {
    if (this.state.isLoading) return;
    this.update({ isLoading: true });
    const created = this.entry === undefined;
    const counterparty = this.state.counterparty;
    let saved = false;
    let bankMark: CounterpartyBankMark | undefined;
    try {
      const answer = await this.throwableAsync(async () => {
        try {
          return await (created ? this.ports.repository.createCounterparty({ counterparty }) : this.ports.repository.updateCounterparty({ counterparty }));
        } catch (e) {
          bankMark = markOf(e);
          throw e;
        }
      });
      saved = answer !== undefined;
    } finally {
      // The mark comes with the fields enabled again, so its field can take the focus.
      if (!saved) this.update({ isLoading: false, bankMark });
    }
    if (saved) this.ports.navigator.finish(created);
  }
}

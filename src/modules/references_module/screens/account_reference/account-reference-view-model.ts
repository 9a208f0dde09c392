import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import type { ReferencesNavigator } from '../../coordinators/references-navigator';
import { type AccountEntity, type ReferenceCode, ReferenceFormDataState, referenceCodeName } from '../../entities/reference-entities';
import {
  initialReferenceFormViewState,
  type ReferenceFormPorts,
  type ReferenceFormRoute,
  type ReferenceFormViewState,
  ReferenceFormViewModel,
} from '../../forms/reference-form-core';
import { texts } from '../../l10n/references-localizations';
import type { IAccountsRepository } from '../../repositories/references-repositories';

interface AccountReferenceViewState extends ReferenceFormViewState {
  /** The accounts the reference is ordered for, in the order of the client's list. */
  readonly selectedAccounts: readonly AccountEntity[];
}

const initialAccountReferenceViewState: AccountReferenceViewState = { ...initialReferenceFormViewState, selectedAccounts: [] };

interface AccountReferencePorts extends ReferenceFormPorts {
  readonly accounts: Pick<IAccountsRepository, 'getAccountList'>;
  readonly navigator: ReferenceFormPorts['navigator'] & Pick<ReferencesNavigator, 'openAccountSelector'>;
}

/** The header follows the kind's code, not the bank's name for it. */
function referenceFormTitle(code: ReferenceCode): string {
  return texts.formTitles[referenceCodeName(code)];
}

/** The account field: each account as its name and " *" with its number from the 15th character, joined by ", ". */
export function accountsFieldText(accounts: readonly AccountEntity[]): string {
  return accounts.map((a) => `${a.name} *${a.accountNumber.substring(14)}`).join(', ');
}

function debug(message: string, e: unknown): void {
  if (hasGlobalLog()) getLog().d(message, e, e instanceof Error ? e.stack : undefined);
}

/** A reference about the organisation's accounts: chosen accounts, the tariffs box and a branch. */
export class AccountReferenceViewModel extends ReferenceFormViewModel<AccountReferenceViewState> {
  /** The client's accounts as the last load read them. */
  private accountList: readonly AccountEntity[] = [];

  constructor(
    route: ReferenceFormRoute,
    protected override readonly ports: AccountReferencePorts,
  ) {
    super({ ...initialAccountReferenceViewState, screenTitle: referenceFormTitle(route.referenceKind.code) }, route, ports);
  }

  /** Accounts, then an opened order's details; no accounts show the error. */
  async loadData(): Promise<void> {
    this.update({ dataState: ReferenceFormDataState.loading });
    try {
      const accounts = await this.throwableAsync(() => this.ports.accounts.getAccountList(), 'shown');
      this.accountList = accounts ?? [];
      if (accounts === undefined || accounts.length === 0) {
        this.update({ dataState: ReferenceFormDataState.error });
        return;
      }
      const orderId = this.route.orderId;
      if (orderId === undefined) {
        const defaults = accounts.filter((a) => a.isDefault);
        this.update({
          selectedBranch: undefined,
          selectedAccounts: defaults.length > 0 ? defaults : [accounts[0]],
          termsAccepted: false,
          referenceOrder: undefined,
          dataState: ReferenceFormDataState.fulfillment,
        });
        return;
      }
      await this.showOrder(orderId, (order) => ({ selectedAccounts: accounts.filter((a) => order.accountNumbers.includes(a.accountNumber)) }));
    } catch (e) {
      debug('Cannot load the account reference form', e);
      this.update({ dataState: ReferenceFormDataState.error });
    }
  }

  openAccountSelector(): void {
    if (this.isReadOnly) return;
    this.ports.navigator.openAccountSelector(
      this.accountList,
      this.state.selectedAccounts.map((a) => a.accountNumber),
      (numbers) => this.update({ selectedAccounts: this.accountList.filter((a) => numbers.includes(a.accountNumber)) }),
    );
  }

  protected newOrderAccountNumbers(): readonly string[] {
    return this.state.selectedAccounts.map((a) => a.accountNumber);
  }

  protected newOrderDesc(): string {
    return '';
  }

  protected inputsReady(): boolean {
    return true;
  }

  protected signedText(): string {
    return this.route.referenceKind.name;
  }
}

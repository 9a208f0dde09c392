import type { BaseError } from '@frame/error_handling/base-error';
import { ErrorActionType } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import type { ClientShortEntity, DetailDepositEntity } from '../../entities/deposit-entities';
import type { ILocalStorageRepository } from '../../repositories/local-storage-repository';
import { DEPOSITS_REPORT_UNKNOWN_ERROR, type IDepositsRepository } from '../../repositories/deposits-repository';
import { LoadState } from '../deposits_list/deposits-list-view-model';

export interface DetailDepositViewState {
  readonly detailDeposit: DetailDepositEntity | undefined;
  readonly detailDepositDataState: LoadState;
  readonly client: readonly ClientShortEntity[] | undefined;
  /** The organisation the user works for, as stored. */
  readonly clientId: number | undefined;
}

const initialViewState: DetailDepositViewState = { detailDeposit: undefined, detailDepositDataState: LoadState.loading, client: undefined, clientId: undefined };

/**
 * The organisation's name: the user's client whose id is the stored one, else the name the deposit
 * carries, else nothing. The first client of the list may be another organisation.
 */
export function clientName(s: Pick<DetailDepositViewState, 'client' | 'clientId' | 'detailDeposit'>): string {
  const own = s.clientId === undefined ? undefined : s.client?.find((c) => c.id === s.clientId);
  return own?.shortName ?? s.detailDeposit?.clientName ?? '';
}

export interface DetailDepositPorts {
  readonly depositId: string;
  readonly repository: Pick<IDepositsRepository, 'getDetailDeposit' | 'getClients'>;
  readonly local: Pick<ILocalStorageRepository, 'getClientId'>;
  readonly makeErrorDelegate: MakeErrorHandlerDelegate;
}

/** One deposit contract: its details, then the user's organisations for its holder's name. */
export class DetailDepositViewModel extends ErrorHandlingViewModel<DetailDepositViewState> {
  readonly errors = {
    [DEPOSITS_REPORT_UNKNOWN_ERROR]: ErrorActionType.showImbedded,
    detail_deposit_error: ErrorActionType.showImbedded,
    clients_error: ErrorActionType.showImbedded,
    no_internet_connection_error: ErrorActionType.showImbedded,
    timeout_error: ErrorActionType.showImbedded,
    unknown_error: ErrorActionType.showImbedded,
  } as const;

  constructor(private readonly ports: DetailDepositPorts) {
    super(initialViewState, ports.makeErrorDelegate);
  }

  override onInit(): Promise<void> {
    return this.load();
  }

  onRefresh(): Promise<void> {
    return this.load();
  }

  protected override onImbeddedError(_error: BaseError): void {
    this.update({ detailDepositDataState: LoadState.error });
  }

  /** The details first; the clients after them, whatever the details did: the two never overlap. */
  private async load(): Promise<void> {
    this.update({ detailDepositDataState: LoadState.loading });
    const deposit = await this.throwableAsync(() => this.ports.repository.getDetailDeposit(this.ports.depositId)).catch((e: unknown) => {
      this.log('details', e);
      this.update({ detailDepositDataState: LoadState.error });
      return undefined;
    });
    if (deposit !== undefined) this.update({ detailDepositDataState: LoadState.ready, detailDeposit: deposit });
    // The name is a detail: whatever fails here leaves it empty and the page as it is.
    try {
      const [clients, clientId] = await Promise.all([this.ports.repository.getClients(), this.ports.local.getClientId()]);
      this.update({ client: clients, clientId });
    } catch (e) {
      this.log('clients', e);
    }
  }

  private log(what: string, e: unknown): void {
    if (hasGlobalLog()) getLog().d(`Deposit details: the ${what} load failed`, e, e instanceof Error ? e.stack : undefined);
  }
}

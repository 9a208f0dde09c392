import { ErrorActionType } from '@frame/error_handling/error-handler';
import type { MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import type { ClientShortEntity, DetailDepositEntity } from '../../entities/deposit-entities';
import type { ILocalStorageRepository } from '../../repositories/local-storage-repository';
import type { IDepositsRepository } from '../../repositories/deposits-repository';
import { DepositRecordViewModel, RECORD_LOAD_ERRORS } from '../../widgets/deposit-record-view-model';
import { LoadState } from '../deposits_list/deposits-list-view-model';

interface DetailDepositViewState {
  readonly detailDeposit: DetailDepositEntity | undefined;
  readonly detailDepositDataState: LoadState;
  readonly client: readonly ClientShortEntity[] | undefined;
  /** The organisation the user works for, as stored. */
  readonly clientId: number | undefined;
}

const initialViewState: DetailDepositViewState = {
  detailDeposit: undefined,
  detailDepositDataState: LoadState.loading,
  client: undefined,
  clientId: undefined,
};

/**
 * The organisation's name: the user's client whose id is the stored one, else the name the deposit
 * carries, else nothing. The first client of the list may be another organisation.
 */
export function clientName(s: Pick<DetailDepositViewState, 'client' | 'clientId' | 'detailDeposit'>): string {
  const own = s.clientId === undefined ? undefined : s.client?.find((c) => c.id === s.clientId);
  return own?.shortName ?? s.detailDeposit?.clientName ?? '';
}

interface DetailDepositPorts {
  readonly depositId: string;
  readonly repository: Pick<IDepositsRepository, 'getDetailDeposit' | 'getClients'>;
  readonly local: Pick<ILocalStorageRepository, 'getClientId'>;
  readonly makeErrorDelegate: MakeErrorHandlerDelegate;
}

/** One deposit contract: its details, then the user's organisations for its holder's name. */
export class DetailDepositViewModel extends DepositRecordViewModel<DetailDepositViewState> {
  readonly errors = {
    ...RECORD_LOAD_ERRORS,
    detail_deposit_error: ErrorActionType.showImbedded,
    clients_error: ErrorActionType.showImbedded,
  } as const;

  constructor(private readonly ports: DetailDepositPorts) {
    super(initialViewState, ports.makeErrorDelegate);
  }

  protected showError(): void {
    this.update({ detailDepositDataState: LoadState.error });
  }

  /** The details first; the clients after them, whatever the details did: the two never overlap. */
  protected async load(): Promise<void> {
    this.update({ detailDepositDataState: LoadState.loading });
    const deposit = await this.throwableAsync(() => this.ports.repository.getDetailDeposit(this.ports.depositId)).catch((e: unknown) => {
      this.log('the details load', e);
      this.showError();
      return undefined;
    });
    if (deposit !== undefined) this.update({ detailDepositDataState: LoadState.ready, detailDeposit: deposit });
    // The name is a detail: whatever fails here leaves it empty and the page as it is.
    try {
      const [clients, clientId] = await Promise.all([this.ports.repository.getClients(), this.ports.local.getClientId()]);
      this.update({ client: clients, clientId });
    } catch (e) {
      this.log('the clients load', e);
    }
  }
}

/*
 * Turns a route that names an account, a date and a number into the page for one cash-lock
 * decision. The screen parses the path segments, the page component builds a view model from them
 * and keeps it while mounted, and the view draws that model's state. The builder wires the ports
 * and can be called without rendering anything. The link to the check page is handed over as a
 * function, so storage is read only when the view model asks for it.
 */
import { buildSettings } from '@frame/app_core/build-settings';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { type ReactElement, useState } from 'react';
import { AccountNavigator } from '../../coordinators/account-navigator';
import { parseAccountId } from '../../entities/account-id';
import { type CashLockDecision, type CashLockInfoPorts, CashLockInfoViewModel } from './cash-lock-info-view-model';
import { CashLockInfoView } from './cash-lock-info-view';

export const FTS_LINK_KEY = 'fts_link';

export interface CashLockInfoDependencies {
  readonly accounts: CashLockInfoPorts['accounts'];
  readonly storage: Pick<IStorageService, 'read'>;
  readonly router: Pick<AppRouter, 'push' | 'pushWithResult'>;
  /** The tax service's host, whose "/bi.do" is the check page when the bank names none. */
  readonly taxServiceHost?: string;
}

/** The stored link to the tax service's check page; without one, the default page of the setting's host. */
export async function readFnsLink(storage: Pick<IStorageService, 'read'>, taxServiceHost: string = buildSettings.taxServiceHost): Promise<string> {
  const stored = await storage.read<unknown>(FTS_LINK_KEY);
  return typeof stored === 'string' && stored !== '' ? stored : `${taxServiceHost}/bi.do`;
}

export function buildCashLockInfoViewModel(d: CashLockInfoDependencies, decision: CashLockDecision): CashLockInfoViewModel {
  return new CashLockInfoViewModel(decision, {
    accounts: d.accounts,
    // A host left undefined here triggers the parameter's default, so the build setting applies
    // without a check of its own.
    fnsLink: () => readFnsLink(d.storage, d.taxServiceHost),
    navigator: new AccountNavigator(d.router),
  });
}

function CashLockInfoPage({ deps, decision }: { deps: CashLockInfoDependencies; decision: CashLockDecision }): ReactElement {
  // The state keeps the view model of the first render, so a re-render with another decision does
  // not replace it or its loaded data.
  const [viewModel] = useState(() => buildCashLockInfoViewModel(deps, decision));
  return <CashLockInfoView viewModel={viewModel} />;
}

/** "account_cash_block_info/:account_id/:resolution_date/:resolution_number": one decision, its segments decoded by the router. */
export class CashLockInfoScreen implements Screen {
  constructor(private readonly deps: CashLockInfoDependencies) {}

  view(pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    // Missing date and number segments become empty strings, while a missing account id stays
    // undefined and ends in the error state.
    const decision = {
      accountId: parseAccountId(pathArgs.account_id),
      resolutionDate: pathArgs.resolution_date ?? '',
      resolutionNumber: pathArgs.resolution_number ?? '',
    };
    return <CashLockInfoPage deps={this.deps} decision={decision} />;
  }
}

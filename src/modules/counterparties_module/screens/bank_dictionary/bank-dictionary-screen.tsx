import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { ReactElement } from 'react';
import { BankDictionaryRoute } from '../../counterparties-route-contracts';
import type { IBankDictionaryRepository } from '../../repositories/counterparty-repositories';
import { BankDictionaryView } from './bank-dictionary-view';
import { BankDictionaryViewModel } from './bank-dictionary-view-model';

export interface BankDictionaryServices {
  readonly repository: Pick<IBankDictionaryRepository, 'getBankList'>;
  readonly router: Pick<AppRouter, 'pop'>;
}

/** The one place the dictionary's view model is made: the route's text to start with and its `onSelect`. */
export function buildBankDictionaryViewModel(s: BankDictionaryServices, pathArgs: PathArgs, queryArgs: QueryArgs): BankDictionaryViewModel {
  const { searchRow, onSelect } = BankDictionaryRoute.args(pathArgs, queryArgs);
  return new BankDictionaryViewModel({ repository: s.repository, onSelect: (bank) => onSelect?.(bank), close: () => void s.router.pop() }, searchRow ?? '');
}

/** "counterparty_bank_dict": a bank found by BIC or name, handed back to the form. */
export class BankDictionaryScreen implements Screen {
  constructor(private readonly s: BankDictionaryServices) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <BankDictionaryView build={() => buildBankDictionaryViewModel(this.s, pathArgs, queryArgs)} />;
  }
}

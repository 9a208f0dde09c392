import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { ReactElement } from 'react';
import { BankDictionaryRoute } from '../../counterparties-route-contracts';
import type { IBankDictionaryRepository } from '../../repositories/counterparty-repositories';
import { BankDictionaryView } from './bank-dictionary-view';
import { BankDictionaryViewModel } from './bank-dictionary-view-model';

/** "counterparty_bank_dict": a bank found by BIC or name, handed back to the form. */
export class BankDictionaryScreen implements Screen {
  constructor(
    private readonly repository: Pick<IBankDictionaryRepository, 'getBankList'>,
    private readonly router: Pick<AppRouter, 'pop'>,
  ) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const { searchRow, onSelect } = BankDictionaryRoute.args(pathArgs, queryArgs);
    const build = () =>
      new BankDictionaryViewModel({ repository: this.repository, onSelect: (bank) => onSelect?.(bank), close: () => void this.router.pop() }, searchRow ?? '');
    return <BankDictionaryView build={build} />;
  }
}

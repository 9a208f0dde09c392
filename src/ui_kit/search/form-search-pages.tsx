import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { type ReactElement, type ReactNode, useState } from 'react';
import { BankItem } from './bank-item';
import { ContractorItem, NewValueItem } from './contractor-item';
import { SEARCH_MIN_LENGTH } from './search-query';
import { SearchPage } from './search-page';
import type { SearchViewModel } from './search-view-model';

const CONTRACTOR_MAX_LENGTH = 160;

/** What every search page of the payment and template forms is told by its module. */
interface FormSearchPageProps<T, Picked> {
  readonly build: () => SearchViewModel<T, Picked>;
  /** The page's route name, its `data-screen`. */
  readonly route: string;
  readonly title: string;
  readonly hint: string;
  /** The empty result in place of the kit's. */
  readonly placeholder?: ReactNode;
  /** See the search page's option. */
  readonly roundedBottom?: boolean;
}

/** The view model a search page builds once, what it shows and the field's own text. */
function useFormSearch<T, Picked>(build: () => SearchViewModel<T, Picked>, initialText: (viewModel: SearchViewModel<T, Picked>) => string) {
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const dataState = useViewState(viewModel, (s) => s.dataState);
  const list = useViewState(viewModel, (s) => s.list);
  const [text, setText] = useState(() => initialText(viewModel));
  const onChanged = (t: string) => {
    setText(t);
    void viewModel.onStartSearch(t);
  };
  return { viewModel, dataState, list, text, onChanged };
}

interface SearchedContractor {
  readonly name: string;
  readonly inn: string;
  readonly kpp: string;
  readonly accountNumber: string;
  readonly bank?: { readonly name: string };
}

/**
 * The counterparty search of a form: the field starts empty whatever the form passed; from three
 * characters the typed text itself is offered as a new receiver above the results.
 */
export function ContractorSearchPage<T extends SearchedContractor>({ build, route, title, hint, placeholder }: FormSearchPageProps<T, string>): ReactElement {
  const { viewModel, dataState, list, text, onChanged } = useFormSearch(build, () => '');
  const searchRow = useViewState(viewModel, (s) => s.searchRow) ?? '';
  return (
    <SearchPage
      route={route}
      title={title}
      hint={hint}
      maxLength={CONTRACTOR_MAX_LENGTH}
      text={text}
      onChanged={onChanged}
      dataState={dataState}
      list={list}
      placeholder={placeholder}
      extra={searchRow.length >= SEARCH_MIN_LENGTH ? <NewValueItem text={searchRow} onTap={() => viewModel.onSelectText(searchRow)} /> : undefined}
      renderItem={(c, i) => (
        <ContractorItem
          key={`${c.inn}:${c.accountNumber}:${i}`}
          contractor={{ name: c.name, inn: c.inn, kpp: c.kpp, accountNumber: c.accountNumber, bankName: c.bank?.name ?? '' }}
          search={text}
          onTap={() => viewModel.onSelectItem(c)}
        />
      )}
    />
  );
}

interface SearchedBank {
  readonly name: string;
  readonly bic: string;
  readonly corAccount: string;
  readonly placename?: string;
}

/** The bank search of a form: the field opens with the form's text, which the view model searches at once. */
export function BankSearchPage<T extends SearchedBank, Picked = T>({
  build,
  route,
  title,
  hint,
  placeholder,
  details,
  roundedBottom,
}: FormSearchPageProps<T, Picked> & {
  /** The BIC line as the module writes it, in place of the kit's. */
  readonly details?: (bic: string, corAccount: string) => string;
}): ReactElement {
  const { viewModel, dataState, list, text, onChanged } = useFormSearch(build, (vm) => vm.initialSearchRow);
  return (
    <SearchPage
      route={route}
      title={title}
      hint={hint}
      text={text}
      onChanged={onChanged}
      dataState={dataState}
      list={list}
      placeholder={placeholder}
      roundedBottom={roundedBottom}
      renderItem={(bank) => (
        <BankItem
          key={bank.bic}
          bank={{ name: bank.name, bic: bank.bic, corAccount: bank.corAccount, placeName: bank.placename }}
          details={details?.(bank.bic, bank.corAccount)}
          search={text}
          onTap={() => viewModel.onSelectItem(bank)}
        />
      )}
    />
  );
}

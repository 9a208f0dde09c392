/*
 * Provides the common page of the dictionary searches: a search field above a body that shows a
 * loader, an error, an empty result or the entries. Typed text goes to the view model, which
 * publishes a load state and a list; the body picks what to show from these. Callers supply the
 * view model and a row renderer, and may add a paging controller, which changes how the entries
 * scroll. The view model's lifecycle is tied to this page, so the calling views do not start it
 * themselves.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { LengthLimitingTextInputFormatter } from '@ui-kit/fields/text-input-formatter';
import type { PagingController } from '@ui-kit/list_sections/paging-controller';
import { PagingSliver } from '@ui-kit/list_sections/paging-sliver';
import { SectionScrollView } from '@ui-kit/list_sections/section-scroll-view';
import { SliverList } from '@ui-kit/list_sections/sliver-list';
import { DefaultErrorPlaceholder } from '@ui-kit/placeholders/reloadable-error';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { SearchField } from '@ui-kit/search_field/search-field';
import { type ReactElement, type ReactNode, useState } from 'react';
import { DictionarySearchDataState, type DictionarySearchViewModel } from '../core/dictionary-search-view-model';
import { InvoicePage } from './invoice-page';
import { NothingFound } from './nothing-found';

/**
 * Used only when `limited` is set. One array for the module keeps the prop identical between
 * renders.
 */
const LIMIT = [new LengthLimitingTextInputFormatter(160)];

/** An entry's two lines: the name over a grey line, 14 and 12 points. */
export function DictionaryEntryTexts({ name, detail }: { name: string; detail?: string }): ReactElement {
  // Only `undefined` leaves the second line out; an empty string would still take up a row, so
  // callers convert it first.
  return (
    <span style={{ display: 'flex', flexDirection: 'column', gap: 2, textAlign: 'left' }}>
      <span style={{ fontSize: 14, color: KitColors.textBlack }}>{name}</span>
      {detail !== undefined && <span style={{ fontSize: 12, color: KitColors.label }}>{detail}</span>}
    </span>
  );
}

interface DictionarySearchPageProps<T> {
  readonly route: string;
  readonly title: string;
  /**
   * The request type asks for no more than a client id, which lets searches with different
   * requests share the page.
   */
  readonly viewModel: DictionarySearchViewModel<T, { clientId: number }>;
  readonly renderEntry: (entry: T) => ReactNode;
  /** The goods and payers: the rows page through this controller; the units show in one column. */
  readonly paging?: PagingController;
  readonly limited?: boolean;
}

function Entries<T>({ viewModel, renderEntry, paging }: Pick<DictionarySearchPageProps<T>, 'viewModel' | 'renderEntry' | 'paging'>): ReactElement {
  // Subscribed here and not in the body, so a longer list renders the entries again without
  // involving the choice between loader, error and list.
  const items = useViewState(viewModel, (s) => s.renderItems);
  // A missing controller selects the plain column. There the index is the key, so a row must not
  // keep state of its own: after a new search the same key may belong to another entry.
  if (paging === undefined) {
    return (
      <div data-testid="dictionary-entries" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px 24px' }}>
        {items.map((e, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the bank's entries may come without ids
          <div key={i}>{renderEntry(e)}</div>
        ))}
      </div>
    );
  }
  // `minHeight: 0` lets this flex child become shorter than its rows. Without it the list would
  // stretch the page instead of scrolling inside it.
  return (
    <div style={{ flex: 1, minHeight: 0 }}>
      <SectionScrollView testId="dictionary-entries" style={{ overflowY: 'scroll', padding: '0 16px', boxSizing: 'border-box' }}>
        <PagingSliver controller={paging}>
          <SliverList itemCount={items.length} itemBuilder={(i) => renderEntry(items[i])} />
        </PagingSliver>
        <div style={{ height: 24 }} />
      </SectionScrollView>
    </div>
  );
}

function Body<T>(props: Pick<DictionarySearchPageProps<T>, 'viewModel' | 'renderEntry' | 'paging'>): ReactElement {
  const { viewModel } = props;
  const dataState = useViewState(viewModel, (s) => s.dataState);
  // The selector yields a boolean, so going from 20 rows to 40 does not render the body again,
  // while going from none to some does.
  const empty = useViewState(viewModel, (s) => s.renderItems.length === 0);
  // The load state is examined before the list. An empty list during loading or after a failure
  // must not read as "nothing found".
  if (dataState === DictionarySearchDataState.loading)
    return (
      <div data-testid="dictionary-loading" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircleLoader color={CircleLoaderColor.green} size={28} />
      </div>
    );
  // Retrying calls the model's own `fetchData`, and the loader or the list then follows from the
  // state it publishes.
  if (dataState === DictionarySearchDataState.error)
    return (
      <div style={{ flex: 1, padding: '0 36px' }}>
        <DefaultErrorPlaceholder onRetry={() => void viewModel.fetchData()} />
      </div>
    );
  // Reached only when the state is neither loading nor error, so emptiness here is a real answer
  // to the search.
  if (empty) return <NothingFound testId="dictionary-empty" />;
  return <Entries {...props} />;
}

/** The goods, units and payers searches: the module's page, the kit's search field, then the entries by state. */
export function DictionarySearchPage<T>({ route, title, viewModel, renderEntry, paging, limited = false }: DictionarySearchPageProps<T>): ReactElement {
  // The page owns this call; a view that repeated it for the same model would run its lifecycle
  // twice.
  useViewModelLifecycle(viewModel);
  // The field's text lives here, apart from the model, so what the user sees follows each
  // keystroke whatever the model does with the text.
  const [text, setText] = useState('');
  return (
    <InvoicePage route={route} title={title}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', fontFamily: AppTextStyles.ubuntuFontFamily }}>
        <div style={{ padding: '18px 16px 16px' }}>
          <SearchField
            value={text}
            inputFormatters={limited ? LIMIT : undefined}
            onChanged={(next) => {
              // The field and the model get the same string; leaving out either call would freeze
              // the input or stop the search.
              setText(next);
              viewModel.onSearchTextChanged(next);
            }}
          />
        </div>
        <Body viewModel={viewModel} renderEntry={renderEntry} paging={paging} />
      </div>
    </InvoicePage>
  );
}

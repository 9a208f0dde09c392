import type { ReactElement, ReactNode } from 'react';
import { HIT_AREA_CLASS } from '../buttons/hit-area';
import { CircleLoader, CircleLoaderColor } from '../buttons/circle-loader';
import { FormattedTextInput } from '../fields/formatted-text-input';
import { NoComplexCharactersInputFormatter } from '../fields/no-complex-characters-input-formatter';
import { LengthLimitingTextInputFormatter, type TextInputFormatter } from '../fields/text-input-formatter';
import { Header } from '../headers/header';
import { PagingSliver } from '../list_sections/paging-sliver';
import type { PagingController } from '../list_sections/paging-controller';
import { SectionScrollView } from '../list_sections/section-scroll-view';
import { NoItemsPlaceholder } from '../placeholders/no-items-placeholder';
import { AppTextStyles } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';
import { ClearIcon } from '../search_field/search-field';
import { SearchDataState } from './search-query';
import { KitTexts } from '../l10n/kit-texts';

const SearchPageTexts = { minLengthHint: KitTexts.searchMinLengthHint } as const;

const noComplexCharacters = new NoComplexCharactersInputFormatter();

interface SearchPageProps<T> {
  readonly route: string;
  readonly title: string;
  readonly hint: string;
  readonly text: string;
  readonly onChanged: (text: string) => void;
  readonly dataState: SearchDataState;
  readonly list?: readonly T[];
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** Shown above the results in every state (the offer to take the typed text). */
  readonly extra?: ReactNode;
  readonly maxLength?: number;
  /** The rows page through this controller: they scroll under the field, the next page asked near their end. */
  readonly paging?: PagingController;
  /** The empty result in place of the kit's. */
  readonly placeholder?: ReactNode;
  /** The field shows the loader while searching, else a clear control while it holds text. */
  readonly clearable?: boolean;
  /** False: nothing under the field while fewer than three characters are typed. */
  readonly minLengthHint?: boolean;
  /** The panel's lower corners rounded too; square unless told, so the page's green shows nowhere below it. */
  readonly roundedBottom?: boolean;
}

function SearchIcon(): ReactElement {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="11" cy="11" r="6" fill="none" stroke={KitColors.label} strokeWidth="2" />
      <path d="M16 16l4 4" stroke={KitColors.label} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * A search page: the green header with its title and back arrow, then on a rounded white panel the
 * search field, the hint to type three characters while nothing is searched, a loader, the rows or
 * the empty placeholder. A failure shows the field alone.
 */
export function SearchPage<T>(props: SearchPageProps<T>): ReactElement {
  const formatters: TextInputFormatter[] =
    props.maxLength === undefined ? [noComplexCharacters] : [new LengthLimitingTextInputFormatter(props.maxLength), noComplexCharacters];
  let body: ReactNode = null;
  if (props.dataState === SearchDataState.loading) {
    body = (
      <div data-search-loading="" style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
        <CircleLoader color={CircleLoaderColor.green} size={24} />
      </div>
    );
  } else if (props.dataState === SearchDataState.fulfilled) {
    if (props.list === undefined || props.list.length === 0) body = props.placeholder ?? <NoItemsPlaceholder />;
    else if (props.paging === undefined) body = <div data-search-results="">{props.list.map(props.renderItem)}</div>;
    else
      body = (
        <div style={{ flex: 1, minHeight: 0, margin: '0 -16px -16px' }}>
          <SectionScrollView testId="search-results-scroll" style={{ padding: '0 16px 16px', boxSizing: 'border-box' }}>
            <PagingSliver controller={props.paging}>
              <div data-search-results="">{props.list.map(props.renderItem)}</div>
            </PagingSliver>
          </SectionScrollView>
        </div>
      );
  }
  const loading = props.dataState === SearchDataState.loading;
  return (
    <div
      data-screen={props.route}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: `linear-gradient(${KitColors.homeHeaderTop}, ${KitColors.homeHeaderBottom} 244px, ${KitColors.homeHeaderBottom})`,
        fontFamily: AppTextStyles.ubuntuFontFamily,
      }}
    >
      <Header title={props.title} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: props.paging === undefined ? 'auto' : 'hidden',
          background: KitColors.white,
          borderRadius: props.roundedBottom ? 25 : '25px 25px 0 0',
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
        }}
      >
        <div>
          <label
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              minHeight: 48,
              padding: '0 12px',
              border: `1px solid ${KitColors.border}`,
              borderRadius: 12,
            }}
          >
            <SearchIcon />
            <FormattedTextInput
              // A search page exists to be typed into.
              autoFocus
              type="text"
              value={props.text}
              onChange={props.onChanged}
              formatters={formatters}
              placeholder={props.hint}
              aria-label={props.hint}
              style={{
                flex: 1,
                minWidth: 0,
                border: 'none',
                outline: 'none',
                background: 'transparent',
                fontFamily: 'inherit',
                fontSize: 14,
                color: KitColors.textBlack,
              }}
            />
            {props.clearable && loading && <CircleLoader color={CircleLoaderColor.green} size={16} />}
            {props.clearable && !loading && props.text !== '' && (
              <button
                type="button"
                aria-label={KitTexts.clear}
                className={HIT_AREA_CLASS}
                onClick={() => props.onChanged('')}
                style={{ display: 'flex', padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
              >
                <ClearIcon />
              </button>
            )}
          </label>
          {props.dataState === SearchDataState.pending && props.minLengthHint !== false && (
            <div style={{ marginTop: 6, fontSize: 12, color: KitColors.label }}>{SearchPageTexts.minLengthHint}</div>
          )}
        </div>
        {props.extra}
        {body}
      </div>
    </div>
  );
}

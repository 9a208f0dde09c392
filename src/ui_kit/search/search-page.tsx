import type { ReactElement, ReactNode } from 'react';
import { CircleLoader, CircleLoaderColor } from '../buttons/circle-loader';
import { FormattedTextInput } from '../fields/formatted-text-input';
import { NoComplexCharactersInputFormatter } from '../fields/no-complex-characters-input-formatter';
import { LengthLimitingTextInputFormatter, type TextInputFormatter } from '../fields/text-input-formatter';
import { Header } from '../headers/header';
import { NoItemsPlaceholder } from '../placeholders/no-items-placeholder';
import { AppTextStyles } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';
import { SearchDataState } from './search-query';
import { KitTexts } from '../l10n/kit-texts';

export const SearchPageTexts = { minLengthHint: KitTexts.searchMinLengthHint } as const;

const noComplexCharacters = new NoComplexCharactersInputFormatter();

export interface SearchPageProps<T> {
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
  const formatters: TextInputFormatter[] = props.maxLength === undefined ? [noComplexCharacters] : [new LengthLimitingTextInputFormatter(props.maxLength), noComplexCharacters];
  let body: ReactNode = null;
  if (props.dataState === SearchDataState.loading) {
    body = (
      <div data-search-loading="" style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
        <CircleLoader color={CircleLoaderColor.green} size={24} />
      </div>
    );
  } else if (props.dataState === SearchDataState.fulfilled) {
    body = props.list === undefined || props.list.length === 0 ? <NoItemsPlaceholder /> : <div data-search-results="">{props.list.map(props.renderItem)}</div>;
  }
  return (
    <div data-screen={props.route} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: `linear-gradient(${KitColors.homeHeaderTop}, ${KitColors.homeHeaderBottom} 244px, ${KitColors.homeHeaderBottom})`, fontFamily: AppTextStyles.ubuntuFontFamily }}>
      <Header title={props.title} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: KitColors.white, borderRadius: 25, padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <div>
          <label style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 48, padding: '0 12px', border: `1px solid ${KitColors.border}`, borderRadius: 12 }}>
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
              style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontFamily: 'inherit', fontSize: 14, color: KitColors.textBlack }}
            />
          </label>
          {props.dataState === SearchDataState.pending && <div style={{ marginTop: 6, fontSize: 12, color: KitColors.label }}>{SearchPageTexts.minLengthHint}</div>}
        </div>
        {props.extra}
        {body}
      </div>
    </div>
  );
}

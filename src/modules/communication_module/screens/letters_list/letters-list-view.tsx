/*
 * Draws the letters page: a search field and the filters tile on top, and below them one of four
 * bodies, namely the error, the loader, the empty text or the rows grouped by day. Each component
 * selects just the pieces of the view model's state it needs. Taps, submitted searches, pulls and
 * retries go back to the view model, whose new state then decides what is drawn.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { FilteringTextInputFormatter } from '@ui-kit/fields/text-input-formatter';
import { GroupedListScrollView } from '@ui-kit/list_sections/grouped-list-scroll-view';
import { LoadMorePagingStatus } from '@ui-kit/list_sections/paging-controller';
import { SliverPullToRefreshControl } from '@ui-kit/list_sections/sliver-pull-to-refresh-control';
import { ReloadableError } from '@ui-kit/placeholders/reloadable-error';
import { SkeletonBox } from '@ui-kit/placeholders/shimmer';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { SearchField } from '@ui-kit/search_field/search-field';
import { memo, type ReactElement, useCallback, useMemo, useState } from 'react';
import type { LetterEntity } from '../../entities/letter-entities';
import { LetterType } from '../../entities/letter-references';
import { lettersTexts } from '../../l10n/communication-localizations';
import { ModuleImages } from '../../res/module-images';
import { HeaderButton, LettersPage } from '../../widgets/letters-page';
import { isSameLetterDay, letterGroupDate, letterGroupDateHeader } from '../../entities/letter-day';
import { LetterItem } from '../../widgets/letter-item';
import { RequestState } from '../../entities/letter-references';
import type { LettersListViewModel } from './letters-list-view-model';
import './letters-list-view.css';

/** Latin and Cyrillic letters (ё and Ё too), digits, the blank and the signs “ ! ” № % : , . ; ( ) - + = _ ? and the straight quote. */
const LETTER_SEARCH_ALLOWED = /[a-zA-Z\u0430-\u044F\u0410-\u042F\u0451\u04010-9 \u201C!\u201D\u2116%:,.;()\-+=_?"]/;
/**
 * Made once for the module, so each render gives the search field the same array.
 */
const searchFormatters = [FilteringTextInputFormatter.allow(LETTER_SEARCH_ALLOWED)];

/**
 * The row at the list's end while a next page loads; in every other paging status it draws
 * nothing.
 */
function LoadingRows(status: LoadMorePagingStatus): ReactElement | null {
  if (status !== LoadMorePagingStatus.loading) return null;
  return (
    <div data-testid="letters-page-loading" style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '10px 16px' }}>
      {[0, 1, 2].map((i) => (
        <SkeletonBox key={i} width="100%" height={56} />
      ))}
    </div>
  );
}

const dayHeader = (day: ReturnType<typeof letterGroupDate>) => (
  <div data-day-header="" className="letters-list__day">
    {letterGroupDateHeader(day)}
  </div>
);

/**
 * One shared element: React can skip it when the list around it renders again.
 */
const SPACE_BELOW = <div className="letters-list__below" />;

/** One letter; drawn again only when it, its folder or the screen changes, not for each page. */
const LetterRow = memo(function LetterRow({ letter, inbox, viewModel }: { letter: LetterEntity; inbox: boolean; viewModel: LettersListViewModel }) {
  // Keeps the same function as long as the letter's id stays the same; a new one on each render
  // would defeat memo in a memoized child.
  const onTap = useCallback(() => void viewModel.open(letter.id), [viewModel, letter.id]);
  return <LetterItem letter={letter} inbox={inbox} onTap={onTap} />;
});

function Rows({ viewModel }: { viewModel: LettersListViewModel }): ReactElement {
  const letters = useViewState(viewModel, (s) => s.letters);
  const type = useViewState(viewModel, (s) => s.type);
  // The day a letter is grouped under depends on the folder, so the function is renewed when the
  // type changes.
  const groupBy = useCallback((letter: LetterEntity) => letterGroupDate(letter, type), [type]);
  // The row's key holds the read flag as well as the id: when letter 7 turns read, its key goes
  // from 7-false to 7-true, and React mounts a new row instead of updating the old one.
  const itemBuilder = useCallback(
    (_: number, letter: LetterEntity) => (
      <LetterRow key={`${letter.id}-${letter.isRead}`} letter={letter} inbox={type === LetterType.inbox} viewModel={viewModel} />
    ),
    [type, viewModel],
  );
  // The pull waits for the promise of refresh, which covers both the first page and the unread
  // count.
  const refresh = useMemo(() => <SliverPullToRefreshControl onRefresh={() => viewModel.refresh()} />, [viewModel]);
  // Kept in a memo so that the list gets the same paging object on each render, with the view
  // model's own controller in it.
  const paging = useMemo(() => ({ controller: viewModel.pagingController, loadingRow: LoadingRows }), [viewModel]);
  return (
    <GroupedListScrollView
      testId="letters-list"
      style={{ overflowY: 'scroll' }}
      header={refresh}
      paging={paging}
      footer={SPACE_BELOW}
      items={letters}
      groupBy={groupBy}
      sameGroup={isSameLetterDay}
      groupHeaderBuilder={dayHeader}
      itemBuilder={itemBuilder}
    />
  );
}

/**
 * The texts differ by folder, and again by whether a search or a period narrowed it: an empty
 * folder and a search without hits are told apart.
 */
function NoLetters({ type, filtered }: { type: LetterType; filtered: boolean }): ReactElement {
  const texts = lettersTexts().noLetters[type];
  return (
    <div
      data-testid="letters-empty"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        padding: '0 32px',
        textAlign: 'center',
        fontFamily: AppTextStyles.ubuntuFontFamily,
      }}
    >
      <img src={ModuleImages.outboxEmail} alt="" width={96} height={96} />
      <span style={{ fontSize: 18, fontWeight: 500, color: KitColors.textBlack }}>{filtered ? texts.filteredTitle : texts.title}</span>
      <span style={{ fontSize: 14, color: KitColors.label, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        {filtered ? texts.filteredDescription : texts.description}
      </span>
    </div>
  );
}

function Body({ viewModel }: { viewModel: LettersListViewModel }): ReactElement {
  const status = useViewState(viewModel, (s) => s.loadStatus);
  // Selects a yes or no instead of the letters, because this component needs to know only which
  // body to draw.
  const empty = useViewState(viewModel, (s) => s.letters.length === 0);
  const type = useViewState(viewModel, (s) => s.type);
  // The same condition as the view model's isFiltered, so a new kind of filter has to be added in
  // both places.
  const filtered = useViewState(viewModel, (s) => s.searchText !== '' || s.beginDate !== undefined || s.endDate !== undefined);
  const t = lettersTexts();
  // Checked first, so the error takes the place of the rows even when letters are held, as after a
  // failed next page. The retry loads from the first page again.
  if (status === RequestState.error)
    return (
      <div style={{ flex: 1, padding: '0 20px' }}>
        <ReloadableError title={t.loadErrorTitle} description={t.notSent} buttonTitle={t.retry} onReload={() => void viewModel.refresh()} />
      </div>
    );
  // The loader needs both conditions: letters that reach the list before the status turns ready
  // are shown straight away. An empty list that is no longer loading falls through to the empty
  // text.
  if (empty && status === RequestState.loading)
    return (
      <div data-testid="letters-loading" style={{ display: 'flex', justifyContent: 'center', paddingTop: 200 }}>
        <CircleLoader color={CircleLoaderColor.green} size={28} />
      </div>
    );
  if (empty) return <NoLetters type={type} filtered={filtered} />;
  // A flex child does not shrink below its content by default; minHeight 0 lets it, so the list
  // scrolls inside the page instead of stretching it.
  return (
    <div style={{ flex: 1, minHeight: 0 }}>
      <Rows viewModel={viewModel} />
    </div>
  );
}

/** "Письма". */
export function LettersListView({ viewModel }: { viewModel: LettersListViewModel }): ReactElement {
  useViewModelLifecycle(viewModel);
  // Undefined until the view model has built the tile, and also when no tile is available; the
  // place then stays empty.
  const filters = useViewState(viewModel, (s) => s.filtersComponent);
  // The text being typed lives here. The view model learns of it only on submit, so typing alone
  // starts no search.
  const [text, setText] = useState('');
  const t = lettersTexts();
  return (
    <LettersPage
      route="letters_list"
      title={t.lettersTitle}
      trailing={
        <HeaderButton label={t.newLetter} onTap={() => viewModel.newLetter()}>
          <img src={ModuleImages.edit} alt="" width={20} height={20} />
        </HeaderButton>
      }
    >
      <div style={{ padding: '18px 16px 0' }}>
        <SearchField
          value={text}
          onChanged={setText}
          hintText={t.searchHint}
          inputFormatters={searchFormatters}
          onSubmitted={(submitted) => viewModel.updateSearchQuery(submitted)}
        />
        <div style={{ height: 12 }} />
        {filters?.view()}
        <div style={{ height: 13 }} />
      </div>
      <Body viewModel={viewModel} />
    </LettersPage>
  );
}

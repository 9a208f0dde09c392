import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { FilteringTextInputFormatter } from '@ui-kit/fields/text-input-formatter';
import { GroupedSliverList } from '@ui-kit/list_sections/grouped-sliver-list';
import { LoadMorePagingStatus } from '@ui-kit/list_sections/paging-controller';
import { PagingSliver } from '@ui-kit/list_sections/paging-sliver';
import { SectionScrollView } from '@ui-kit/list_sections/section-scroll-view';
import { SliverPullToRefreshControl } from '@ui-kit/list_sections/sliver-pull-to-refresh-control';
import { ReloadableError } from '@ui-kit/placeholders/reloadable-error';
import { SkeletonBox } from '@ui-kit/placeholders/shimmer';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { SearchField } from '@ui-kit/search_field/search-field';
import { type ReactElement, useState } from 'react';
import { LetterType } from '../../entities/letter-references';
import { lettersTexts } from '../../l10n/communication-localizations';
import { ModuleImages } from '../../res/module-images';
import { HeaderButton, LettersPage } from '../../widgets/letters-page';
import { isSameLetterDay, letterGroupDate, letterGroupDateHeader } from '../../entities/letter-day';
import { LetterItem } from '../../widgets/letter-item';
import { RequestState } from '../../entities/letter-references';
import type { LettersListViewModel } from './letters-list-view-model';

/** Latin and Cyrillic letters (ё and Ё too), digits, the blank and the signs “ ! ” № % : , . ; ( ) - + = _ ? and the straight quote. */
const LETTER_SEARCH_ALLOWED = /[a-zA-Z\u0430-\u044F\u0410-\u042F\u0451\u04010-9 \u201C!\u201D\u2116%:,.;()\-+=_?"]/;
const searchFormatters = [FilteringTextInputFormatter.allow(LETTER_SEARCH_ALLOWED)];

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

function Rows({ viewModel }: { viewModel: LettersListViewModel }): ReactElement {
  const letters = useViewState(viewModel, (s) => s.letters);
  const type = useViewState(viewModel, (s) => s.type);
  return (
    <SectionScrollView testId="letters-list" style={{ overflowY: 'scroll' }}>
      <SliverPullToRefreshControl onRefresh={() => viewModel.refresh()} />
      <PagingSliver controller={viewModel.pagingController} loadingRow={LoadingRows}>
        <GroupedSliverList
          items={letters}
          groupBy={(letter) => letterGroupDate(letter, type)}
          sameGroup={isSameLetterDay}
          groupHeaderBuilder={(day) => (
            <div
              data-day-header=""
              style={{ background: KitColors.white, padding: '9px 16px', fontFamily: AppTextStyles.ubuntuFontFamily, fontSize: 14, fontWeight: 500 }}
            >
              {letterGroupDateHeader(day)}
            </div>
          )}
          itemBuilder={(_, letter) => (
            <LetterItem key={`${letter.id}-${letter.isRead}`} letter={letter} inbox={type === LetterType.inbox} onTap={() => void viewModel.open(letter.id)} />
          )}
        />
      </PagingSliver>
      <div style={{ height: 24 }} />
    </SectionScrollView>
  );
}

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
  const empty = useViewState(viewModel, (s) => s.letters.length === 0);
  const type = useViewState(viewModel, (s) => s.type);
  const filtered = useViewState(viewModel, (s) => s.searchText !== '' || s.beginDate !== undefined || s.endDate !== undefined);
  const t = lettersTexts();
  if (status === RequestState.error)
    return (
      <div style={{ flex: 1, padding: '0 20px' }}>
        <ReloadableError title={t.loadErrorTitle} description={t.notSent} buttonTitle={t.retry} onReload={() => void viewModel.refresh()} />
      </div>
    );
  if (empty && status === RequestState.loading)
    return (
      <div data-testid="letters-loading" style={{ display: 'flex', justifyContent: 'center', paddingTop: 200 }}>
        <CircleLoader color={CircleLoaderColor.green} size={28} />
      </div>
    );
  if (empty) return <NoLetters type={type} filtered={filtered} />;
  return (
    <div style={{ flex: 1, minHeight: 0 }}>
      <Rows viewModel={viewModel} />
    </div>
  );
}

/** "Письма". */
export function LettersListView({ viewModel }: { viewModel: LettersListViewModel }): ReactElement {
  useViewModelLifecycle(viewModel);
  const filters = useViewState(viewModel, (s) => s.filtersComponent);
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

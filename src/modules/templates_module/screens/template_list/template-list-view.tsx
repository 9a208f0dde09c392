/*
 * Draws the template list page: a search field above a scrolling list, with a create button in a
 * panel below. TemplateListView makes one view model and hands it down; the parts read slices of
 * its state through useViewState and send user actions back as calls on it. Content chooses
 * between the loading, error and normal layouts by dataState. In the normal layout Body chooses
 * between rows, nothing and a placeholder, and Rows adds paging and pull to refresh.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { HIT_AREA_CLASS } from '@ui-kit/buttons/hit-area';
import { GreenButton } from '@ui-kit/buttons/button';
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { SectionScrollView, useScrollParent } from '@ui-kit/list_sections/section-scroll-view';
import { SliverList } from '@ui-kit/list_sections/sliver-list';
import { SliverPullToRefreshControl } from '@ui-kit/list_sections/sliver-pull-to-refresh-control';
import { ReloadableError } from '@ui-kit/placeholders/reloadable-error';
import { KitColors } from '@ui-kit/res/kit-colors';
import { SearchField } from '@ui-kit/search_field/search-field';
import { type ReactElement, useEffect, useState } from 'react';
import { TemplateKindReference, type TemplateShortEntity, templateKindCode } from '../../entities/template-entities';
import { texts } from '../../l10n/templates-localizations';
import { ModuleTextStyles } from '../../res/module-text-styles';
import { ModuleImages, moduleImageUrl, PAGE_DECORATION } from '../../res/module-images';
import { ContentDecorator, ListBottomPanel, ModulePage } from '@ui-kit/scaffold/module-page';
import { TemplateListDataState, type TemplateListViewModel } from './template-list-view-model';

/** How near the end of the list the next page is asked for. */
const LOAD_MORE_EXTENT = 150;

/**
 * Partial because kinds may be left out: a kind with no entry gives undefined, and its row is
 * drawn without a caption line. The texts are read once, when this module is evaluated.
 */
const KIND_CAPTION: Partial<Record<TemplateKindReference, string>> = {
  [TemplateKindReference.paymentOrder]: texts.kindPaymentOrder,
  [TemplateKindReference.paymentDemand]: texts.kindPaymentDemand,
  [TemplateKindReference.paymentIncasso]: texts.kindPaymentIncasso,
};

/**
 * Serves in two places: as the whole content during the first load, and as a footer under the rows
 * while a further page is fetched.
 */
function Loader(): ReactElement {
  return (
    <div data-loader="" style={{ height: 50, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <CircleLoader color={CircleLoaderColor.green} size={28} />
    </div>
  );
}

/**
 * A row has one to three text lines, since an empty counterparty name and a missing caption are
 * both left out. A payment demand with no counterparty name, for example, shows its name and
 * caption only. The three dots are decoration; the whole row is the button.
 */
function TemplateListItem({ template, onTap }: { template: TemplateShortEntity; onTap: () => void }): ReactElement {
  const caption = KIND_CAPTION[template.kind];
  const grey = ModuleTextStyles.normal1216;
  return (
    <button
      type="button"
      data-template-item={template.id}
      className={HIT_AREA_CLASS}
      onClick={(e) => {
        // Focus may still sit in the search field, as some browsers don't focus a button on click.
        // Blurring it and then the button itself leaves neither focused when the menu opens.
        (document.activeElement as HTMLElement | null)?.blur();
        e.currentTarget.blur();
        onTap();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        padding: 0,
        border: 'none',
        background: 'none',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={ModuleTextStyles.normal1420}>{template.name}</span>
        {template.counterparty.name !== '' && <span style={grey}>{template.counterparty.name}</span>}
        {caption !== undefined && <span style={grey}>{caption}</span>}
      </span>
      <span aria-hidden="true" style={{ display: 'flex', gap: 3 }}>
        {[0, 1, 2].map((i) => (
          <span key={i} style={{ width: 4, height: 4, borderRadius: 2, background: KitColors.disabledText }} />
        ))}
      </span>
    </button>
  );
}

/** Asks for the next page whenever the list is scrolled within 150 px of its end. */
function NearEndTrigger({ onNearEnd }: { onNearEnd: () => void }): null {
  // The component draws nothing. It has to be rendered inside the scroll view, because this hook
  // looks for the scroller around it.
  const scroller = useScrollParent();
  useEffect(() => {
    // The effect depends on the scroller, so it runs again and attaches the listener once one is
    // there.
    if (!scroller) return;
    const check = () => {
      // With a scrollHeight of 2000 and a clientHeight of 600 the mark is 2000 - 600 - 150 = 1250:
      // a scrollTop of 1251 asks, 1250 does not. Each scroll event past the mark calls onNearEnd
      // again, as nothing here throttles it.
      if (scroller.scrollTop > scroller.scrollHeight - scroller.clientHeight - LOAD_MORE_EXTENT) onNearEnd();
    };
    scroller.addEventListener('scroll', check, { passive: true });
    // Removal works only with the very function that was added. Without it, a changed scroller or
    // callback would leave the old listener firing.
    return () => scroller.removeEventListener('scroll', check);
  }, [scroller, onNearEnd]);
  return null;
}

/**
 * Rows are keyed by template id, with the index as the fallback where no template exists at that
 * position. A tap passes the id together with the code of the kind.
 */
function Rows({ viewModel }: { viewModel: TemplateListViewModel }): ReactElement {
  const templates = useViewState(viewModel, (s) => s.templates);
  const loadingMore = useViewState(viewModel, (s) => s.dataState === TemplateListDataState.loadingMore);
  // The outer function is useState's initialiser and the inner one is the value kept. Passing the
  // inner one alone would make React call it on mount and store its undefined result. Keeping one
  // function across renders spares NearEndTrigger from detaching and attaching its listener each
  // time.
  const [onNearEnd] = useState(() => () => void viewModel.loadMoreItems());
  return (
    <SectionScrollView testId="template-list" style={{ overflowY: 'scroll', flex: 1, minHeight: 0 }}>
      <NearEndTrigger onNearEnd={onNearEnd} />
      <SliverPullToRefreshControl onRefresh={() => viewModel.refreshData()} />
      <div style={{ height: 20 }} />
      <SliverList
        itemCount={templates.length}
        itemKey={(i) => templates[i]?.id ?? i}
        itemBuilder={(i) => (
          <div style={{ paddingBottom: 18 }}>
            <TemplateListItem template={templates[i]} onTap={() => viewModel.openActionMenu(templates[i].id, templateKindCode(templates[i].kind))} />
          </div>
        )}
      />
      {loadingMore && <Loader />}
    </SectionScrollView>
  );
}

/**
 * Both texts use pre-wrap, so line breaks inside them are shown as written.
 */
function EmptyPlaceholder({ title, text }: { title: string; text: string }): ReactElement {
  return (
    <div
      data-empty-placeholder=""
      style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: 24, textAlign: 'center' }}
    >
      <img src={moduleImageUrl(ModuleImages.noItemsPlaceholder)} alt="" width={128} height={128} />
      <div style={{ height: 24 }} />
      <div data-empty-title="" style={{ ...ModuleTextStyles.bold1824, whiteSpace: 'pre-wrap' }}>
        {title}
      </div>
      <div style={{ height: 8 }} />
      <div data-empty-text="" style={{ ...ModuleTextStyles.normal1417, whiteSpace: 'pre-wrap' }}>
        {text}
      </div>
    </div>
  );
}

function Body({ viewModel }: { viewModel: TemplateListViewModel }): ReactElement | null {
  const dataState = useViewState(viewModel, (s) => s.dataState);
  const searchText = useViewState(viewModel, (s) => s.searchText);
  const isEmpty = useViewState(viewModel, (s) => s.templates.length === 0);
  // Rows are tested first, so templates already held stay on screen while a new search runs.
  if (!isEmpty) return <Rows viewModel={viewModel} />;
  // With no rows and a search still running, the area stays blank; otherwise the placeholder would
  // appear before the answer is known.
  if (dataState === TemplateListDataState.searching) return null;
  // An empty search text means there are no templates to list; with any other text, the search
  // found none.
  return searchText === '' ? (
    <EmptyPlaceholder title={texts.emptyTitle} text={texts.emptyText} />
  ) : (
    <EmptyPlaceholder title={texts.notFoundTitle} text={texts.notFoundText} />
  );
}

function Content({ viewModel }: { viewModel: TemplateListViewModel }): ReactElement {
  const dataState = useViewState(viewModel, (s) => s.dataState);
  // The too-short hint shows for exactly one character: an empty field and "ab" both go without
  // it.
  const searchText = useViewState(viewModel, (s) => s.searchText);
  const hasRows = useViewState(viewModel, (s) => s.templates.length > 0);
  // The first load hides the search field and the bottom panel too. This return has to stay below
  // the hooks above, since React needs them called in the same order on every render.
  if (dataState === TemplateListDataState.loading) {
    return (
      <ContentDecorator>
        <Loader />
      </ContentDecorator>
    );
  }
  // On failure the reload placeholder replaces both search and list. The bottom panel is still
  // rendered, but without its button, padding or shadow.
  const failed = dataState === TemplateListDataState.error;
  return (
    <>
      <ContentDecorator style={{ padding: '0 16px' }}>
        {failed ? (
          <ReloadableError onReload={() => void viewModel.loadData()} />
        ) : (
          <>
            <div data-template-search="" style={{ paddingTop: 20 }}>
              <SearchField
                value={searchText}
                hintText={texts.searchHint}
                isLoading={dataState === TemplateListDataState.searching}
                helperText={searchText.length === 1 ? texts.searchTooShort : undefined}
                onChanged={(t) => viewModel.onChangedSearchText(t)}
              />
            </div>
            <Body viewModel={viewModel} />
          </>
        )}
      </ContentDecorator>
      <ListBottomPanel radius={25} shadow={hasRows && !failed} padding={failed ? 0 : '16px 16px 32px'}>
        {!failed && <GreenButton title={texts.createTemplate} onPressed={() => viewModel.openPaymentTypeSelector()} />}
      </ListBottomPanel>
    </>
  );
}

export function TemplateListView({ build }: { build: () => TemplateListViewModel }): ReactElement {
  // React calls build as the initialiser on mount, so the model lives as long as this component
  // and a different build passed later is ignored.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  return (
    <ModulePage screen="template_list" title={texts.listTitle} image={PAGE_DECORATION}>
      <Content viewModel={viewModel} />
    </ModulePage>
  );
}

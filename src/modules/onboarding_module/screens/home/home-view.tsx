/*
 * Draws home from the view model's state and sends gestures back to it. `HomeView` ties the view
 * model to the component's life, starts the update check after the first frame and picks the
 * skeleton, the content or the error by `dataState`. Inside the content, small components select
 * the fields they need, so the summaries, issues, stories and tiles each stand apart. A pull calls
 * `onRefresh`, which leaves `dataState` alone, so the content stays mounted while the data
 * changes; a retry goes through the loading state and shows the skeleton again.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { SectionScrollView } from '@ui-kit/list_sections/section-scroll-view';
import { SliverPullToRefreshControl } from '@ui-kit/list_sections/sliver-pull-to-refresh-control';
import { DefaultErrorPlaceholder } from '@ui-kit/placeholders/reloadable-error';
import { AppImages, assetUrl } from '@ui-kit/res/app-images';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { Fragment, type ReactElement, useEffect, useRef } from 'react';
import { texts } from '../../l10n/onboarding-localizations';
import { ModuleImages } from '../../res/module-images';
import type { PictureCache } from '@ui-kit/images/picture-cache';
import { AccountsIssuesWidget } from '../../widgets/accounts-issues-widget';
import { StoriesRow } from '../../widgets/stories/stories-row';
import { HomeAccountSummaries } from '../../widgets/home/home-account-summary-widget';
import { homeBand } from '../../widgets/home/home-band';
import { HomeViewSkeleton } from '../../widgets/home/home-view-skeleton';
import { HomeDataState, type HomeViewModel } from './home-view-model';

/**
 * The name falls back to the same placeholder text in the label and in the visible line, so a
 * screen reader announces what is drawn. The right padding exists only with a bell; without one
 * the button's own 16 px forms the edge.
 */
function TitleRow({ viewModel }: { viewModel: HomeViewModel }): ReactElement {
  const client = useViewState(viewModel, (s) => s.client);
  const bell = useViewState(viewModel, (s) => s.notificationBellComponent);
  return (
    // The bell is a control of its own beside the row's button, never inside it.
    <div data-home-title="" style={{ display: 'flex', alignItems: 'center', paddingRight: bell === undefined ? 0 : 16 }}>
      <button
        type="button"
        className="kit-tappable"
        aria-label={texts.homePersonalArea(client?.shortName ?? texts.homeNoClientName)}
        onClick={() => viewModel.logoTap()}
        // Padded to a 44 px hit area; the margin keeps the row's drawn height.
        style={{
          border: 'none',
          background: 'none',
          font: 'inherit',
          color: 'inherit',
          textAlign: 'left',
          cursor: 'pointer',
          flex: 1,
          minWidth: 0,
          minHeight: 44,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          padding: '6px 16px',
          margin: '-6px 0',
        }}
      >
        <img src={assetUrl(AppImages.homeScreenLogo)} alt="" width={26} height={26} />
        <span
          data-label="@idMainHeader-OrganizationName"
          style={{
            ...AppTextStyles.ubuntu18Medium,
            color: KitColors.white,
            maxWidth: 250,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {client?.shortName ?? texts.homeNoClientName}
        </span>
      </button>
      {bell !== undefined && <span data-home-bell="">{bell.view()}</span>}
    </div>
  );
}

function Summaries({ viewModel }: { viewModel: HomeViewModel }): ReactElement | null {
  const summaries = useViewState(viewModel, (s) => s.accountSummaries);
  // Missing summaries are passed as an empty list, so the widget does not have to deal with
  // undefined. The tapped currency's code comes back through `onTap` and selects the account list
  // to open.
  return <HomeAccountSummaries summaries={summaries ?? []} onTap={(code) => viewModel.navigateAccounts(code)} />;
}

function Issues({ viewModel }: { viewModel: HomeViewModel }): ReactElement | null {
  // No count yet is treated as zero.
  const count = useViewState(viewModel, (s) => s.accountsIssues) ?? 0;
  // Returns nothing at all, so the 32 px gap below the widget goes away with it and the stories
  // move up.
  if (count < 1) return null;
  return (
    <>
      <AccountsIssuesWidget
        entity={{ icon: ModuleImages.accountIssues, title: texts.accountsIssuesTitle, count }}
        onTap={() => viewModel.navigateAccountsIssues()}
      />
      <div style={{ height: 32 }} />
    </>
  );
}

/**
 * Passes the stories on as they are, undefined included, together with the client and the
 * identification fields. The row reports three kinds of tap, each with its own argument: a story's
 * id, a block date as a string, or the identification start as a `Date`.
 */
function Stories({ viewModel, pictures }: { viewModel: HomeViewModel; pictures: PictureCache }): ReactElement | null {
  const stories = useViewState(viewModel, (s) => s.stories);
  const client = useViewState(viewModel, (s) => s.client);
  const isIdentificationNeeded = useViewState(viewModel, (s) => s.isIdentificationNeeded);
  const identificationStartDate = useViewState(viewModel, (s) => s.identificationStartDate);
  return (
    <StoriesRow
      stories={stories}
      client={client}
      isIdentificationNeeded={isIdentificationNeeded}
      identificationStartDate={identificationStartDate}
      pictures={pictures}
      onStory={(id) => viewModel.navigateStory(id)}
      onSFMBlock={(date) => viewModel.navigateSFMBlock(date)}
      onIdentification={(date) => viewModel.navigateIdentification(date)}
    />
  );
}

/**
 * The gap is drawn before each tile but the first, so two tiles get one gap of 22 px and none
 * trails the last. The tiles were already looked up during the load; here they are only asked for
 * their views.
 */
function Tiles({ viewModel }: { viewModel: HomeViewModel }): ReactElement | null {
  const items = useViewState(viewModel, (s) => s.menuItems) ?? [];
  return (
    <div data-home-tiles="">
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the menu's order is fixed while the screen lives
        <Fragment key={i}>
          {i > 0 && <div style={{ height: 22 }} />}
          {item.view()}
        </Fragment>
      ))}
    </div>
  );
}

/**
 * The content is at least one pixel taller than its scroll area, so even a short home can be
 * scrolled and pulled. `overscrollBehaviorY: 'contain'` keeps that pull from reaching the
 * browser's own overscroll action. The refresh control comes first in the band, above the title,
 * and receives the promise of `onRefresh`, which does not reject when the bank refuses, since the
 * view model catches the failure and shows a toast.
 */
function Content({ viewModel, pictures }: { viewModel: HomeViewModel; pictures: PictureCache }): ReactElement {
  return (
    <SectionScrollView style={{ overscrollBehaviorY: 'contain' }}>
      <div style={{ minHeight: 'calc(100% + 1px)' }}>
        <div style={{ ...homeBand, paddingTop: 10 }}>
          <SliverPullToRefreshControl onRefresh={() => viewModel.onRefresh()} />
          <TitleRow viewModel={viewModel} />
          <div style={{ height: 24 }} />
          <Summaries viewModel={viewModel} />
          <div style={{ height: 24 }} />
        </div>
        <div style={{ height: 20 }} />
        <Issues viewModel={viewModel} />
        <Stories viewModel={viewModel} pictures={pictures} />
        <div style={{ height: 22 }} />
        <Tiles viewModel={viewModel} />
        <div style={{ height: 22 }} />
      </div>
    </SectionScrollView>
  );
}

/** The home screen: the skeleton, the content, or the error placeholder with its retry. */
export function HomeView({ viewModel, pictures }: { viewModel: HomeViewModel; pictures: PictureCache }): ReactElement {
  // Links the view model's `onInit` and `onDispose` to this component, so the load starts from
  // here and not from the constructor.
  useViewModelLifecycle(viewModel);
  const dataState = useViewState(viewModel, (s) => s.dataState);
  // A ref and not state: setting it must survive re-renders without causing one.
  const appeared = useRef(false);
  useEffect(() => {
    if (appeared.current) return;
    appeared.current = true;
    // After the first frame, once per home screen.
    const frame = requestAnimationFrame(() => void viewModel.onViewAppear());
    // If home goes away before the frame comes, the check does not start for a screen no longer
    // there.
    return () => cancelAnimationFrame(frame);
  }, [viewModel]);
  // The three branches exclude each other, so the content unmounts whenever the state leaves
  // fulfilled. The root carries `dataState` as an attribute, which makes the current branch
  // readable from the DOM.
  return (
    <div data-screen="home" data-route="home" data-home-state={dataState} style={{ height: '100%', background: KitColors.white }}>
      {dataState === HomeDataState.loading && <HomeViewSkeleton />}
      {dataState === HomeDataState.fulfilled && <Content viewModel={viewModel} pictures={pictures} />}
      {dataState === HomeDataState.error && (
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', padding: '0 36px' }}>
          <DefaultErrorPlaceholder onRetry={() => void viewModel.retryLoading()} />
        </div>
      )}
    </div>
  );
}

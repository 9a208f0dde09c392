/*
 * Draws the brief report page from one view model: a loader, an error that can be reloaded, or
 * explanatory text with an action button under it. The outer component creates the view model,
 * ties it to the mounted page and picks the body from dataState; the inner ones take the same view
 * model and select just the state they need. Taps go back to the view model, and the state it then
 * publishes redraws the page. A running request has no body of its own: the text stays and the
 * button shows the progress.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { HIT_AREA_CLASS } from '@ui-kit/buttons/hit-area';
import { Accordion } from '@ui-kit/accordion/accordion';
import { ButtonPanel } from '@ui-kit/buttons/button-panel';
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { Header } from '@ui-kit/headers/header';
import { HeaderLogo } from '@ui-kit/headers/logo-header';
import { ReloadableError } from '@ui-kit/placeholders/reloadable-error';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { type ReactElement, useState } from 'react';
import { texts } from '../../l10n/counterparties-localizations';
import { ModuleImages, moduleImageUrl, PAGE_DECORATION } from '../../res/module-images';
import { ContentDecorator, ModulePage } from '@ui-kit/scaffold/module-page';
import { BriefReportDataState, type BriefReportInfoViewModel, briefReportAction } from './brief-report-info-view-model';

/**
 * pre-wrap keeps line breaks written inside the localized titles, which HTML would otherwise
 * collapse into spaces.
 */
const title = {
  ...AppTextStyles.base,
  fontSize: 18,
  fontWeight: 700,
  color: KitColors.textBlack,
  textAlign: 'center',
  whiteSpace: 'pre-wrap',
  margin: '24px 0 16px',
} as const;
const paragraph = { ...AppTextStyles.base, fontSize: 14, lineHeight: '20px', color: KitColors.textBlack, margin: '0 0 20px' } as const;

/**
 * Each line of text is also its React key, so the localized lines must differ from one another.
 * onExample is handed straight to onClick and therefore receives the click event as its argument.
 */
function Contents({ onExample }: { onExample: () => void }): ReactElement {
  return (
    <div data-brief-report-contents="">
      {texts.briefReportContents.map((line) => (
        <div
          key={line}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            ...AppTextStyles.base,
            fontSize: 14,
            lineHeight: '22px',
            color: KitColors.textBlack,
            whiteSpace: 'pre-wrap',
          }}
        >
          <span aria-hidden="true" style={{ width: 4, height: 4, borderRadius: 2, background: KitColors.green, flex: 'none' }} />
          {line}
        </div>
      ))}
      <button
        type="button"
        data-brief-report-example=""
        className={HIT_AREA_CLASS}
        onClick={onExample}
        style={{
          display: 'block',
          margin: '16px auto 0',
          border: 'none',
          background: 'none',
          cursor: 'pointer',
          ...AppTextStyles.base,
          fontSize: 14,
          fontWeight: 500,
          color: KitColors.green,
        }}
      >
        {texts.briefReportExampleLink}
      </button>
    </div>
  );
}

/**
 * The flag alone picks the text, so a change of isBriefReportEnabled swaps the whole block without
 * a reload. Paragraphs are keyed by their own text and must be distinct within a list.
 */
function Content({ vm }: { vm: BriefReportInfoViewModel }): ReactElement {
  const enabled = useViewState(vm, (s) => s.isBriefReportEnabled);
  if (enabled) {
    return (
      <div data-brief-report-content="on">
        <div style={title}>{texts.briefReportOnTitle}</div>
        {texts.briefReportOnText.map((p) => (
          <p key={p} style={paragraph}>
            {p}
          </p>
        ))}
      </div>
    );
  }
  // The accordion's wrapper has side margins of -16px, which cancel the 16px side padding of the
  // scrolling box around this component, so its coloured background reaches both edges. Change the
  // two numbers together. openBriefReportExample is passed detached from vm, so it must not rely
  // on being called as a method.
  return (
    <div data-brief-report-content="off">
      <div style={title}>{texts.briefReportOffTitle}</div>
      <img src={moduleImageUrl(ModuleImages.briefReportNotificationExample)} alt="" style={{ display: 'block', width: '100%', margin: '0 0 20px' }} />
      {texts.briefReportOffText.map((p) => (
        <p key={p} style={paragraph}>
          {p}
        </p>
      ))}
      <div style={{ margin: '0 -16px 24px' }}>
        <Accordion
          title={texts.briefReportContentsTitle}
          content={<Contents onExample={vm.openBriefReportExample} />}
          backgroundColor={KitColors.accordionPeach}
          titleColor={KitColors.textBlack}
        />
      </div>
    </div>
  );
}

/**
 * The page's single button: its title and handler both follow from the action that
 * briefReportAction derives from the state, so they can't disagree.
 */
function Panel({ vm }: { vm: BriefReportInfoViewModel }): ReactElement | null {
  const action = useViewState(vm, briefReportAction);
  const inProgress = useViewState(vm, (s) => s.dataState === BriefReportDataState.inProgress);
  // Stays below both useViewState calls: React needs the same hooks in the same order on each
  // render, and the action may change between renders.
  if (action === 'none') return null;
  // After 'none' is ruled out, anything but 'sign' means creating the order; a further action
  // value would land in that branch too. void drops the promise, so the button learns of progress
  // through dataState and not through the handler's result.
  const button =
    action === 'sign' ? { title: texts.signOrder, onPressed: () => void vm.signOrder() } : { title: texts.createOrder, onPressed: () => void vm.createOrder() };
  return <ButtonPanel raised raisedLook={{ radius: 25, bottom: 32 }} padding="20px 16px 32px" buttons={[{ ...button, isLoading: inProgress }]} />;
}

export function BriefReportInfoView({ build }: { build: () => BriefReportInfoViewModel }): ReactElement {
  // build is passed as a lazy initializer: React keeps the view model from the mount and ignores a
  // different build given on a later render.
  const [vm] = useState(build);
  useViewModelLifecycle(vm);
  // Only loading and error replace the body. Other values, inProgress among them, reach the last
  // branch, so a request sent from the button leaves the text and its scroll position in place.
  const dataState = useViewState(vm, (s) => s.dataState);
  let body: ReactElement;
  if (dataState === BriefReportDataState.loading) {
    body = (
      <div data-brief-report-loading="" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircleLoader color={CircleLoaderColor.green} size={28} />
      </div>
    );
  } else if (dataState === BriefReportDataState.error) {
    body = <ReloadableError onReload={() => void vm.loadData()} />;
  } else {
    // Panel is a sibling of the scrolling box, not its child, so long text scrolls while the
    // button stays put.
    body = (
      <>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px' }}>
          <Content vm={vm} />
        </div>
        <Panel vm={vm} />
      </>
    );
  }
  return (
    <ModulePage screen="counterparty_brief_report_info" image={PAGE_DECORATION} header={<Header title={<HeaderLogo onGreen />} />}>
      <ContentDecorator>{body}</ContentDecorator>
    </ModulePage>
  );
}

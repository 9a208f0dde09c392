import { ComponentsLocalizations } from '../../l10n/components-localizations';
import { type ReactElement, useCallback, useMemo, useState } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import type { WebViewHost, WebViewSettings } from '@frame/ports/web-view-host';
import { hitArea } from '@ui-kit/buttons/hit-area';
import { usePageNavigation } from '@ui-kit/headers/page-navigation';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { ModuleImages } from '../../res/module-images';
import { type WebViewerViewModel, webViewerTitle } from './web-viewer-view-model';

const SETTINGS: WebViewSettings = Object.freeze({
  userAgent: 'random',
  zoom: true,
  backSwipeNavigation: false,
  debugging: false,
  mediaNeedsUserAction: true,
  inlineMediaPlayback: false,
});

export function WebViewerView(props: { build: () => WebViewerViewModel; webViewHost: WebViewHost }): ReactElement {
  const [viewModel] = useState(props.build);
  useViewModelLifecycle(viewModel);
  return (
    <div
      className="web-viewer"
      data-route="web_viewer"
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: KitColors.white }}
    >
      <WebViewerAppBar viewModel={viewModel} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <WebViewerPage viewModel={viewModel} host={props.webViewHost} />
      </div>
    </div>
  );
}

function WebViewerPage({ viewModel, host }: { viewModel: WebViewerViewModel; host: WebViewHost }): ReactElement {
  const url = useViewState(viewModel, (s) => s.url);
  const onCreated = useCallback((c: Parameters<WebViewerViewModel['onWebViewCreated']>[0]) => viewModel.onWebViewCreated(c), [viewModel]);
  const onNavigation = useCallback((u: string) => viewModel.onUrlChanged(u), [viewModel]);
  const View = host.View;
  return useMemo(
    () => <View key={url} initialUrl={url} settings={SETTINGS} onCreated={onCreated} onNavigation={onNavigation} />,
    [View, url, onCreated, onNavigation],
  );
}

function WebViewerAppBar({ viewModel }: { viewModel: WebViewerViewModel }): ReactElement {
  const { canPop } = usePageNavigation();
  const title = useViewState(viewModel, webViewerTitle);
  return (
    <header style={{ display: 'flex', alignItems: 'center', height: 48, flex: '0 0 48px', background: KitColors.white }}>
      <div style={{ flex: 1, display: 'flex', paddingLeft: 16 }}>
        {canPop && (
          <button type="button" aria-label={ComponentsLocalizations.current.close} onClick={() => viewModel.onBackPressed()} style={iconButton}>
            <img src={ModuleImages.closeButton} width={20} height={20} alt="" />
          </button>
        )}
      </div>
      <div
        className="web-viewer-title"
        style={{
          ...AppTextStyles.ubuntu18BlackLabel,
          color: KitColors.textBlack,
          fontWeight: 500,
          flex: 3,
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          maskImage: `linear-gradient(to right, ${KitColors.black} 85%, ${KitColors.transparent})`,
        }}
      >
        {title}
      </div>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end', paddingRight: 16 }}>
        <button type="button" aria-label={ComponentsLocalizations.current.more} onClick={() => viewModel.onOptionsPressed()} style={iconButton}>
          <img src={ModuleImages.optionsButton} width={20} height={20} alt="" />
        </button>
      </div>
    </header>
  );
}

const iconButton = { border: 0, background: 'none', width: 20, height: 20, cursor: 'pointer', ...hitArea(20) } as const;

import { ComponentsLocalizations } from '../../l10n/components-localizations';
import { type ReactElement, useCallback, useState } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { PDFViewTypes } from '@services/velt_pdf_view/cached-pdf-view';
import { pdfHttpClientOf } from '@services/velt_pdf_view/http/app-pdf-http-client';
import { RequestMethod } from '@services/velt_pdf_view/http/pdf-http-client';
import { TintedImage } from '@ui-kit/headers/popup-header';
import { usePageNavigation } from '@ui-kit/headers/page-navigation';
import { AppImages } from '@ui-kit/res/app-images';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { ModuleImages } from '../../res/module-images';
import { PdfDownloadProgress } from '../../widgets/pdf-download-progress';
import { ReloadableError } from '@ui-kit/placeholders/reloadable-error';
import type { PdfViewerViewModel } from './pdf-viewer-view-model';
import { hitArea } from '@ui-kit/buttons/hit-area';
import { lineClamp } from '@ui-kit/texts/line-clamp';

export function PdfViewerView({ build }: { build: () => PdfViewerViewModel }): ReactElement {
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  return (
    <div className="pdf-viewer" data-route="pdf_viewer" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: KitColors.white }}>
      <PdfViewerAppBar viewModel={viewModel} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PdfDocumentArea viewModel={viewModel} />
      </div>
    </div>
  );
}

function PdfDocumentArea({ viewModel }: { viewModel: PdfViewerViewModel }): ReactElement {
  const url = useViewState(viewModel, (s) => s.url);
  const payload = useViewState(viewModel, (s) => s.payload);
  const provider = useViewState(viewModel, (s) => s.networkClientProvider);
  const isBase64 = useViewState(viewModel, (s) => s.isBase64);
  const fileName = useViewState(viewModel, (s) => s.fileName);
  const requestMethod = useViewState(viewModel, (s) => s.requestMethod);
  const updating = useViewState(viewModel, (s) => s.updating);
  const useSiteClient = useViewState(viewModel, (s) => s.useSiteClient === true);
  const onPdfLoaded = useCallback((path: string) => viewModel.onPdfLoaded(path), [viewModel]);
  const onRetry = useCallback(() => viewModel.onRetry(), [viewModel]);
  return PDFViewTypes.cachedFromUrl({
    // A retry flips `updating`: the view is built anew and looks the cache up again.
    key: String(updating),
    url,
    // The app's client (the api one unless the caller names the site): authorised, logged and aimed at the
    // selected stand like every request of the app; it sends its credentials to its own origin only.
    httpClient: provider ? pdfHttpClientOf((useSiteClient ? provider.siteClient : provider.apiClient).httpClient) : undefined,
    requestMethod: requestMethod ?? (payload !== undefined ? RequestMethod.post : RequestMethod.get),
    payload,
    isBase64,
    fileName,
    progressWidget: (percent, progress) => <PdfDownloadProgress percent={percent} progress={progress} />,
    errorWidget: () => <ReloadableError onReload={onRetry} />,
    onFileLoaded: onPdfLoaded,
  });
}

function PdfViewerAppBar({ viewModel }: { viewModel: PdfViewerViewModel }): ReactElement {
  const navigation = usePageNavigation();
  const name = useViewState(viewModel, (s) => s.downloadedFileName);
  const filePath = useViewState(viewModel, (s) => s.filePath);
  return (
    <header style={{ display: 'flex', alignItems: 'center', height: 58, flex: '0 0 58px', background: KitColors.white }}>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-start', paddingLeft: 16 }}>
        {navigation.canPop && (
          <button type="button" aria-label={ComponentsLocalizations.current.back} onClick={() => navigation.pop()} style={iconButton}>
            <TintedImage src={AppImages.backArrow} size={20} color={KitColors.green} />
          </button>
        )}
      </div>
      <div
        className="pdf-viewer-title"
        style={{ ...AppTextStyles.ubuntu18BlackLabel, color: KitColors.textBlack, fontWeight: 500, flex: 3, minWidth: 0, textAlign: 'center', ...lineClamp(2) }}
      >
        {name}
      </div>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end', paddingRight: 16 }}>
        {filePath !== undefined && (
          <button type="button" aria-label={ComponentsLocalizations.current.share} onClick={() => viewModel.onPdfSharePressed()} style={iconButton}>
            <img src={ModuleImages.share} width={20} height={20} alt="" />
          </button>
        )}
      </div>
    </header>
  );
}

// Drawn 20 px square; padded to a 44 px hit area.
const iconButton = { border: 0, background: 'none', width: 20, height: 20, cursor: 'pointer', display: 'block', ...hitArea(20) } as const;

/*
 * Shows the picture full screen on black, under a header that lies over it. The view model's state
 * picks one of three bodies: an error with a retry, a loader, or the zoomable picture. Taps go
 * back to the view model, whose state updates then redraw the view.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { HIT_AREA_CLASS } from '@ui-kit/buttons/hit-area';
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { Header } from '@ui-kit/headers/header';
import { ReloadableError } from '@ui-kit/placeholders/reloadable-error';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import { supportRu } from '../../l10n/support-localizations';
import { ModuleImages } from '../../res/module-images';
import { ZoomableImage } from '../../widgets/zoomable-image';
import type { ImageViewerViewModel } from './image-viewer-view-model';

function ShareButton({ onTap }: { onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      className={`kit-tappable ${HIT_AREA_CLASS}`}
      aria-label={supportRu.share}
      data-share-button=""
      onClick={onTap}
      style={{ width: 43, height: 43, borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <img src={ModuleImages.shareIcon} alt="" width={24} height={24} />
    </button>
  );
}

export function ImageViewerView({ viewModel }: { viewModel: ImageViewerViewModel }): ReactElement {
  useViewModelLifecycle(viewModel);
  // The path and the source serve different ends: the path tells that there is a file to share,
  // the source is what the image element loads.
  const imagePath = useViewState(viewModel, (s) => s.imagePath);
  const imageSource = useViewState(viewModel, (s) => s.imageSource);
  const failed = useViewState(viewModel, (s) => s.failed);
  let body: ReactElement;
  // Tested before the empty path, because a failed load leaves the path empty too and would
  // otherwise show the loader with no way to retry.
  if (failed) {
    body = (
      <div style={{ height: '100%', background: KitColors.white }}>
        <ReloadableError onReload={() => void viewModel.onTapRetry()} />
      </div>
    );
  } else if (imagePath === '' || imageSource === undefined) {
    // Seen during the first load and again on a retry, which resets the state to its initial
    // values before it downloads.
    body = (
      <div data-image-loading="" style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircleLoader color={CircleLoaderColor.white} size={24} />
      </div>
    );
  } else {
    body = <ZoomableImage src={imageSource} />;
  }
  // The header comes after the body and is positioned absolutely, so it is painted over the
  // picture and takes no height from it. Its share button appears once there is a file.
  return (
    <div data-screen="image_viewer_screen" style={{ position: 'relative', height: '100%', background: KitColors.black }}>
      {body}
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 72, display: 'flex', alignItems: 'flex-end' }}>
        <div style={{ width: '100%' }}>
          <Header title="" trailing={imagePath !== '' && !failed ? <ShareButton onTap={() => void viewModel.onTapShare()} /> : undefined} />
        </div>
      </div>
    </div>
  );
}

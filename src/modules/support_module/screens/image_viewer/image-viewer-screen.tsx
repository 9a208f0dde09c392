/*
 * Connects the picture route to its view model and view. The screen reads the arguments from the
 * route, the page component makes one view model from them, and the view drives it from there. The
 * view model gets narrow ports instead of the whole graph, with the clock passed in as a function.
 */
import { localFileUrl } from '@frame/files/local-file-url';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { type ReactElement, useState } from 'react';
import type { SupportGraph } from '../../support-graph';
import { type ImageViewerArgs, SupportRoutes } from '../../support-route-contracts';
import { ImageViewerView } from './image-viewer-view';
import { ImageViewerViewModel } from './image-viewer-view-model';

export type ImageViewerScreenServices = Pick<SupportGraph, 'fileDownloader' | 'shareService' | 'siteUrl'>;

/** The one place the view model is made; the download starts when the view shows. */
export function buildImageViewerViewModel(services: ImageViewerScreenServices, args: ImageViewerArgs): ImageViewerViewModel {
  return new ImageViewerViewModel(
    { downloader: services.fileDownloader, share: services.shareService, localFile: localFileUrl, siteUrl: services.siteUrl, now: () => Date.now() },
    args,
  );
}

function ImageViewerPage({ services, args }: { services: ImageViewerScreenServices; args: ImageViewerArgs }): ReactElement {
  // The initialiser runs for the first render and not for later ones, so a re-render keeps the
  // view model and its loaded picture. Arguments that change while the page stays mounted do not
  // reach it.
  const [viewModel] = useState(() => buildImageViewerViewModel(services, args));
  return <ImageViewerView viewModel={viewModel} />;
}

/** "image_viewer_screen": a chat's picture, full screen, to zoom and share. */
export class ImageViewerScreen implements Screen {
  constructor(private readonly services: ImageViewerScreenServices) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    // A link without imageUrl gives an empty string here, which chatFileUrl refuses, so the page
    // shows its error state and downloads nothing.
    return <ImageViewerPage services={this.services} args={SupportRoutes.imageViewer.args(pathArgs, queryArgs)} />;
  }
}

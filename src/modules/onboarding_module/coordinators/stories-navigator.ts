import { pushForResult } from '@frame/routing/define-route';
import { type AppRouter, RoutingLayer } from '@frame/routing/app-router';
import { WebViewerRoute } from '@frame/routes/components';

/** Where the story viewer leads: a story's link in the web viewer, and away. */
export class StoriesNavigator {
  constructor(private readonly router: Pick<AppRouter, 'pop' | 'pushWithResult'>) {}

  /** Completes once the web viewer has closed. */
  async openLink(url: string): Promise<void> {
    await pushForResult(this.router, RoutingLayer.root, WebViewerRoute, { url });
  }

  close(): void {
    void this.router.pop();
  }
}

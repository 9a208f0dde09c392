import type { AppRouter } from '@frame/routing/app-router';
import { rootRoute } from './root-route';

const ORGANIZATION_LIST_ROUTE = 'organization_list';
const ORGANIZATION_INFORMATION_ROUTE = 'organization_information';

/** Where the organisation choice leads: its list and information sheets, each with the step that confirms it, and back. */
export class OrganizationNavigator {
  constructor(private readonly router: Pick<AppRouter, 'push' | 'pop'>) {}

  openOrganizationList(completionCallback: () => Promise<void>): void {
    this.router.push(rootRoute(ORGANIZATION_LIST_ROUTE, { completionCallback }));
  }

  openInformation(completionCallback: () => Promise<void>): void {
    this.router.push(rootRoute(ORGANIZATION_INFORMATION_ROUTE, { completionCallback }));
  }

  /** Closes the sheet on top. */
  async close(): Promise<void> {
    await this.router.pop();
  }
}

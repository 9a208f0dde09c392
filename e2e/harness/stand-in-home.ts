// Mounts that show the main tabs without a login: the home screen would ask the bank for the
// organisation with no session (and the bank would send the page to the login), so the home tab's
// root stands in as its route name, as the tab hosts' own tests need.
import type { IDiContainer } from '@frame/velt_di/di-container';
import type { RoutingEntry } from '@frame/routing/routing-config';
import { placeholderRoute } from '@ui-kit/placeholders/placeholder-screen';

export function standInHome(container: IDiContainer): void {
  container.getRoutingConfig().routes.set('home', placeholderRoute('home') as RoutingEntry);
}

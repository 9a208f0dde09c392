/*
 * Holds the content of the settings screen and turns its two gestures into calls on the ports. The
 * state is complete once the constructor has run, since the list is fixed and the package info is
 * passed in, so nothing is loaded later. A tap on a tile pushes the route that the tile itself
 * carries.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import type { IDebugToolsService } from '@frame-views/debug_tools/debug-tools-service';
import { type AppRouter, RoutingLayer, routeMap, routingPath } from '@frame/routing/app-router';
import { SettingsCategoryReference, type SettingsItemEntity } from '../../entities/settings-entities';
import { appLocalizations } from '../../l10n/app-localizations';

const SECURITY_SETTINGS_ROUTE = 'security_settings_screen';

interface SettingsViewState {
  readonly items: readonly SettingsItemEntity[];
  readonly version: string;
  readonly buildNumber: string;
}

/** The settings list is fixed: the one tile of the security settings. */
function initialSettingsViewState(packageInfo: { readonly version: string; readonly buildNumber: string }): SettingsViewState {
  // The title is looked up when the view model is built and then stays in the state as plain text.
  return {
    items: [{ route: routingPath(SECURITY_SETTINGS_ROUTE), title: appLocalizations().settings.security, category: SettingsCategoryReference.main }],
    version: packageInfo.version,
    buildNumber: packageInfo.buildNumber,
  };
}

/** What the view model asks of the world. */
interface SettingsPorts {
  readonly packageInfo: { readonly version: string; readonly buildNumber: string };
  readonly router: Pick<AppRouter, 'push'>;
  readonly debugTools: Pick<IDebugToolsService, 'openDebugTools'>;
}

interface ISettingsViewModel {
  onSettingTap(item: SettingsItemEntity): void;
  onOpenDebugTools(): void;
}

export class SettingsViewModel extends BaseViewModel<SettingsViewState> implements ISettingsViewModel {
  constructor(private readonly ports: SettingsPorts) {
    super(initialSettingsViewState(ports.packageInfo));
  }

  onSettingTap(item: SettingsItemEntity): void {
    // The route goes to the root layer. For the security tile the router records 'push
    // root:security_settings_screen'.
    this.ports.router.push(routeMap({ [RoutingLayer.root]: item.route }));
  }

  onOpenDebugTools(): void {
    this.ports.debugTools.openDebugTools();
  }
}

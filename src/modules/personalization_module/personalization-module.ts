import { catalogueDelegate, Module } from '../../frame/app_core/module';
import { placeholderRoute } from '../../frame/app_core/placeholder-screen';
import { RoutingLayer, routingPath } from '../../frame/routing/app-router';
import type { IDiContainer } from '../../frame/velt_di/di-container';
import { PersonalizationConfig } from './personalization-config';

export class PersonalizationModule extends Module {
  readonly localizationsDelegate = catalogueDelegate('PersonalizationModule', { ru: {} });

  /** Set by start-up: the login and logout broadcasts. */
  onLogin: () => void = () => {};
  onLogout: () => void = () => {};

  async start(container: IDiContainer): Promise<void> {
    const config = container.getRoutingConfig();
    config.addRoutes([placeholderRoute('base_auth_present'), placeholderRoute('splash'), placeholderRoute('login')]);
    container.getRouter().configure(
      new Map([
        [RoutingLayer.present, routingPath('base_auth_present')],
        [RoutingLayer.root, routingPath('splash')],
      ]),
      config,
    );
    void PersonalizationConfig;
  }
}

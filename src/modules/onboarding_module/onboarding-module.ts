import { catalogueDelegate, Module } from '@frame/app_core/module';
import { placeholderRoute } from '@frame/app_core/placeholder-screen';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { FullscreenDialogRouteBuilder } from '@ui-kit/sheets/fullscreen-dialog-route';
import { SFMBlockScreen } from './screens/sfm_block/sfm-block-screen';
import { WelcomeScreen } from './screens/welcome/welcome-screen';

export class OnboardingModule extends Module {
  readonly localizationsDelegate = catalogueDelegate('OnboardingModule', { ru: {} });

  async start(container: IDiContainer): Promise<void> {
    const welcome = new WelcomeScreen();
    const sfmBlock = new SFMBlockScreen(container.getRouter(), container.getStorageService());
    container.getRoutingConfig().addRoutes([
      placeholderRoute('home'),
      placeholderRoute('payment_history'),
      { path: 'sfm_block', builder: sfmBlock.view.bind(sfmBlock), guarded: true, routeBuilder: new FullscreenDialogRouteBuilder() },
      { path: 'welcome', builder: welcome.view.bind(welcome), guarded: true },
    ]);
  }
}

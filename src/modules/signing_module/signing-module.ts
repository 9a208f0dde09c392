import { Once } from '@frame/app_core/once';
import { deferredDelegate, Module } from '@frame/app_core/module';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { getLog } from '@frame/velt_log/log';
import type { IPayControl5Service } from '@services/pay_control5_service/pay-control5-service';
import type { SigningGraph } from './signing-graph';
import { signingRoutes } from './signing-routes';

/** Signs documents with PayControl 5 for the modules that push "pc5_sign_confirmation". */
export class SigningModule extends Module {
  readonly localizationsDelegate = deferredDelegate('SigningModule', () => import('./l10n/app-localizations').then((m) => m.signingLocalizationsDelegate));

  private payControl5Service: IPayControl5Service | undefined;
  private graph: Once<SigningGraph> | undefined;

  async start(container: IDiContainer): Promise<void> {
    this.payControl5Service = container.getPayControl5Service();
    // The data layer loads with the signing page, or at logout, whichever comes first.
    const graph = new Once(() => import('./signing-graph').then((m) => m.buildSigningGraph(container)));
    this.graph = graph;
    container.getRoutingConfig().addRoutes(signingRoutes(graph));
  }

  override async onUserLogin(): Promise<void> {
    await this.payControl5Service?.init();
  }

  override async onUserLogout(): Promise<void> {
    try {
      await this.payControl5Service?.init();
    } catch (e) {
      // The keys still go, whatever the SDK's start did.
      getLog().error('Error starting PayControl5 at logout', e);
    }
    // The stored keys go even when nothing was signed in this run.
    const graph = await this.graph?.get();
    await graph?.signingRepository.onLogout();
  }
}

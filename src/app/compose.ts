import { installPlatform } from '@frame/app_core/platform-port';
import { APP_LOCALE } from '@frame-views/application/dbo-application';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { platformPort } from '@platform/platform-port';
import { Completer } from '@frame/routing/completer';
import { Modules } from './modules';
import { Startup } from './startup';
import { loadTrustedRoot } from './trusted-root';

export interface ComposedApplication {
  readonly container: IDiContainer;
  readonly modules: Modules;
  /**
   * Starts the modules the login road does not show, once; settles when they have started.
   * Fails (a `ModuleStartError`, or the failed fetch of their code) as a start at launch would.
   */
  readonly startLater: () => Promise<void>;
}

export interface ComposeOptions {
  /**
   * The app shows its first screen with the login road's modules only and starts the rest once it
   * is shown; steps to their routes wait for their tables. The test harness starts them all at once.
   */
  readonly startLaterModulesLater?: boolean;
}

/**
 * Builds the container and starts the modules: the one start-up the app and the test harness
 * page share. Fails (a `ModuleStartError`) when a module's start failed.
 */
export async function composeApplication(options: ComposeOptions = {}): Promise<ComposedApplication> {
  // Before anything below the root asks for a platform facility.
  installPlatform(platformPort());
  // Fetched beside the first screen; the clients that verify with it come after it.
  const heldCaError = loadTrustedRoot();
  const modules = new Modules();
  const arrived = new Completer<void>();
  const asked = new Completer<void>();
  const { container, completeServices } = await Startup.makeContainer({ heldCaError });
  // Steps to the other modules' routes wait for their tables, whichever way their start was asked for.
  container.getRoutingConfig().expectRoutes(arrived.promise);
  let started: Promise<void> | undefined;
  const restOfStart = () => {
    started ??= (async () => {
      const [later] = await Promise.all([modules.loadLater(), completeServices()]);
      await Startup.startModules(container, [...later, modules.personalizationModule.restOfModule]);
      // Texts a screen reads without waiting; deferred catalogues load here as in the idle prefetch.
      for (const m of later) void Promise.resolve()
        .then(() => m.localizationsDelegate.load(APP_LOCALE))
        .catch(() => {});
    })().finally(() => arrived.complete());
    return started;
  };
  const startLater = () => {
    asked.complete();
    return restOfStart();
  };
  // The login road goes on only once every module has started: a step it takes finds every table in.
  modules.personalizationModule.setRestOfStart(restOfStart);
  // The login road's code beyond the login page comes with the other modules, once that page is shown.
  if (options.startLaterModulesLater === true) modules.personalizationModule.loadRoadAfter(asked.promise);
  // The first screen's logout hooks run once the other modules have started (their code is not the first screen's).
  modules.holdLogoutHooksUntil(arrived.promise);
  await Startup.startModules(container, modules.firstValues);
  if (options.startLaterModulesLater !== true) await startLater();
  return { container, modules, startLater };
}

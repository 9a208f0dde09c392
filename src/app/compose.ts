import { installPlatform } from '@frame/app_core/platform-port';
import { StartStages } from '@frame/app_core/start-stages';
import { type IDiContainer, Tokens } from '@frame/velt_di/di-container';
import { platformPort } from '@platform/platform-port';
import { Modules, startStages } from './modules';
import { Startup } from './startup';
import { loadTrustedRoot } from './trusted-root';

export interface ComposedApplication {
  readonly container: IDiContainer;
  readonly modules: Modules;
  /**
   * Runs the start's second stage, once; settles when its modules have started. Fails (a
   * `ModuleStartError`, or the failed fetch of their code) as a start at launch would.
   */
  readonly startLater: () => Promise<void>;
}

interface ComposeOptions {
  /**
   * The app shows its first screen with the first stage only and runs the second once it is shown.
   * The test harness runs both at once.
   */
  readonly startLaterModulesLater?: boolean;
}

/**
 * Builds the container and runs the start's stages (`startStages`): the one start-up the app and
 * the test harness page share. Fails (a `ModuleStartError`) when a module's start failed.
 */
export async function composeApplication(options: ComposeOptions = {}): Promise<ComposedApplication> {
  // Before anything below the root asks for a platform facility.
  installPlatform(platformPort());
  // Fetched beside the first screen; the clients that verify with it come after it.
  const heldCaError = loadTrustedRoot();
  const modules = new Modules({ onLogin: () => stages.userLoggedIn(), onLogout: () => stages.userLoggedOut() });
  const { container, completeServices } = await Startup.makeContainer({ heldCaError });
  const stages = new StartStages({
    stages: startStages(modules, completeServices),
    startModules: (list) => Startup.startModules(container, list),
    routing: container.getRoutingConfig(),
    broadcast: (hook, only) => modules.broadcast(hook, only),
  });
  container.register(Tokens.IStartStages, stages);
  const startLater = () => stages.runSecondStage();
  await stages.runFirstStage();
  if (options.startLaterModulesLater !== true) {
    await startLater();
    // The harness's pages find the login road in place, as after a stored session's start.
    await modules.personalizationModule.roadServices().catch(() => {});
  }
  return { container, modules, startLater };
}

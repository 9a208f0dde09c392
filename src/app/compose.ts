import { installPlatform } from '@frame/app_core/platform-port';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { platformPort } from '@platform/platform-port';
import { Modules } from './modules';
import { Startup } from './startup';
import { loadTrustedRoot } from './trusted-root';

export interface ComposedApplication {
  readonly container: IDiContainer;
  readonly modules: Modules;
}

/**
 * Builds the container and starts every module: the one start-up the app and the test harness
 * page share. Fails (a `ModuleStartError`) when a module's start failed.
 */
export async function composeApplication(): Promise<ComposedApplication> {
  // Before anything below the root asks for a platform facility.
  installPlatform(platformPort());
  const heldCaError = await loadTrustedRoot();
  const modules = new Modules();
  const container = await Startup.start(modules.allValues, { heldCaError });
  return { container, modules };
}

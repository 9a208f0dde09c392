import type { Module } from '@frame/app_core/module';
import { APP_LOCALE } from '@frame-views/application/dbo-application';
import { type RouteMap, RoutingLayer, routingPath } from '@frame/routing/routing-path';
import { PersonalizationModule } from '@modules/personalization_module/personalization-module';
import { Once } from '@frame/app_core/once';
import { yieldToBackground } from '@frame/app_core/yield-to-main';
import type { StartStageList } from '@frame/app_core/start-stages';

export const SUCCESS_AUTH_ROUTE: RouteMap = new Map([
  [RoutingLayer.present, routingPath('main_present')],
  [RoutingLayer.root, routingPath('main_tabs')],
  [RoutingLayer.tabs, routingPath('home_tab')],
  [RoutingLayer.nested, routingPath('home')],
]);

/** The login and logout broadcasts the personalisation module is given. */
interface SessionBroadcasts {
  readonly onLogin: () => void;
  readonly onLogout: () => void;
}

type ModuleHook = 'onUserLogin' | 'onUserLogout';

export class Modules {
  readonly personalizationModule: PersonalizationModule;
  // The list, made once its code is here; a failed fetch is tried again at the next call.
  private readonly list = new Once(() => import('./later-modules').then((m) => this.withPersonalization(m.moduleList(this.personalizationModule))));

  constructor(broadcasts: SessionBroadcasts) {
    this.personalizationModule = new PersonalizationModule({ ...broadcasts, successAuthRoute: SUCCESS_AUTH_ROUTE });
  }

  /** Every module made so far, in the order of every broadcast and of start: the personalisation module alone until the list's code is here. */
  get allValues(): readonly Module[] {
    return this.list.loaded ?? [this.personalizationModule];
  }

  /** The list's other modules, in its order, made once their code is here. */
  async loadLater(): Promise<readonly Module[]> {
    return (await this.list.get()).filter((m) => m !== this.personalizationModule);
  }

  get localizationsDelegates() {
    return this.allValues.map((m) => m.localizationsDelegate);
  }

  /** Tells every module made so far (those `only` keeps), in list order, without waiting. */
  broadcast(hook: ModuleHook, only: (module: object) => boolean = () => true): void {
    broadcast(() => this.allValues.filter(only), hook);
  }

  private withPersonalization(list: readonly Module[]): readonly Module[] {
    // The module made first keeps its place: without it there, it would hear no hook once the rest are here.
    if (list.filter((m) => m === this.personalizationModule).length !== 1) throw new Error('The module list must hold the personalisation module once');
    return list;
  }
}

/** Calls one hook of every module in list order without waiting; a failing module does not stop the rest. */
export function broadcast(modules: () => readonly Module[], hook: ModuleHook, onError?: (e: unknown) => void): void {
  for (const m of modules()) {
    try {
      m[hook]().catch((e) => onError?.(e));
    } catch (e) {
      onError?.(e);
    }
  }
}

/**
 * The start's two stages. The first: the login page's module with the services it uses (storage,
 * routing, toasts, log, developer tools: the container as `Startup.makeContainer` makes it). The
 * second, once the first screen is shown (at once with a stored session): the network clients and
 * the platform's other services, every other module and the rest of the login module's table.
 */
export function startStages(modules: Modules, completeServices: () => Promise<void>): StartStageList {
  const personalization = modules.personalizationModule;
  return {
    first: { modules: [() => [personalization]] },
    second: {
      services: completeServices,
      modules: [
        // The rest of the login road's table, with the services, beside the other modules' code.
        () => [personalization.secondStage],
        async () => {
          // On the login page the login's next step has the slow link first; these follow its code,
          // asked at background priority, so a login step tapped meanwhile has its work done first.
          await personalization.nextStepCode();
          await yieldToBackground();
          const later = await modules.loadLater();
          await yieldToBackground();
          // Texts a screen reads without waiting; deferred catalogues load here as in the idle prefetch.
          for (const m of later)
            void Promise.resolve()
              .then(() => m.localizationsDelegate.load(APP_LOCALE))
              .catch(() => {});
          return later;
        },
      ],
    },
  };
}

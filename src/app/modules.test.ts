import { describe, expect, it, vi } from 'vitest';
import { Module } from '@frame/app_core/module';
import { StartStages } from '@frame/app_core/start-stages';
import { Modules, startStages } from './modules';

// A twentieth module, added to the list the way a new module joins it.
const added = vi.hoisted(() => ({ module: undefined as unknown }));
vi.mock('./later-modules', async (importOriginal) => {
  const real = await importOriginal<typeof import('./later-modules')>();
  const { Module: Base, catalogueDelegate: texts } = await import('@frame/app_core/module');
  class AddedModule extends Base {
    readonly localizationsDelegate = texts('AddedModule', {});
    async start(): Promise<void> {}
  }
  return {
    ...real,
    moduleList: (personalization: Module) => {
      added.module = new AddedModule();
      return [...real.moduleList(personalization), added.module as Module];
    },
  };
});

class Recorder {
  readonly calls = new Map<object, string[]>();
  of(m: object): string[] {
    const of = this.calls.get(m) ?? [];
    this.calls.set(m, of);
    return of;
  }
  watch(m: Module): void {
    if (this.calls.has(m)) return;
    const of = this.of(m);
    vi.spyOn(m, 'onUserLogin').mockImplementation(async () => void of.push('login'));
    vi.spyOn(m, 'onUserLogout').mockImplementation(async () => void of.push('logout'));
  }
}

describe('the module list', () => {
  it('a module added to it is started with the second stage and told each hook once, as every other module is', async () => {
    const modules = new Modules({ onLogin: () => {}, onLogout: () => {} });
    const hooks = new Recorder();
    const started: object[] = [];
    hooks.watch(modules.personalizationModule);
    const stages = new StartStages({
      stages: startStages(modules, async () => {}),
      startModules: async (list) => {
        for (const m of list) {
          started.push(m);
          if (m instanceof Module) hooks.watch(m);
        }
      },
      routing: { expectRoutes: () => {} },
      broadcast: (hook, only) => modules.broadcast(hook, only),
    });
    await stages.runFirstStage();
    // A session ended and a login finished on the login page, before the other modules' code is here.
    stages.userLoggedOut();
    stages.userLoggedIn();
    await stages.runSecondStage();
    expect(started).toContain(added.module);
    await vi.waitFor(() => expect(hooks.of(added.module as object)).toEqual(['logout', 'login']));
    stages.userLoggedOut();

    expect(modules.allValues).toHaveLength(20);
    expect(modules.allValues.at(-1)).toBe(added.module);
    for (const m of modules.allValues) expect(hooks.of(m), m.constructor.name).toEqual(['logout', 'login', 'logout']);
    expect(modules.localizationsDelegates.at(-1)?.name).toBe('AddedModule');
  });
});

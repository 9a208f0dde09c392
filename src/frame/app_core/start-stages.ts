import { Completer } from '../routing/completer';
import type { Module } from './module';
import { Once } from './once';
import { yieldToMain } from './yield-to-main';
import type { IStartStages } from './start-stages-port';

/** What a stage starts: a module, or the part of one whose table comes with that stage. */
export type StageModule = Pick<Module, 'start'>;

/** Modules whose code arrives together, made once it is here. */
type ModuleGroup = () => readonly StageModule[] | Promise<readonly StageModule[]>;

/** One stage of the start: its shared services first, then its modules. */
interface StartStage {
  /** Registers the stage's shared services in the container, before its modules start. */
  readonly services?: () => Promise<void>;
  /** The stage's modules in groups, each started as soon as the services and its own code are here. */
  readonly modules: readonly ModuleGroup[];
}

/** The start in two stages, as the composition root declares them. */
export interface StartStageList {
  /** The login page and what it uses, started before the first screen. */
  readonly first: StartStage;
  /** The other modules and the rest of the login road, once the first screen is shown. */
  readonly second: StartStage;
}

type ModuleHook = 'onUserLogin' | 'onUserLogout';

interface StartStagesDeps {
  readonly stages: StartStageList;
  /** Starts modules on the container, all at once; fails after every start has ended. */
  readonly startModules: (modules: readonly StageModule[]) => Promise<void>;
  /** The route table, whose steps to the second stage's routes wait for it. */
  readonly routing: { expectRoutes(arrival: Promise<unknown>): void };
  /** Tells every module made so far (those `only` keeps, when given), in their order, without waiting. */
  readonly broadcast: (hook: ModuleHook, only?: (module: object) => boolean) => void;
}

/** A hook told while the second stage had not run, with the modules that have had it already. */
interface HeldHook {
  readonly hook: ModuleHook;
  readonly told: ReadonlySet<object>;
}

/**
 * Runs the start's two stages and holds what must wait for the second: steps to its routes, and
 * the login and logout hooks. A hook told before the second stage has run reaches the modules that
 * have started at once (a logout held for the login page's module would otherwise end a login
 * begun since), and every other module once the stage has: each in the order told, a repeated one
 * once.
 */
export class StartStages implements IStartStages {
  private readonly asked = new Completer<void>();
  private readonly arrived = new Completer<void>();
  private readonly started = new Set<object>();
  private readonly starts = new Map<object, Completer<void>>();
  private readonly secondGroups: readonly Once<void>[];
  private held: HeldHook[] | undefined = [];

  constructor(private readonly deps: StartStagesDeps) {
    deps.routing.expectRoutes(this.arrived.promise);
    // Each group once: a retry after a failure starts only what has not started.
    this.secondGroups = deps.stages.second.modules.map((group) => new Once(() => this.startGroup(deps.stages.second, group)));
  }

  get secondStageAsked(): Promise<void> {
    return this.asked.promise;
  }

  /** The first stage: settles when its modules have started (the first page is chosen then). */
  async runFirstStage(): Promise<void> {
    const stage = this.deps.stages.first;
    await Promise.all(stage.modules.map((group) => this.startGroup(stage, group)));
  }

  runSecondStage(): Promise<void> {
    this.asked.complete();
    // Each group begins in a task of its own: starting its fetches is work too, and a key may be waiting.
    const run = Promise.all(this.secondGroups.map((g, i) => (i === 0 ? g.get() : yieldToMain().then(() => g.get())))).then(() => undefined);
    // A step that waits for a route finds it or the not-found page, not a wait without end.
    void run.then(
      () => this.releaseHooks(),
      () => {},
    );
    void run.finally(() => this.arrived.complete()).catch(() => {});
    return run;
  }

  runSecondStageFor(module: object): Promise<void> {
    const own = this.startOf(module).promise;
    if (this.started.has(module)) return own;
    const missing = () => !this.started.has(module);
    const stage = this.runSecondStage().then(
      () => {
        if (missing()) throw new Error('The module is not one of the second stage');
      },
      (e: unknown) => {
        if (missing()) throw e;
      },
    );
    return Promise.race([own, stage]);
  }

  private startOf(module: object): Completer<void> {
    let c = this.starts.get(module);
    if (c === undefined) {
      c = new Completer<void>();
      this.starts.set(module, c);
    }
    return c;
  }

  userLoggedIn(): void {
    this.tell('onUserLogin');
  }

  userLoggedOut(): void {
    this.tell('onUserLogout');
  }

  private tell(hook: ModuleHook): void {
    if (this.held === undefined) {
      this.deps.broadcast(hook);
      return;
    }
    if (this.held.at(-1)?.hook === hook) return;
    const told = new Set(this.started);
    this.held.push({ hook, told });
    this.deps.broadcast(hook, (m) => told.has(m));
  }

  private releaseHooks(): void {
    const held = this.held ?? [];
    this.held = undefined;
    for (const { hook, told } of held) this.deps.broadcast(hook, (m) => !told.has(m));
  }

  private async startGroup(stage: StartStage, group: ModuleGroup): Promise<void> {
    const [, modules] = await Promise.all([stage.services?.(), group()]);
    await this.deps.startModules(modules);
    for (const m of modules) {
      this.started.add(m);
      this.startOf(m).complete();
    }
  }
}

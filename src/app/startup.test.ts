/*
 * Checks how the application starts, against the real container, services and module list, with
 * probes or spies standing where a module's own work would be. One group runs whole starts through
 * Startup and reads the outcome from the container: clients, stand, proxy, log. The others drive
 * the module broadcasts and a StartStages built by hand, whose stages are held open by promises
 * the test settles itself. Order is proved by lists the hooks push to, so a start must be left
 * unawaited while its gate is shut. Page origin, build settings and prototype spies are shared by
 * the tests and are set before each start reads them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Module } from '@frame/app_core/module';
import { catalogueDelegate } from '@frame/app_core/module';
import { AppConfig } from '@frame/app_core/app-config';
import { buildSettings, setPageOriginForTests } from '@frame/app_core/build-settings';
import { LoggingInterceptor } from '@frame/http_exchange_history/logging-interceptor';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { resetServiceLocatorForTests } from '@frame/velt_di/di-container';
import { Completer } from '@frame/routing/completer';
import { StartStages } from '@frame/app_core/start-stages';
import { broadcast, Modules } from './modules';
import { ModuleStartError, Startup } from './startup';
import { ProxyRepository, StandRepository } from '@frame/app_core/stand-repository';
import { loadTrustedRoot } from './trusted-root';
// The services after the first screen's load with a dynamic import; loaded here, the starts do not wait for a transform.
import './startup-services';

/**
 * Writes its progress to a list shared with the other probes, so one array shows how their starts
 * interleave. The "started" entry is pushed before the failure is thrown, so it means the start
 * ran to its end, not that it succeeded.
 */
class Probe extends Module {
  readonly localizationsDelegate = catalogueDelegate('Probe', {});
  constructor(
    readonly name: string,
    readonly calls: string[],
    readonly behaviour: { fail?: boolean; gate?: Promise<void> } = {},
  ) {
    super();
  }
  async start(_c: IDiContainer): Promise<void> {
    this.calls.push(`start ${this.name}`);
    // Without a gate this still gives up one microtask, so "started" never lands in the same
    // synchronous run as "start".
    await this.behaviour.gate;
    this.calls.push(`started ${this.name}`);
    if (this.behaviour.fail) throw new Error(`${this.name} failed`);
  }
  override async onUserLogout(): Promise<void> {
    this.calls.push(`logout ${this.name}`);
    await new Promise(() => {});
  }
}

describe('Startup.start', () => {
  beforeEach(() => {
    resetServiceLocatorForTests();
    setPageOriginForTests('http://127.0.0.1:9');
  });

  it('starts every module at once and waits for all', async () => {
    const calls: string[] = [];
    // The promise executor runs synchronously, so this is assigned before anything can call it;
    // the exclamation mark tells the type checker so.
    let open!: () => void;
    const gate = new Promise<void>((r) => {
      open = r;
    });
    // Left unawaited: the start cannot end before the gate opens below, so awaiting it here would
    // hang the test.
    const done = Startup.start([new Probe('a', calls, { gate }), new Probe('b', calls)]);
    // b starts while a is still waiting at its gate.
    await vi.waitFor(() => expect(calls).toEqual(['start a', 'start b', 'started b']));
    open();
    const container = await done;
    expect(calls.at(-1)).toBe('started a');
    // One router object is registered under two tokens, and so is one events object. Two separate
    // objects would let callers of one miss what was set up on the other.
    expect(container.getRouter()).toBe(container.getRouterDelegateProvider());
    expect(container.getAppEventsInteractor()).toBe(container.getAppEventsConfig());
  });

  it('starts each module in a task of its own: a key typed meanwhile is not held behind all of them', async () => {
    const calls: string[] = [];
    const gate = new Completer<void>();
    // An empty object will do for the container, since a probe's start ignores it. The failing
    // probe comes second, so its failure is already in while the first one still waits.
    const done = Startup.startModules({} as IDiContainer, [new Probe('a', calls, { gate: gate.promise }), new Probe('b', calls, { fail: true })]);
    // Every microtask of this task has run; the next start waits for a task of its own.
    await new Promise<void>((r) => queueMicrotask(r));
    // The first start is called synchronously, but the loop then awaits yieldToMain, which
    // microtasks alone must not get past. Calling the starts in a plain loop would already show
    // "start b" here.
    expect(calls).toEqual(['start a']);
    // It does not wait for the start before it to end, and a failure waits for every start.
    await vi.waitFor(() => expect(calls).toEqual(['start a', 'start b', 'started b']));
    gate.complete();
    await expect(done).rejects.toBeInstanceOf(ModuleStartError);
  });

  it('fails only after every start has ended', async () => {
    const calls: string[] = [];
    let open!: () => void;
    const gate = new Promise<void>((r) => {
      open = r;
    });
    const done = Startup.start([new Probe('bad', calls, { fail: true }), new Probe('slow', calls, { gate })]);
    let settled = false;
    // Notes a rejection from the side, because awaiting the promise would wait on the gate that is
    // still shut.
    done.catch(() => {
      settled = true;
    });
    await new Promise((r) => setTimeout(r, 0));
    expect(settled).toBe(false);
    open();
    await expect(done).rejects.toBeInstanceOf(ModuleStartError);
    // The slow module's end is in the list by the time the error comes out: failures are gathered
    // only once each start has settled.
    expect(calls).toContain('started slow');
  });

  it('logs a held trusted-root failure once, after the log exists', async () => {
    // The loader's error comes back as a value instead of a rejection, so it can be carried to a
    // point where a log exists.
    const held = await loadTrustedRoot(async () => {
      throw new Error('missing');
    });
    expect(held).toBeDefined();
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The held failure reaches completeServices as caFailure. Being defined, it skips the
    // installation of the root there and is logged, once.
    await Startup.start([], { heldCaError: held });
    const entries = printed.mock.calls.filter(([text]) => String(text).includes('MSG: "Error while loading russian trusted CA"'));
    printed.mockRestore();
    expect(entries).toHaveLength(1);
    // The line break straight after the message shows that the entry goes on past the error's
    // text.
    expect(String(entries[0][0])).toMatch(/^ERROR: .*"Error: missing\n/);
  });

  // Keys are matched with their exact case: "ift" finds no stand, so the default one is taken, as
  // for an empty or unknown key. The "IFT" row also needs build settings with a PIN, since without
  // one the stored key is not read at all.
  it.each([
    ['', 'PROD'],
    ['IFT', 'IFT'],
    ['ift', 'PROD'],
    ['nonsense', 'PROD'],
  ])('stored stand key %j selects %s', async (stored, expected) => {
    // Patched on the prototype because makeContainer creates its own repository, which the test
    // cannot reach.
    const spy = vi.spyOn(StandRepository.prototype, 'getSelectedStandKey').mockResolvedValue(stored);
    const container = await Startup.start([]);
    const stand = AppConfig.getStandByKey(expected)!;
    // The chosen key shows in the base URLs, as the clients are made from the stand it selects.
    expect(container.getNetworkClientProvider().apiClient.baseUrl).toBe(stand.apiUrl);
    expect(container.getNetworkClientProvider().siteClient.baseUrl).toBe(stand.siteUrl);
    spy.mockRestore();
  });
});

describe('developer tools at start-up', () => {
  // The same object that Startup reads, seen through a writable type. The PIN is read while the
  // container is made, so a test must set it before calling start.
  const settings = buildSettings as { devToolsPin: string };
  const pin = settings.devToolsPin;

  beforeEach(() => {
    resetServiceLocatorForTests();
    setPageOriginForTests('http://127.0.0.1:9');
    // Both tests find a stored stand and proxy, so the one without a PIN proves they are passed
    // over, not merely absent.
    vi.spyOn(StandRepository.prototype, 'getSelectedStandKey').mockResolvedValue('IFT');
    vi.spyOn(ProxyRepository.prototype, 'getProxyAddress').mockResolvedValue('10.0.0.1:8888');
  });
  afterEach(() => {
    settings.devToolsPin = pin;
    vi.restoreAllMocks();
  });

  const proxyOf = (container: IDiContainer) => container.getNetworkClientProvider().apiClient.httpClient.connectionConfig.findProxy?.('http://x/');

  it('puts one request-log interceptor first on both clients and applies the stored stand and proxy', async () => {
    settings.devToolsPin = '24680';
    const container = await Startup.start([]);
    const { apiClient, siteClient } = container.getNetworkClientProvider();
    expect(apiClient.interceptors[0]).toBeInstanceOf(LoggingInterceptor);
    // The same instance, not just the same class: the requests of both clients go to one exchange
    // store.
    expect(siteClient.interceptors[0]).toBe(apiClient.interceptors[0]);
    expect(apiClient.baseUrl).toBe(AppConfig.getStandByKey('IFT')!.apiUrl);
    // The proxy is tried first and a direct connection is the fallback, as in a proxy
    // auto-configuration answer.
    expect(proxyOf(container)).toBe('PROXY 10.0.0.1:8888; DIRECT');
    expect(container.getDebugToolsService().isEnabled).toBe(true);
  });

  it('a build without a PIN has no tools, records nothing and ignores a stored stand and proxy', async () => {
    settings.devToolsPin = '';
    const container = await Startup.start([]);
    const { apiClient, siteClient } = container.getNetworkClientProvider();
    // Searches both lists in full, so a logger placed anywhere but first would be found too.
    expect([...apiClient.interceptors, ...siteClient.interceptors].some((i) => i instanceof LoggingInterceptor)).toBe(false);
    expect(apiClient.baseUrl).toBe(AppConfig.getStandByKey('PROD')!.apiUrl);
    expect(proxyOf(container)).toBe('DIRECT');
    expect(container.getDebugToolsService().isEnabled).toBe(false);
  });
});

const noBroadcasts = { onLogin: () => {}, onLogout: () => {} };

describe('broadcasts', () => {
  it('call every module in list order without waiting, even when one fails', async () => {
    const modules = new Modules(noBroadcasts);
    // Before loadLater the list holds just the module that the first stage needs.
    expect(modules.allValues.map((m) => m.constructor.name)).toEqual(['PersonalizationModule']);
    await modules.loadLater();
    const order: string[] = [];
    for (const m of modules.allValues) {
      vi.spyOn(m, 'onUserLogout').mockImplementation(() => {
        order.push(m.constructor.name);
        // The second module called throws synchronously; the third must be called all the same.
        if (order.length === 2) throw new Error('boom');
        // Never settles, so a broadcast that awaited its hooks would stop at the first module.
        return new Promise(() => {});
      });
    }
    broadcast(() => modules.allValues, 'onUserLogout');
    expect(order).toEqual(modules.allValues.map((m) => m.constructor.name));
    // Pins the order itself, where the check above only compares with the current list.
    // PersonalizationModule is loaded first yet stands fifth, so loading order does not decide.
    expect(order).toEqual([
      'ComponentsModule',
      'OnboardingModule',
      'CSOperationsRublesModule',
      'AppModule',
      'PersonalizationModule',
      'SalaryModule',
      'AccountStatementModule',
      'DepositModule',
      'InvoiceModule',
      'SupportModule',
      'CreditsModule',
      'CounterpartiesModule',
      'TemplatesModule',
      'SigningModule',
      'BusinessCardsModule',
      'CommunicationModule',
      'NotificationsModule',
      'ReferencesModule',
      'AppRatingModule',
    ]);
  });
});

describe('the start in two stages', () => {
  /** The app's modules under a start whose second stage waits for `gate`; every hook recorded by module. */
  function twoStages(gate: Promise<void>, failFirstRun = false) {
    const calls = new Map<string, string[]>();
    // Gives a module its list as soon as it is recorded, so the map's size counts the modules that
    // arrived, told of a hook or not. The real start is stubbed out, as the container passed to it
    // is empty.
    const record = (m: Module) => {
      const of = calls.get(m.constructor.name) ?? [];
      calls.set(m.constructor.name, of);
      vi.spyOn(m, 'onUserLogin').mockImplementation(async () => void of.push('login'));
      vi.spyOn(m, 'onUserLogout').mockImplementation(async () => void of.push('logout'));
      vi.spyOn(m, 'start').mockResolvedValue();
    };
    const modules = new Modules(noBroadcasts);
    record(modules.personalizationModule);
    let arrival: Promise<unknown> | undefined;
    let runs = 0;
    const stages = new StartStages({
      stages: {
        first: { modules: [() => [modules.personalizationModule]] },
        second: {
          modules: [
            async () => {
              runs += 1;
              await gate;
              if (failFirstRun && runs === 1) throw new Error('chunk lost');
              const later = await modules.loadLater();
              // Spies go on before the list is returned, so no hook the stages pass on afterwards
              // is missed. A module recorded by an earlier run is left as it is.
              for (const m of later) if (!calls.has(m.constructor.name)) record(m);
              return later;
            },
          ],
        },
      },
      startModules: async (list) => {
        await Promise.all(list.map((m) => m.start({} as IDiContainer)));
      },
      routing: {
        expectRoutes: (a) => {
          arrival = a;
        },
      },
      broadcast: (hook, only) => modules.broadcast(hook, only),
    });
    // Tells whether the arrival has settled without waiting for it: its callback is queued first
    // and wins if it has, otherwise the ready false does. It may be asked only after expectRoutes
    // has been called.
    return { stages, calls, arrivalSettled: async () => await Promise.race([arrival!.then(() => true), Promise.resolve().then(() => false)]) };
  }

  it('a login finished before the second stage: the started module has each hook at once, every other one once it has run; each has the earlier logout once, then the login once', async () => {
    const gate = new Completer<void>();
    const { stages, calls, arrivalSettled } = twoStages(gate.promise);
    await stages.runFirstStage();
    // The login page ends the earlier session as it opens, twice over.
    stages.userLoggedOut();
    // The repeat must leave no trace: the list checked next holds a single logout.
    stages.userLoggedOut();
    // The login page's module has ended it at once: a login begun now is not ended later.
    expect(calls.get('PersonalizationModule')).toEqual(['logout']);
    stages.userLoggedIn();
    expect(calls.get('PersonalizationModule')).toEqual(['logout', 'login']);
    const run = stages.runSecondStage();
    await new Promise((r) => setTimeout(r, 0));
    expect(await arrivalSettled()).toBe(false);
    gate.complete();
    await run;
    await vi.waitFor(() => expect(calls.get('AppRatingModule')).toEqual(['logout', 'login']));
    expect(calls.size).toBe(19);
    // Modules that arrived late get the held hooks in the order they happened, with the two
    // logouts merged into one.
    for (const [name, of] of calls) expect(of, name).toEqual(['logout', 'login']);
    expect(await arrivalSettled()).toBe(true);
    // From now on a hook reaches every module at once.
    stages.userLoggedOut();
    for (const [name, of] of calls) expect(of, name).toEqual(['logout', 'login', 'logout']);
  });

  it('a second stage whose code failed holds the hooks for its modules and lets the route steps go; its next run tells each of them once', async () => {
    const { stages, calls, arrivalSettled } = twoStages(Promise.resolve(), true);
    await stages.runFirstStage();
    stages.userLoggedIn();
    await expect(stages.runSecondStage()).rejects.toThrow('chunk lost');
    // The arrival resolves although the stage failed; otherwise a route step waiting on it would
    // hang.
    expect(await arrivalSettled()).toBe(true);
    // The started module has had it; no other has.
    expect([...calls]).toEqual([['PersonalizationModule', ['login']]]);
    // The failure is not kept: the loader is called again, and as its second run it gets past the
    // throw.
    await stages.runSecondStage();
    await vi.waitFor(() => expect(calls.size).toBe(19));
    // This covers PersonalizationModule too, which had its login before the failure and must not
    // get another.
    for (const [name, of] of calls) expect(of, name).toEqual(['login']);
  });
});

describe('a module of the second stage', () => {
  it('waits for its own group only: its start has ended while the other modules’ code is still on its way', async () => {
    const others = new Completer<void>();
    const own = { start: vi.fn(async () => {}) };
    const later = { start: vi.fn(async () => {}) };
    const stages = new StartStages({
      stages: {
        first: { modules: [] },
        second: {
          services: async () => {},
          modules: [
            () => [own],
            async () => {
              await others.promise;
              return [later];
            },
          ],
        },
      },
      startModules: async (list) => {
        await Promise.all(list.map((m) => m.start({} as IDiContainer)));
      },
      routing: { expectRoutes: () => {} },
      broadcast: () => {},
    });
    // Would hang here if it waited for each group, since the second one is held until the promise
    // below completes.
    await stages.runSecondStageFor(own);
    expect(own.start).toHaveBeenCalledOnce();
    expect(later.start).not.toHaveBeenCalled();
    others.complete();
    await stages.runSecondStage();
    expect(later.start).toHaveBeenCalledOnce();
    await stages.runSecondStageFor(own);
    // Three calls have covered this module by now, two for it alone and one for the whole stage,
    // and its start still ran once.
    expect(own.start).toHaveBeenCalledOnce();
  });
});

/*
 * Keeps the tools' settings, wraps the app in a page stack and opens the PIN page on it. When the
 * PIN is accepted, that page is replaced by a menu built from the settings held at that moment.
 * Choices made in the menu are written back here before the owner's callback runs, so a later menu
 * starts from them. Nothing opens until a wrapper is mounted and the PIN consists of digits.
 */
import '@ui-kit/kit.css';
import './debug-tools.css';
import type { ReactElement, ReactNode } from 'react';
import { LazyView } from '@frame/app_core/lazy-view';
import { Once } from '@frame/app_core/once';
import type { IHttpExchangeService } from '@frame/http_exchange_history/http-exchange-service';
import { type DebugNavigator, DebugPageStack } from './debug-navigator';
import type { IDebugToolsService } from '@frame/ports/debug-tools-service';

export type { IDebugToolsService };

// The menu and the request log (with its virtualised list) load when the tools are first opened.
const menu = new Once(() => import('./debug-tools-screen').then((m) => m.DebugToolsScreen));
const pinPage = new Once(() => import('./authorization-screen').then((m) => m.AuthorizationScreen));

/** Fetches the tools' PIN page, menu and request log ahead of their first opening. */
export async function preloadDebugToolsMenu(): Promise<void> {
  await Promise.all([menu.get(), pinPage.get()]);
}

/**
 * Anchored at both ends, so 0042 passes while 12a4 and the empty string do not.
 */
const PIN_FORMAT = /^\d+$/;

/** Whether a build setting is a usable access PIN; a build without one has no developer tools. */
export function isDevToolsPin(pin: string | undefined): pin is string {
  return pin !== undefined && PIN_FORMAT.test(pin);
}

export class DebugToolsService implements IDebugToolsService {
  private pinCode = '';
  private stands: ReadonlyMap<string, string> = new Map();
  private selectedStandKey = '';
  private proxyAddress = '';
  // Mounted wrappers in the order they were shown; the last one counts.
  private readonly navigators: DebugNavigator[] = [];

  constructor(
    private readonly exchangeStore: IHttpExchangeService,
    private readonly proxyCallback: (address: string) => void | Promise<void>,
    private readonly standCallback: (key: string) => void | Promise<void>,
  ) {}

  get isEnabled(): boolean {
    return isDevToolsPin(this.pinCode);
  }

  setPinCode(pin: string): void {
    this.pinCode = pin;
  }

  setStands(stands: ReadonlyMap<string, string>): void {
    this.stands = stands;
  }

  setSelectedStandKey(key: string): void {
    this.selectedStandKey = key;
  }

  setProxyAddress(address: string): void {
    this.proxyAddress = address;
  }

  buildWrapper(child: ReactNode): ReactElement {
    return <DebugPageStack onNavigator={this.attach}>{child}</DebugPageStack>;
  }

  /**
   * The callbacks keep the stack found here, so the PIN page is replaced or closed on the stack
   * that shows it, even if another wrapper mounts meanwhile.
   */
  openDebugTools(): void {
    const nav = this.navigators.at(-1);
    if (!nav || !this.isEnabled) return;
    nav.push(<LazyView code={pinPage} props={{ pin: this.pinCode, onSuccess: () => nav.replace(this.buildMenu()), onExit: () => nav.pop() }} />);
  }

  /**
   * The result tells the caller whether the back action was used up; false leaves it to whatever
   * lies under the tools.
   */
  popPage(): boolean {
    const nav = this.navigators.at(-1);
    if (!nav || nav.depth === 0) return false;
    nav.pop();
    return true;
  }

  /**
   * An arrow field keeps its this and stays the same function across renders. The page stack lists
   * it as an effect dependency, so a new function each time would detach and attach the navigator
   * again.
   */
  private readonly attach = (nav: DebugNavigator): (() => void) => {
    this.navigators.push(nav);
    return () => {
      // Wrappers may unmount in any order: with a and b attached, removing a leaves b as the last
      // one.
      const i = this.navigators.lastIndexOf(nav);
      if (i >= 0) this.navigators.splice(i, 1);
    };
  };

  private buildMenu(): ReactElement {
    return (
      <LazyView
        code={menu}
        props={{
          store: this.exchangeStore,
          proxyAddress: this.proxyAddress,
          stands: this.stands,
          selectedStandKey: this.selectedStandKey,
          // The callback's result is returned so that the menu can wait for it and report a
          // failure.
          onStandChanged: (key: string) => {
            this.selectedStandKey = key;
            return this.standCallback(key);
          },
          onProxySet: (address: string) => {
            this.proxyAddress = address;
            return this.proxyCallback(address);
          },
        }}
      />
    );
  }
}

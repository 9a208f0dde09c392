import './debug-tools.css';
import type { ReactElement, ReactNode } from 'react';
import type { IHttpExchangeService } from '../http_exchange_history/http-exchange-service';
import { AuthorizationScreen } from './authorization-screen';
import { type DebugNavigator, DebugPageStack } from './debug-navigator';
import { DebugToolsScreen } from './debug-tools-screen';

export interface IDebugToolsService {
  /** Shows the child unchanged; the tools' pages open above the latest wrapper that is shown. */
  buildWrapper(child: ReactNode): ReactElement;
  /** Opens the PIN page (then the tools); does nothing in a build without a PIN. Never fails. */
  openDebugTools(): void;
  /** The system back action while the tools are open: closes their top page. False when none is open. */
  popPage(): boolean;
  /** Whether this build has developer tools at all (its settings give a PIN). */
  readonly isEnabled: boolean;
}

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

  openDebugTools(): void {
    const nav = this.navigators.at(-1);
    if (!nav || !this.isEnabled) return;
    nav.push(
      <AuthorizationScreen
        pin={this.pinCode}
        onSuccess={() => nav.replace(this.buildMenu())}
        onExit={() => nav.pop()}
      />,
    );
  }

  popPage(): boolean {
    const nav = this.navigators.at(-1);
    if (!nav || nav.depth === 0) return false;
    nav.pop();
    return true;
  }

  private readonly attach = (nav: DebugNavigator): (() => void) => {
    this.navigators.push(nav);
    return () => {
      const i = this.navigators.lastIndexOf(nav);
      if (i >= 0) this.navigators.splice(i, 1);
    };
  };

  private buildMenu(): ReactElement {
    return (
      <DebugToolsScreen
        store={this.exchangeStore}
        proxyAddress={this.proxyAddress}
        stands={this.stands}
        selectedStandKey={this.selectedStandKey}
        onStandChanged={(key) => {
          this.selectedStandKey = key;
          return this.standCallback(key);
        }}
        onProxySet={(address) => {
          this.proxyAddress = address;
          return this.proxyCallback(address);
        }}
      />
    );
  }
}

/*
 * Shows a menu whose rows push the log, proxy and stand pages onto the tools' page stack. The menu
 * stays mounted but hidden beneath a pushed page, so its state outlives a settings page and feeds
 * the next one opened. Both settings pages hand their choice back through one save path, which
 * runs the owner's action and then reports the outcome in a snack bar.
 */
import { type ReactElement, useState } from 'react';
import type { IHttpExchangeService } from '@frame/http_exchange_history/http-exchange-service';
import { AllRequestsScreen } from './all-requests-screen';
import { DebugTitleBar, useDebugNavigator } from './debug-navigator';
import { ProxySettingsScreen } from './proxy-settings-screen';
import { StandSettingsScreen } from './stand-settings-screen';

/**
 * The address, stands and selected key are starting values: the menu reads them when it mounts and
 * keeps its own copies afterwards.
 */
interface DebugToolsScreenProps {
  readonly store: IHttpExchangeService;
  readonly onStandChanged: (key: string) => void | Promise<void>;
  readonly onProxySet: (address: string) => void | Promise<void>;
  readonly proxyAddress: string;
  readonly stands: ReadonlyMap<string, string>;
  readonly selectedStandKey: string;
}

/**
 * An Error with an empty message falls through to String(e), which gives its name, so text still
 * follows the colon in the snack bar.
 */
function failureText(e: unknown): string {
  return e instanceof Error && e.message ? e.message : String(e);
}

/** The developer tools menu: the request log, the proxy and the stand. */
export function DebugToolsScreen(props: DebugToolsScreenProps): ReactElement {
  const nav = useDebugNavigator();
  // Copies for the life of the page; the settings pages are given these and the actions update them.
  const [proxyAddress, setProxyAddress] = useState(props.proxyAddress);
  const [stands] = useState(props.stands);
  const [selectedKey, setSelectedKey] = useState(props.selectedStandKey);

  /** Runs a stored choice's action; says so when it worked and what failed when it did not. */
  const save = async (action: () => void | Promise<void>, saved: string, notSaved: string) => {
    // The await sits inside the try, so a synchronous throw and a rejected promise both end in the
    // catch.
    try {
      await action();
      nav.showSnackBar(saved);
    } catch (e) {
      nav.showSnackBar(`${notSaved}: ${failureText(e)}`);
    }
  };

  const onProxy = (address: string) => {
    setProxyAddress(address);
    return save(() => props.onProxySet(address), 'Proxy settings are saved', 'Proxy settings are not saved');
  };

  const onStand = (key: string) => {
    setSelectedKey(key);
    return save(() => props.onStandChanged(key), 'Please restart the app to apply new stand', 'The stand is not saved');
  };

  // Each page is a function because the stack stores the element it is given. Building it at the
  // tap picks up the address and key as they are then.
  const rows: readonly [string, () => ReactElement][] = [
    ['Http exchange log', () => <AllRequestsScreen store={props.store} />],
    ['Proxy settings', () => <ProxySettingsScreen onProxy={onProxy} address={proxyAddress} />],
    ['Stand settings', () => <StandSettingsScreen onStand={onStand} stands={stands} selectedKey={selectedKey} />],
  ];

  return (
    <div className="debug-screen" data-debug-screen="menu">
      <DebugTitleBar title="Debug tools" />
      <ul className="debug-menu">
        {rows.map(([title, page]) => (
          <li key={title}>
            <button type="button" className="debug-menu-row" onClick={() => nav.push(page())}>
              <span>{title}</span>
              <span aria-hidden="true">›</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

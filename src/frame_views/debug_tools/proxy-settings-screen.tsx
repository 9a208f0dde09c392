/*
 * Edits a draft of the proxy address and passes it to the given handler. Save sends the draft and
 * closes the page, while Reset sends an empty address and stays open.
 */
import { type ReactElement, useState } from 'react';
import { DebugTitleBar, useDebugNavigator } from './debug-navigator';

/** Routes the app's traffic through a proxy (host:port) at once; an empty address goes direct. */
export function ProxySettingsScreen({ onProxy, address }: { onProxy: (address: string) => void; address: string }): ReactElement {
  const nav = useDebugNavigator();
  // The address only seeds the draft; typing changes nothing outside this page until a button is
  // pressed.
  const [text, setText] = useState(address);
  return (
    <div className="debug-screen" data-debug-screen="proxy">
      <DebugTitleBar title="Proxy settings" />
      <div className="debug-centred-column debug-proxy">
        <input
          type="text"
          aria-label="Proxy address"
          placeholder="Enter proxy address..."
          value={text}
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          onChange={(e) => setText(e.target.value)}
        />
        <div className="debug-button-row">
          <button
            type="button"
            className="debug-raised"
            onClick={() => {
              setText('');
              onProxy('');
            }}
          >
            Reset
          </button>
          <button
            type="button"
            className="debug-raised"
            onClick={() => {
              // The page closes without waiting for the handler. The snack bar belongs to the page
              // stack, so the outcome can still appear after this page is gone.
              onProxy(text);
              nav.pop();
            }}
          >
            Save
          </button>
        </div>
      </div>
    </div>
  );
}

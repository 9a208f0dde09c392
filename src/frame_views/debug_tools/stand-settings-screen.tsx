/*
 * Lets the user pick one of the given stands and reports the choice to the caller by key. The
 * selection lives in the screen until Save passes it to `onStand`; Reset passes an empty key
 * instead. Both then close the page, and with no stands there is only a notice.
 */
import { type ReactElement, useState } from 'react';
import { DebugTitleBar, useDebugNavigator } from './debug-navigator';

/** Chooses the stand the app uses from its next start. */
export function StandSettingsScreen({
  onStand,
  stands,
  selectedKey,
}: {
  onStand: (key: string) => void;
  stands: ReadonlyMap<string, string>;
  selectedKey: string;
}): ReactElement {
  const nav = useDebugNavigator();
  const [chosen, setChosen] = useState(selectedKey);
  // A stored key may no longer be among the stands. The select then shows its hidden blank option,
  // and Save without a new choice reports the empty key, not the stale one.
  const known = stands.has(chosen);
  return (
    <div className="debug-screen" data-debug-screen="stand">
      <DebugTitleBar title="Stand settings" />
      {stands.size === 0 ? (
        <p className="debug-centred">Stands unavailable</p>
      ) : (
        <div className="debug-centred-column">
          <select aria-label="Stand" value={known ? chosen : ''} onChange={(e) => setChosen(e.target.value)}>
            {!known && <option value="" disabled hidden />}
            {[...stands].map(([key, label]) => (
              <option key={key} value={key}>
                {label}
              </option>
            ))}
          </select>
          <button
            type="button"
            className="debug-raised"
            onClick={() => {
              onStand(known ? chosen : '');
              nav.pop();
            }}
          >
            Save
          </button>
          <button
            type="button"
            className="debug-raised"
            onClick={() => {
              onStand('');
              nav.pop();
            }}
          >
            Reset
          </button>
        </div>
      )}
    </div>
  );
}

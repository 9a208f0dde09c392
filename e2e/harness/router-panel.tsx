// The app's router view above a strip of named buttons and the result line of the last step.
import type { ReactElement } from 'react';
import { DboApplication } from '@frame-views/application/dbo-application';
import type { IDiContainer } from '@frame/velt_di/di-container';

/**
 * The names are React keys as well as labels, so two buttons must not share one. The strip keeps
 * its 72 px whatever the result says, so a long text does not resize the view above it.
 */
export function ButtonStrip({ buttons, result }: { buttons: readonly [string, () => void][]; result: string }): ReactElement {
  return (
    <div style={{ height: 72, display: 'flex', flexWrap: 'wrap', gap: 4, alignContent: 'flex-start', fontSize: 12, borderTop: '1px solid #ccc' }}>
      {buttons.map(([name, action]) => (
        <button key={name} type="button" onClick={action}>
          {name}
        </button>
      ))}
      <output data-result="">{result}</output>
    </div>
  );
}

/**
 * The panel is a sibling of the router view, not a route in it, so its buttons stay in place while
 * screens are pushed and popped.
 */
export function RouterWithPanel({ container, panel }: { container: IDiContainer; panel: ReactElement }): ReactElement {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <DboApplication delegate={container.getRouterDelegateProvider()} />
      </div>
      {panel}
    </div>
  );
}

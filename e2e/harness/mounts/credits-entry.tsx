// The app's router view above a panel whose one button pushes "credits" on the root layer, as the
// home screen's sections tile does.
import { CreditsRoute } from '@frame/routes/sections';
import { DboApplication } from '@frame-views/application/dbo-application';
import { rootRoute } from '@frame/routing/define-route';
import type { Mount } from '../mount';

const mount: Mount = (container) => (
  <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <DboApplication delegate={container.getRouterDelegateProvider()} />
    </div>
    <div style={{ height: 40, display: 'flex', alignItems: 'center', borderTop: '1px solid #ccc' }}>
      <button type="button" data-open-credits="" onClick={() => container.getRouter().push(rootRoute(CreditsRoute))}>
        open credits
      </button>
    </div>
  </div>
);
export default mount;

// The app's root view, as start-up shows it.
import { DboApplication } from '@frame-views/application/dbo-application';
import type { Mount } from '../mount';

const mount: Mount = (container) => <DboApplication delegate={container.getRouterDelegateProvider()} />;
export default mount;

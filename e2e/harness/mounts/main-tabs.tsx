// The root view after a successful login: the success route replaces the login flow, as the auth flow does.
import { DboApplication } from '../../../src/frame/application/dbo-application';
import { PersonalizationConfig } from '../../../src/modules/personalization_module/personalization-config';
import type { Mount } from '../mount';

const mount: Mount = (container) => {
  const router = container.getRouter();
  void router.replace(PersonalizationConfig.getSuccessAuthRoute());
  (window as unknown as { __router: unknown }).__router = router;
  return <DboApplication delegate={container.getRouterDelegateProvider()} />;
};
export default mount;

// The app's root view, with a way in to the home module's account sheets that the home screen will
// offer later: window.__homeAccounts.openCurrency("RUB") pushes "account_list/RUB" on the root layer,
// openInfo(text) the "accounts_info" sheet with that text.
import { DboApplication } from '@frame-views/application/dbo-application';
import { rootRoute } from '@frame/routing/define-route';
import { OnboardingRoutes } from '@modules/onboarding_module/onboarding-routes';
import type { Mount } from '../mount';

const mount: Mount = (container) => {
  const router = container.getRouter();
  (window as unknown as { __homeAccounts: unknown }).__homeAccounts = {
    openCurrency: (code: string) => router.push(rootRoute(OnboardingRoutes.accountList, { currency_code: code })),
    openInfo: (text: string) => router.push(rootRoute(OnboardingRoutes.accountsInfo, { info_description: text })),
  };
  return <DboApplication delegate={container.getRouterDelegateProvider()} />;
};
export default mount;

// The payroll employees tab, which no screen shows: "section" opens the payroll section over the login
// road (it fills the wage contract store from the stand), "employees" then shows the component.
import { type ReactElement, useMemo } from 'react';
import { defineRoute, rootRoute } from '@frame/routing/define-route';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { EmployeesTabComponent } from '@modules/salary_module/salary-ui-components';
import { SalaryRoutes } from '@modules/salary_module/salary-route-contracts';
import type { Mount } from '../mount';
import { ButtonStrip, RouterWithPanel } from '../router-panel';

const HostRoute = defineRoute('salary_employees_host');

function Host({ container }: { container: IDiContainer }): ReactElement {
  const tab = useMemo(() => container.getUiComponentRegistry().find(EmployeesTabComponent), [container]);
  return <div style={{ height: '100%', background: '#fff', paddingTop: 16, boxSizing: 'border-box' }}>{tab.view()}</div>;
}

const mount: Mount = (container) => {
  container.getRoutingConfig().addRoutes([{ path: HostRoute.path, builder: () => <Host container={container} /> }]);
  const router = container.getRouter();
  const buttons: [string, () => void][] = [
    ['section', () => void router.push(rootRoute(SalaryRoutes.root))],
    ['employees', () => void router.push(rootRoute(HostRoute))],
  ];
  return <RouterWithPanel container={container} panel={<ButtonStrip buttons={buttons} result="" />} />;
};

export default mount;

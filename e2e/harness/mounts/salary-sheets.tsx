// The app's router view after the login road, under a panel that opens the payroll sheets whose
// openers come later, with the values their callbacks and results hand back.
import Big from 'big.js';
import type { ReactElement } from 'react';
import type { AppRouter } from '@frame/routing/app-router';
import { rootRoute } from '@frame/routing/define-route';
import { WageTransferEmployeeEntity } from '@modules/salary_module/entities/wage-transfer-employee-entity';
import { EmployeeProcessingType, SalaryRoutes } from '@modules/salary_module/salary-routes';
import type { Mount } from '../mount';
import { usePanelResult } from '../panel-result';
import { ButtonStrip, RouterWithPanel } from '../router-panel';

const line = (e: WageTransferEmployeeEntity) =>
  JSON.stringify({
    lastName: e.lastName,
    firstName: e.firstName,
    patronym: e.patronym ?? null,
    account: e.account,
    sum: e.sum.toFixed(),
    incomeTypeCode: e.incomeTypeCode,
    paymentExecSum: e.paymentExecSum.toFixed(),
    note: e.note ?? null,
    number: e.number ?? null,
  });

// A line as the server sent it: its number and note must survive a change.
const saved = new WageTransferEmployeeEntity('Мария', 'Петрова', 'Сергеевна', '40817810400000000002', new Big('2000.5'), '1', new Big(0), 'Аванс', 2);

function Panel({ router }: { router: AppRouter }): ReactElement {
  const [result, setResult] = usePanelResult();
  const open = (type: EmployeeProcessingType) =>
    router.push(
      rootRoute(SalaryRoutes.addEmployee, {
        employeeProcessingType: type,
        addedEmployeesCount: 3,
        editableEmployee: type === EmployeeProcessingType.add ? undefined : saved,
        onAddEmployee: (e: WageTransferEmployeeEntity) => setResult(`add ${line(e)}`),
        onChangeEmployee: (e: WageTransferEmployeeEntity) => setResult(`change ${line(e)}`),
        onDeleteEmployee: () => setResult('delete'),
      }),
    );
  const buttons: [string, () => void][] = [
    ['add line', () => open(EmployeeProcessingType.add)],
    ['edit line', () => open(EmployeeProcessingType.edit)],
    ['correct line', () => open(EmployeeProcessingType.correct)],
  ];
  return <ButtonStrip buttons={buttons} result={result} />;
}

const mount: Mount = (container) => <RouterWithPanel container={container} panel={<Panel router={container.getRouter()} />} />;

export default mount;

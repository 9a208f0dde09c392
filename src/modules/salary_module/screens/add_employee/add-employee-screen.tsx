import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { routeStep } from '@frame/routing/define-route';
import { RoutingLayer } from '@frame/routing/routing-path';
import type { DictionaryItemEntity } from '../../entities/dictionary-entities';
import type { IDictionariesRepository } from '../../repositories/dictionaries-repository';
import { SalaryRoutes } from '../../salary-route-contracts';
import { AddEmployeeView } from './add-employee-view';
import { AddEmployeeScreenConfigs, AddEmployeeViewModel } from './add-employee-view-model';

/** "salary/add_employee": the opener's callbacks get the line, then the sheet closes. */
export class AddEmployeeScreen implements Screen {
  constructor(
    private readonly router: Pick<AppRouter, 'pop' | 'pushWithResult'>,
    private readonly dictionaries: Pick<IDictionariesRepository, 'getIncomeTypeCodeDict'>,
  ) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const args = SalaryRoutes.addEmployee.args(pathArgs, queryArgs);
    const pop = () => void this.router.pop();
    const build = () =>
      new AddEmployeeViewModel(
        { addedEmployeesCount: args.addedEmployeesCount, config: AddEmployeeScreenConfigs.fromQueryArgs(args.employeeProcessingType), editableEmployee: args.editableEmployee },
        {
          onAddEmployee: (e) => {
            args.onAddEmployee?.(e);
            pop();
          },
          onChangeEmployee: (e) => {
            args.onChangeEmployee?.(e);
            pop();
          },
          onDeleteEmployee: () => {
            args.onDeleteEmployee?.();
            pop();
          },
          onNavigateBack: pop,
          getIncomeTypeCodeDict: () => this.dictionaries.getIncomeTypeCodeDict(),
          navigateToIncomeTypeCodeScreen: (title, dictionary) =>
            this.router.pushWithResult<DictionaryItemEntity>(RoutingLayer.root, routeStep(SalaryRoutes.selectDictionaryItem, { title, dictionary })),
        },
      );
    return <AddEmployeeView build={build} />;
  }
}

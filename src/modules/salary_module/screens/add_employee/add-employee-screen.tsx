/*
 * Route arguments become the employee sheet here. The screen decodes them, and the builder splits
 * them into the view model's starting data and its ports, so that the view model knows neither the
 * router nor the repository. Results leave through the opener's callbacks, not through the value
 * of the pop.
 */
import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { routeStep } from '@frame/routing/define-route';
import { RoutingLayer } from '@frame/routing/routing-path';
import type { DictionaryItemEntity } from '../../entities/dictionary-entities';
import type { IDictionariesRepository } from '../../repositories/dictionaries-repository';
import { type AddEmployeeArgs, SalaryRoutes } from '../../salary-route-contracts';
import { AddEmployeeView } from './add-employee-view';
import { AddEmployeeScreenConfigs, AddEmployeeViewModel } from './add-employee-view-model';

type AddEmployeeRouter = Pick<AppRouter, 'pop' | 'pushWithResult'>;
type AddEmployeeDictionaries = Pick<IDictionariesRepository, 'getIncomeTypeCodeDict'>;

/** The one place the view model is made: the opener's callbacks get the line, then the sheet closes. */
export function buildAddEmployeeViewModel(router: AddEmployeeRouter, dictionaries: AddEmployeeDictionaries, args: AddEmployeeArgs): AddEmployeeViewModel {
  // The pop is not awaited, so the ports return nothing to the view model.
  const pop = () => void router.pop();
  return new AddEmployeeViewModel(
    {
      addedEmployeesCount: args.addedEmployeesCount,
      config: AddEmployeeScreenConfigs.fromQueryArgs(args.employeeProcessingType),
      editableEmployee: args.editableEmployee,
    },
    {
      // Order matters: the opener's callback runs first, and if it throws, the pop is not reached
      // and the sheet stays open. The callback is optional; without one the sheet just closes.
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
      getIncomeTypeCodeDict: () => dictionaries.getIncomeTypeCodeDict(),
      // The promise of the pushed screen goes back unawaited, because the view model itself waits
      // for the chosen item.
      navigateToIncomeTypeCodeScreen: (title, dictionary) =>
        router.pushWithResult<DictionaryItemEntity>(RoutingLayer.root, routeStep(SalaryRoutes.selectDictionaryItem, { title, dictionary })),
    },
  );
}

/** "salary/add_employee": an employee line of the registry, added, changed or deleted. */
export class AddEmployeeScreen implements Screen {
  constructor(
    private readonly router: AddEmployeeRouter,
    private readonly dictionaries: AddEmployeeDictionaries,
  ) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const args = SalaryRoutes.addEmployee.args(pathArgs, queryArgs);
    // A builder is passed, not a finished view model: the view runs it once for its own state,
    // however often it is rendered.
    return <AddEmployeeView build={() => buildAddEmployeeViewModel(this.router, this.dictionaries, args)} />;
  }
}

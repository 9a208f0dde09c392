import { EmployeeProcessingType, RegistryProcessingType } from './processing-types';

/** How the registry form opens, saves and titles a registry. */
export interface WageTransferCreateScreenConfig {
  readonly registryProcessingType: RegistryProcessingType;
  readonly employeeProcessingType: EmployeeProcessingType;
  readonly canAddEmployees: boolean;
  readonly canDeletePayments: boolean;
  readonly fillFromRegistry: boolean;
  readonly keepPayments: boolean;
  readonly keepRegistryDate: boolean;
  readonly keepRegistryNumber: boolean;
}

const config = (
  registryProcessingType: RegistryProcessingType,
  employeeProcessingType: EmployeeProcessingType,
  [canAddEmployees, canDeletePayments, fillFromRegistry, keepPayments, keepRegistryDate, keepRegistryNumber]: readonly boolean[],
): WageTransferCreateScreenConfig => ({
  registryProcessingType,
  employeeProcessingType,
  canAddEmployees,
  canDeletePayments,
  fillFromRegistry,
  keepPayments,
  keepRegistryDate,
  keepRegistryNumber,
});

export const WageTransferCreateScreenConfigs = {
  create: config(RegistryProcessingType.create, EmployeeProcessingType.add, [true, true, false, false, false, false]),
  copy: config(RegistryProcessingType.copy, EmployeeProcessingType.add, [true, true, true, false, false, false]),
  edit: config(RegistryProcessingType.edit, EmployeeProcessingType.edit, [true, true, true, true, true, true]),
  correct: config(RegistryProcessingType.correct, EmployeeProcessingType.correct, [false, false, true, true, true, true]),
  /**
   * The route's type; anything else is a new registry. A filling type without the registry to fill
   * from opens as a new one too, so the form never shows a registry it does not have.
   */
  fromQueryArgs(type: RegistryProcessingType | undefined, hasPreloadedTransfer: boolean): WageTransferCreateScreenConfig {
    const c = type === undefined || type === RegistryProcessingType.create ? WageTransferCreateScreenConfigs.create : WageTransferCreateScreenConfigs[type];
    return c.fillFromRegistry && !hasPreloadedTransfer ? WageTransferCreateScreenConfigs.create : c;
  },
} as const;

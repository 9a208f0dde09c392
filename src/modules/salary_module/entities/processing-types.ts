// How the registry form and the employee line sheet treat what they open, and which order is meant.

export enum RegistryProcessingType {
  create = 'create',
  copy = 'copy',
  edit = 'edit',
  correct = 'correct',
}

export enum PaymentPurpose {
  wage = 'wage',
  comission = 'comission',
}

export enum EmployeeProcessingType {
  add = 'add',
  edit = 'edit',
  correct = 'correct',
}

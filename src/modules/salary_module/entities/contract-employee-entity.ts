interface IdentityDocumentShortEntity {
  readonly series: string;
  readonly number: string;
}

/** An employee of the wage contract, as the employees service lists it. */
export interface ContractEmployeeEntity {
  readonly firstName: string;
  readonly lastName: string;
  readonly patronymic: string;
  readonly dateBirth?: Date;
  readonly employeeId: string;
  readonly identityDocument?: IdentityDocumentShortEntity;
  readonly tel: string;
  readonly account: string;
}

export const ContractEmployeeEntity = {
  /** The non-empty name parts, last name first, one blank apart. */
  getFullName: (e: ContractEmployeeEntity): string => [e.lastName, e.firstName, e.patronymic].filter((p) => p !== '').join(' '),
};

export interface ContractEmployeeResponseEntity {
  readonly data: readonly ContractEmployeeEntity[];
  readonly hasMore: boolean;
}

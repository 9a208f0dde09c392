/** One activity code of the organisation. */
export interface ClientOkvedEntity {
  readonly code: string;
  readonly name: string;
}

/** The details of one client. */
export interface DetailedClientInfoEntity {
  readonly id: number;
  readonly name: string;
  readonly inn: string;
  readonly kpp: string;
  readonly ogrn: string;
  readonly okvedMain: ClientOkvedEntity;
  readonly okvedList: readonly ClientOkvedEntity[];
}

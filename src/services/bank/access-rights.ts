/** The rights the bank tells with a saved document ("accessRights"), each "can" with the reason it cannot. */
export interface DocumentAccessRights {
  readonly canSign: boolean;
  readonly canNotSignReason: string;
  readonly canEdit: boolean;
  readonly canNotEditReason: string;
  readonly canRevoke: boolean;
  readonly canNotRevokeReason: string;
  readonly canDelete: boolean;
  readonly canNotDeleteReason: string;
  readonly canSendTicket: boolean;
  readonly canReCreate: boolean;
  readonly canCreateTemplate: boolean;
}

/** Where no rights are known: every flag false, every reason empty. */
export const NO_ACCESS_RIGHTS: DocumentAccessRights = {
  canSign: false,
  canNotSignReason: '',
  canEdit: false,
  canNotEditReason: '',
  canRevoke: false,
  canNotRevokeReason: '',
  canDelete: false,
  canNotDeleteReason: '',
  canSendTicket: false,
  canReCreate: false,
  canCreateTemplate: false,
};

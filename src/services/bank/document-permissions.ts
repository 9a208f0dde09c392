/** What the user may do with a saved document, as the bank names it in the document's "permissions". */
export enum DocumentPermission {
  edit = 'edit',
  copy = 'copy',
  delete = 'delete',
  createRevoke = 'createRevoke',
  removeAllSignatures = 'removeAllSignatures',
  checkAllSignatures = 'checkAllSignatures',
  send = 'send',
  sign = 'sign',
  history = 'history',
  saveAsTemplate = 'saveAsTemplate',
  showRevoke = 'showRevoke',
}

const BY_WIRE: Readonly<Record<string, DocumentPermission>> = {
  EDIT: DocumentPermission.edit,
  COPY: DocumentPermission.copy,
  DELETE: DocumentPermission.delete,
  CREATE_REVOKE: DocumentPermission.createRevoke,
  REMOVE_ALL_SIGNATURES: DocumentPermission.removeAllSignatures,
  CHECK_ALL_SIGNATURES: DocumentPermission.checkAllSignatures,
  SEND: DocumentPermission.send,
  SIGN: DocumentPermission.sign,
  HISTORY: DocumentPermission.history,
  SAVE_AS_TEMPLATE: DocumentPermission.saveAsTemplate,
  SHOW_REVOKE: DocumentPermission.showRevoke,
};

/** The permission of a wire name, matched exactly; none for a name outside the table. */
export function documentPermissionOf(wire: string | undefined): DocumentPermission | undefined {
  return wire !== undefined && Object.hasOwn(BY_WIRE, wire) ? BY_WIRE[wire] : undefined;
}

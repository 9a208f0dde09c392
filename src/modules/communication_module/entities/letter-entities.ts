import type { EntityPermissionType, LetterType } from './letter-references';

export interface MailAddressEntity {
  readonly id: number;
  readonly name: string;
}

export interface AttachmentEntity {
  readonly id: number;
  readonly name: string;
  readonly size: number;
  /** The file type, such as "PDF". */
  readonly format: string;
}

/** A permission the bank grants; one it lists but withholds (not available, or blocked) is left out. */
export interface EntityPermissionEntity {
  /** None when the wire name is unknown. */
  readonly type?: EntityPermissionType;
}

export interface LetterEntity {
  readonly id: string;
  readonly documentNumber: string;
  readonly createDate: Date;
  /** The wire text of `createDate`, kept as sent: the editor signs it. */
  readonly createDateText: string;
  readonly sendDate: Date;
  readonly subject: string;
  readonly text: string;
  readonly sender?: MailAddressEntity;
  readonly recipient?: MailAddressEntity;
  readonly isRead: boolean;
  readonly attachments: readonly AttachmentEntity[];
  readonly permissions: readonly EntityPermissionEntity[];
}

/** 1 January of year 0, local time: the date of a letter that has none. */
export function noDate(): Date {
  const d = new Date(0, 0, 1, 0, 0, 0, 0);
  d.setFullYear(0);
  return d;
}

export function emptyLetter(): LetterEntity {
  return {
    id: '',
    documentNumber: '',
    createDate: noDate(),
    createDateText: '',
    sendDate: noDate(),
    subject: '',
    text: '',
    isRead: false,
    attachments: [],
    permissions: [],
  };
}

export const withRead = (letter: LetterEntity, isRead: boolean): LetterEntity => ({ ...letter, isRead });

export interface AttachmentRequestEntity {
  readonly name: string;
  /** Base64 of the file's bytes. */
  readonly encodedString: string;
  readonly path: string;
  readonly size: number;
}

export interface LetterRequestEntity {
  readonly subject: string;
  readonly recipient: number;
  readonly text: string;
  readonly attachments?: readonly AttachmentRequestEntity[];
  readonly removedFiles?: readonly number[];
}

export interface LetterSendResponseEntity {
  readonly id: string;
  readonly isSent: boolean;
}

export interface LetterSearchRequestEntity {
  readonly clientId?: number;
  readonly type?: LetterType;
  readonly beginDate?: string;
  readonly endDate?: string;
  readonly text?: string;
  readonly startPosition?: number;
  readonly pageSize?: number;
}

export interface LetterSearchResponseEntity {
  readonly letters: readonly LetterEntity[];
  readonly hasMore: boolean;
}

export interface AttachmentParamsInfoEntity {
  readonly maxTotalSize: number;
  readonly types: readonly string[];
}

interface CCBFieldEntity {
  readonly name: string;
  readonly value: string;
  readonly childValue?: CCBInfoEntity;
}

export interface CCBInfoEntity {
  readonly data: readonly CCBFieldEntity[];
}

export interface PayControlDocumentSignRequestEntity {
  readonly documentId: number;
  readonly confirmationCode: string;
}

/*
 * Talks to the bank's HTTP endpoints for letters, their signing and their attachments. Each
 * networked method builds an authenticated request and either parses the reply against a schema,
 * in most cases mapping it to an entity, or reduces the outcome to a boolean. Most calls run
 * inside exec under an operation name, while a few go without it and setRead handles its own
 * failure. Ids placed in a path go through seg, and the three calls that carry a letter share one
 * body builder.
 */
import type { NetworkClientProvider } from '@frame/network/network-client';
import { Request, RequestMethod } from '@frame/network/request';
import { requestParsed } from '@frame/network/request-parsed';
import type {
  AttachmentParamsInfoEntity,
  CCBInfoEntity,
  LetterEntity,
  LetterRequestEntity,
  LetterSearchRequestEntity,
  LetterSearchResponseEntity,
  LetterSendResponseEntity,
  MailAddressEntity,
  PayControlDocumentSignRequestEntity,
  EntityPermissionEntity,
} from '../entities/letter-entities';
import { letterTypeWire } from '../entities/letter-references';
import {
  AttachmentParamsInfoDtoSchema,
  CryptoBlockInfoResponseDtoSchema,
  LetterInfoDtoSchema,
  LetterSendResponseDtoSchema,
  LettersPermissionsDtoSchema,
  LettersSearchResponseDtoSchema,
  SendToResponseDtoSchema,
  UnreadCountDtoSchema,
} from './letter-dto';
import { attachmentLimitsOf, ccbInfoOf, grantedPermissions, letterOf, searchResponseOf } from './letter-mappers';
import { exec } from './try-catch-wrapper';

/**
 * Keeps an id within a single path segment: "a/b" becomes "a%2Fb" and cannot add a level to the
 * path.
 */
const seg = (id: string | number) => encodeURIComponent(String(id));

/** The search's query keys in the bank's order, each only when it has a value. */
function searchQuery(request: LetterSearchRequestEntity): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const put = (key: string, value: unknown) => {
    // Only undefined and null are left out. A start position of 0 or an empty text is still sent,
    // which a plain truthiness check would drop.
    if (value !== undefined && value !== null) out[key] = value;
  };
  put('clientId', request.clientId);
  // The type is converted only when present, so letterTypeWire is not called with undefined.
  put('type', request.type === undefined ? undefined : letterTypeWire(request.type));
  put('beginDate', request.beginDate);
  put('endDate', request.endDate);
  put('text', request.text);
  put('position', request.startPosition);
  put('size', request.pageSize);
  return out;
}

/** The letter body in the bank's key order; both lists are always sent. */
export function letterRequestBody(request: LetterRequestEntity): Record<string, unknown> {
  // Missing lists become empty arrays, so both keys are present even for a letter without files.
  // An attachment is cut down to its name and encoded content, renamed to fileName and
  // encodedString, and isAnnouncement is fixed at false.
  return {
    subject: request.subject,
    recipient: request.recipient,
    text: request.text,
    isAnnouncement: false,
    attachments: (request.attachments ?? []).map((a) => ({ fileName: a.name, encodedString: a.encodedString })),
    'removed-files': [...(request.removedFiles ?? [])],
  };
}

export interface ILetterApi {
  fetchLetter(clientId: number, id: string): Promise<LetterEntity>;
  createLetter(clientId: number, request: LetterRequestEntity, parentId?: string): Promise<LetterEntity>;
  editLetter(clientId: number, request: LetterRequestEntity, id: string): Promise<LetterEntity>;
  deleteLetter(clientId: number, id: string): Promise<boolean>;
  sendLetter(clientId: number, request: LetterRequestEntity, id: string): Promise<LetterSendResponseEntity>;
  setRead(clientId: number, id: string): Promise<boolean>;
  searchLetters(request: LetterSearchRequestEntity): Promise<LetterSearchResponseEntity>;
  getUnreadCount(clientId: number): Promise<number>;
  fetchMailAddress(clientId: number): Promise<MailAddressEntity[]>;
  fetchPermissions(clientId: number): Promise<EntityPermissionEntity[]>;
  getCryptoBlockInfo(id: string): Promise<CCBInfoEntity>;
  signLetter(request: PayControlDocumentSignRequestEntity): Promise<boolean>;
}

export class LetterApi implements ILetterApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  /**
   * The client is read from the provider for each request and not stored, so a client replaced
   * there is used from the next call on.
   */
  private request(method: RequestMethod, path: string, queryParameters?: Record<string, unknown>, data?: unknown): Request {
    return new Request({ client: this.provider.apiClient, method, path, headers: {}, queryParameters, data, needAuth: true });
  }

  /**
   * Runs without exec, unlike create and edit, so a failed request or parse rejects straight to
   * the caller.
   */
  async fetchLetter(clientId: number, id: string): Promise<LetterEntity> {
    return letterOf(await requestParsed(this.request(RequestMethod.get, `/letters/${seg(id)}`, { clientId }), LetterInfoDtoSchema));
  }

  createLetter(clientId: number, request: LetterRequestEntity, parentId?: string): Promise<LetterEntity> {
    const query: Record<string, unknown> = { clientId };
    // Added only when given, so a letter without a parent is sent with no parentId key at all.
    if (parentId !== undefined) query.parentId = parentId;
    // Request, parsing and mapping all happen inside the callback, so a failure in any of them
    // passes through exec.
    return exec(
      async () => letterOf(await requestParsed(this.request(RequestMethod.post, '/letters', query, letterRequestBody(request)), LetterInfoDtoSchema)),
      'create_letter',
    );
  }

  /**
   * Sends the full letter body and not a difference; files to drop are listed separately in
   * removedFiles.
   */
  editLetter(clientId: number, request: LetterRequestEntity, id: string): Promise<LetterEntity> {
    return exec(
      async () =>
        letterOf(await requestParsed(this.request(RequestMethod.put, `/letters/${seg(id)}`, { clientId }, letterRequestBody(request)), LetterInfoDtoSchema)),
      'edit_letter',
    );
  }

  deleteLetter(clientId: number, id: string): Promise<boolean> {
    // The reply's body is not parsed; the boolean is just the response's isSuccess.
    return exec(async () => (await this.request(RequestMethod.delete, `/letters/${seg(id)}`, { clientId }).make()).isSuccess, 'delete_letter');
  }

  sendLetter(clientId: number, request: LetterRequestEntity, id: string): Promise<LetterSendResponseEntity> {
    // Here the id travels in the query and not in the path, and the whole letter goes along in the
    // body, as it does for an edit.
    return exec(async () => {
      const dto = await requestParsed(
        this.request(RequestMethod.post, '/letters/send', { clientId, id }, letterRequestBody(request)),
        LetterSendResponseDtoSchema,
      );
      // Copies just these two fields, so anything else the schema lets through stays out of the
      // entity.
      return { id: dto.id, isSent: dto.isSent };
    }, 'send_letter');
  }

  async setRead(clientId: number, id: string): Promise<boolean> {
    // A failed call does not reject: any error becomes false, so callers need no catch but cannot
    // learn the reason. True means that make() finished without throwing.
    try {
      await this.request(RequestMethod.post, `/letters/${seg(id)}/read`, { clientId }).make();
      return true;
    } catch {
      return false;
    }
  }

  searchLetters(request: LetterSearchRequestEntity): Promise<LetterSearchResponseEntity> {
    // The requested type is used twice, as a query key and as an argument to the mapper, which
    // gets undefined when the search has no type.
    return exec(
      async () =>
        searchResponseOf(
          await requestParsed(this.request(RequestMethod.get, '/letters/search', searchQuery(request)), LettersSearchResponseDtoSchema),
          request.type,
        ),
      'search_letter',
    );
  }

  async getUnreadCount(clientId: number): Promise<number> {
    // Without exec, so errors reach the caller directly; the count is unwrapped from its object.
    return (await requestParsed(this.request(RequestMethod.get, '/letters/unread', { clientId }), UnreadCountDtoSchema)).count;
  }

  async fetchMailAddress(clientId: number): Promise<MailAddressEntity[]> {
    const dto = await requestParsed(this.request(RequestMethod.get, '/letters/sendto', { clientId }), SendToResponseDtoSchema);
    // An entry lacking an id or a name is dropped, since the entity needs both: from { id: 1,
    // name: 'A' } and { id: 2 } only the first remains. Missing data gives an empty list and not
    // an error.
    return (dto.data ?? []).flatMap((a) => (a.id === undefined || a.name === undefined ? [] : [{ id: a.id, name: a.name }]));
  }

  /**
   * The reply's permissions go through grantedPermissions, so callers receive the mapper's result
   * and not the raw list.
   */
  fetchPermissions(clientId: number): Promise<EntityPermissionEntity[]> {
    return exec(
      async () =>
        grantedPermissions(
          (await requestParsed(this.request(RequestMethod.get, '/letters/permissions', { clientId }), LettersPermissionsDtoSchema)).permissions,
        ),
      'fetch_permissions',
    );
  }

  getCryptoBlockInfo(id: string): Promise<CCBInfoEntity> {
    // Takes a document id and no client id. The useful part sits under data in the reply, so that
    // is unwrapped before mapping.
    return exec(
      async () =>
        ccbInfoOf((await requestParsed(this.request(RequestMethod.get, `/documents/crypto-block-info/${seg(id)}`), CryptoBlockInfoResponseDtoSchema)).data),
      'crypto_block_info',
    );
  }

  signLetter(request: PayControlDocumentSignRequestEntity): Promise<boolean> {
    // The explicit undefined fills the query parameter's place, so the object after it is sent as
    // the body. Its two fields are picked by name, which keeps any other field of the request out
    // of it.
    return exec(
      async () =>
        (
          await this.request(RequestMethod.post, '/documents/sign/pay-control', undefined, {
            documentId: request.documentId,
            confirmationCode: request.confirmationCode,
          }).make()
        ).isSuccess,
      'sign_letter',
    );
  }
}

export interface IAttachmentApi {
  getAttachmentLimit(clientId: number): Promise<AttachmentParamsInfoEntity>;
  /**
   * Synchronous, unlike the method above: it only builds a path and sends nothing.
   */
  getFetchAttachUrl(fileId: number, letterId: string): string;
}

export class AttachmentApi implements IAttachmentApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  getAttachmentLimit(clientId: number): Promise<AttachmentParamsInfoEntity> {
    return exec(async () => {
      // Built directly because the request helper is private to LetterApi; it uses the same empty
      // headers and needAuth.
      const request = new Request({
        client: this.provider.apiClient,
        method: RequestMethod.get,
        path: '/letters/attachments',
        headers: {},
        queryParameters: { clientId },
        needAuth: true,
      });
      return attachmentLimitsOf(await requestParsed(request, AttachmentParamsInfoDtoSchema));
    }, 'attachment_limit_info');
  }

  getFetchAttachUrl(fileId: number, letterId: string): string {
    // The letter comes first in the path although it is the second argument: fileId 7 and letterId
    // "a/b" give /files/LETTER/a%2Fb/7. The result has no host, so the caller has to resolve it.
    return `/files/LETTER/${seg(letterId)}/${seg(fileId)}`;
  }
}

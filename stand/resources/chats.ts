// The chat service under the site root: so far the attachments' files, which the app's picture
// viewer fetches without a token ("/api/chats/v1/external/files/{id}"). Fixture stand/fixtures/chats.json.
// A file's id is its capability: 128 random bits, never a counter. A request that does carry a
// session must be the file's chat's own; one without (the viewer sends none) has only the id.
import type { Bank } from '../bank';
import { errorReply } from '../http';
import type { ResourceFamily } from '../server';
import { requireSession } from '../sessions';

export const CHATS_ROOT = '/api/chats/v1/external';

interface ChatFile {
  /** The login whose chat holds the file. */
  readonly owner: string;
  readonly name: string;
  readonly contentType: string;
  readonly base64: string;
}

function fileOf(bank: Bank, id: string): ChatFile | undefined {
  const files = (bank.data.chats as { files: Record<string, ChatFile> }).files;
  return Object.hasOwn(files, id) ? files[id] : undefined;
}

const family: ResourceFamily = {
  site: [
    {
      method: 'GET',
      pattern: `${CHATS_ROOT}/files/:id`,
      handler: (req, ctx) => {
        const file = /^[0-9a-f]{32}$/.test(req.params.id ?? '') ? fileOf(ctx.bank, req.params.id) : undefined;
        const presented = req.headers.authorization !== undefined || req.cookies.JSESSIONID !== undefined;
        const session = presented ? requireSession(req, ctx) : undefined;
        if (file === undefined || (session !== undefined && session.login.toLowerCase() !== file.owner.toLowerCase())) return errorReply(404, 'Файл не найден');
        return { raw: Buffer.from(file.base64, 'base64'), headers: { 'content-type': file.contentType } };
      },
    },
  ],
};

export default family;

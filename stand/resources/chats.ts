// The chat service under the site root: so far the attachments' files, which the app's picture
// viewer fetches without a token ("/api/chats/v1/external/files/{id}"). Fixture stand/fixtures/chats.json.
import type { Bank } from '../bank';
import { errorReply } from '../http';
import type { ResourceFamily } from '../server';

export const CHATS_ROOT = '/api/chats/v1/external';

interface ChatFile {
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
      handler: (req, { bank }) => {
        const file = fileOf(bank, req.params.id ?? '');
        if (file === undefined) return errorReply(404, 'Файл не найден');
        return { raw: Buffer.from(file.base64, 'base64'), headers: { 'content-type': file.contentType } };
      },
    },
  ],
};

export default family;

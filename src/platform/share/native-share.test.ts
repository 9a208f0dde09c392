/*
 * Drives ShareService through nativeShare over a mocked share plugin, so a test sees both the
 * options handed to the sheet and the outcome its caller gets. The sheet helper builds a new
 * plugin and service for each use, and its answer decides whether the sheet resolves or rejects.
 * Empty data has to be refused before the plugin is called, while a rejection from the plugin
 * counts as success only with the cancel message.
 */
import { CapacitorException } from '@capacitor/core';
import { ShareEmptyDataException, ShareNotAvailableException, ShareService } from '@frame/files/share-service';
import { describe, expect, it, vi } from 'vitest';
import { nativeShare } from './native-share';

function sheet(answer: () => Promise<unknown> = async () => ({})) {
  const plugin = { share: vi.fn(answer) };
  const fileUri = async (path: string) => (path.startsWith('file:') ? path : `file:///cache/${path}`);
  return { plugin, service: new ShareService(nativeShare(plugin as never, fileUri)) };
}

describe('sharing on a phone', () => {
  it('hands the text, the address or the files’ addresses to the share sheet', async () => {
    const { plugin, service } = sheet();
    await service.shareText('Реквизиты');
    await service.shareURL('https://bank.example/r/1');
    await service.shareFiles(['pdf/act.pdf', 'file:///app/files/documents/list.xlsx']);
    expect(plugin.share.mock.calls).toEqual([
      [{ text: 'Реквизиты', title: undefined }],
      [{ url: 'https://bank.example/r/1', title: undefined }],
      [{ files: ['file:///cache/pdf/act.pdf', 'file:///app/files/documents/list.xlsx'] }],
    ]);
  });

  it.each([
    ['no text', (s: ShareService) => s.shareText('')],
    ['no address', (s: ShareService) => s.shareURL('')],
    ['no files', (s: ShareService) => s.shareFiles([])],
  ])('%s is refused as empty data, and the sheet is not opened', async (_, share) => {
    const { plugin, service } = sheet();
    await expect(share(service)).rejects.toBeInstanceOf(ShareEmptyDataException);
    expect(plugin.share).not.toHaveBeenCalled();
  });

  it('a sheet the user closed took the data; any other refusal is share not available', async () => {
    await expect(sheet(async () => Promise.reject(new CapacitorException('Share canceled'))).service.shareText('a')).resolves.toBeUndefined();
    await expect(
      sheet(async () => Promise.reject(new CapacitorException("Can't share while sharing is in progress"))).service.shareText('a'),
    ).rejects.toBeInstanceOf(ShareNotAvailableException);
  });
});

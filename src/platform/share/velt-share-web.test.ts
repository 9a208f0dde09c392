// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ShareEmptyDataException, ShareService } from '@frame/files/share-service';
import { webDocuments } from '../files/web-files';
import { recordedPlatformCalls } from '../recorded-web-plugin';
import { VeltShareWeb } from './velt-share-web';

const service = () => new ShareService(new VeltShareWeb());
const names = () => recordedPlatformCalls.map((c) => `${c.channel}.${c.method}`);

beforeEach(() => {
  // Emptied in place because an imported binding cannot be reassigned; otherwise the calls of one
  // test would show up in the next.
  recordedPlatformCalls.length = 0;
  // Takes back the stubbed navigator, whose share function would keep later tests from reaching
  // the download.
  vi.unstubAllGlobals();
});

describe('the browser side of the share channel', () => {
  it('downloads what it cannot share, and records each call', async () => {
    // The file has to exist first: shareFiles refuses a path it cannot read.
    await webDocuments.writeBytes('documents/act.pdf', new Uint8Array([1, 2]));
    await service().shareFiles(['documents/act.pdf']);
    await service().shareText('реквизиты');
    // The channel call is recorded before its download, so the two kinds of name alternate.
    expect(names()).toEqual(['velt/share.shareFiles', 'browser.saveAs', 'velt/share.share', 'browser.saveAs']);
    // A download is binary whatever its name, so its address never opens as a page of the app.
    expect(recordedPlatformCalls[1].args).toEqual({ name: 'act.pdf', type: 'application/octet-stream', size: 2 });
  });

  it('uses the share sheet where the browser has one; a dismissed sheet is no failure', async () => {
    const share = vi.fn(async () => {
      throw new DOMException('dismissed', 'AbortError');
    });
    // The stub has no canShare, so the sheet is tried without asking.
    vi.stubGlobal('navigator', { share });
    await service().shareURL('https://bank.example/x');
    expect(share).toHaveBeenCalledWith({ url: 'https://bank.example/x' });
    // No browser.saveAs follows: a dismissed sheet counts as shared, and a download after it would
    // hand over the data twice.
    expect(names()).toEqual(['velt/share.shareUrl']);
  });

  it('refuses empty data with the channel codes', async () => {
    await expect(service().shareText('')).rejects.toBeInstanceOf(ShareEmptyDataException);
    await expect(service().shareURL('')).rejects.toBeInstanceOf(ShareEmptyDataException);
    await expect(service().shareFiles([])).rejects.toBeInstanceOf(ShareEmptyDataException);
  });
});

import { FileDownloadException } from '@frame/files/file-downloader';
import { describe, expect, it } from 'vitest';
import type { ImageViewerArgs } from '../../support-route-contracts';
import { ImageViewerViewModel, siteImageUrl } from './image-viewer-view-model';

const SITE = 'https://site.velta.example';

function setUp(args: ImageViewerArgs, fails = 0) {
  const downloads: string[][] = [];
  const shared: string[][] = [];
  const released: string[] = [];
  let failures = fails;
  const vm = new ImageViewerViewModel(
    {
      downloader: {
        download: async (url, extension, name) => {
          downloads.push([url, extension, name]);
          if (failures-- > 0) throw new FileDownloadException(404, 'Not Found');
          return `documents/${name}.${extension}`;
        },
      },
      share: { shareFiles: async (paths) => void shared.push([...paths]) },
      localFile: async (path) => ({ url: `blob:${path}`, release: () => void released.push(path) }),
      siteUrl: SITE,
      now: () => 1766307600000,
    },
    args,
  );
  return { vm, downloads, shared, released };
}

describe('the image viewer', () => {
  it.each([
    ['/api/chats/v1/external/files/900', `${SITE}/api/chats/v1/external/files/900`],
    [`${SITE}/api/chats/v1/external/files/900`, `${SITE}/api/chats/v1/external/files/900`],
    ['https://other.example/x.jpg', undefined],
    ['//other.example/x.jpg', undefined],
    ['http://site.velta.example/x.jpg', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('%j is fetched from %j', (url, expected) => {
    expect(siteImageUrl(url, SITE)).toBe(expected);
  });

  it('with only an address: saved under the time in ms as jpg, shown, then shared from its path', async () => {
    const { vm, downloads, shared } = setUp({ imageUrl: '/api/chats/v1/external/files/900' });
    expect(vm.state.imagePath).toBe('');
    await vm.onInit();
    expect(downloads).toEqual([[`${SITE}/api/chats/v1/external/files/900`, 'jpg', '1766307600000']]);
    expect(vm.state).toEqual({ imagePath: 'documents/1766307600000.jpg', imageSource: 'blob:documents/1766307600000.jpg', failed: false });
    await vm.onTapShare();
    expect(shared).toEqual([['documents/1766307600000.jpg']]);
  });

  it('a failed download shows the error, and its retry loads the picture', async () => {
    const { vm, downloads } = setUp({ imageUrl: '/f/1', imageName: 'scan', imageExtension: 'png' }, 1);
    await vm.onInit();
    expect(vm.state).toMatchObject({ imagePath: '', failed: true });
    await vm.onTapShare();
    await vm.onTapRetry();
    expect(vm.state).toMatchObject({ imagePath: 'documents/scan.png', failed: false });
    expect(downloads.map((d) => d[2])).toEqual(['scan', 'scan']);
  });

  it('an address off the site is never fetched; leaving frees the shown picture', async () => {
    const off = setUp({ imageUrl: 'https://evil.example/a.jpg' });
    await off.vm.onInit();
    expect(off.downloads).toEqual([]);
    expect(off.vm.state.failed).toBe(true);
    const shown = setUp({ imageUrl: '/f/2' });
    await shown.vm.onInit();
    shown.vm.onDispose();
    expect(shown.released).toEqual(['documents/1766307600000.jpg']);
  });
});

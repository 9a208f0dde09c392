/*
 * Checks which links the image viewer will fetch and what its state becomes as a download
 * succeeds, fails or is retried. The setup wires the view model to fakes that log downloads,
 * shared paths and released files, with a fixed clock so that generated names can be compared.
 * Tests call onInit by hand and await it, since that promise settles when the load has ended,
 * failed or not.
 */
import { FileDownloadException } from '@frame/files/file-downloader';
import { describe, expect, it } from 'vitest';
import type { ImageViewerArgs } from '../../support-route-contracts';
import { ImageViewerViewModel, chatFileUrl } from './image-viewer-view-model';

const SITE = 'https://site.velta.example';
const FILE = '/api/chats/v1/external/files/900';
const JPEG = [0xff, 0xd8, 0xff, 0xe0];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const HTML = [...new TextEncoder().encode('<html><script>')];

/** The downloader saves under the extension the bytes show, as the real one does with `extensionOf`. */
function setUp(args: ImageViewerArgs, fails = 0, bytes = JPEG) {
  const downloads: string[][] = [];
  const shared: string[][] = [];
  // Holds the path of each file whose local address was given back.
  const released: string[] = [];
  let failures = fails;
  const vm = new ImageViewerViewModel(
    {
      downloader: {
        download: async (url, asked, name, params) => {
          // Counts down as it tests: with fails = 1 the first call sees 1 and throws, the second
          // sees 0 and goes on.
          if (failures-- > 0) throw new FileDownloadException(404, 'Not Found');
          const extension = params?.extensionOf ? params.extensionOf(new Uint8Array(bytes)) : asked;
          // Logged before the check below, so a file refused as no picture still leaves an entry,
          // while a call that failed above leaves none.
          downloads.push([url, extension ?? '', name]);
          if (extension === undefined) throw new FileDownloadException(-1, 'Not a picture');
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
  // Each row pairs a link with the address it may be fetched from. URL parsing resolves dot
  // segments before the path is matched: four steps up from the files directory give
  // /api/pages/dbo-terms, and %2e%2e counts as a step up too. Two slashes at the start name
  // another host, and http differs from https in origin, so both are refused.
  it.each([
    [FILE, `${SITE}${FILE}`],
    [`${SITE}${FILE}`, `${SITE}${FILE}`],
    ['/api/chats/v1/external/files/e33bed1d51c09804a2eea71ea1d75c4c', `${SITE}/api/chats/v1/external/files/e33bed1d51c09804a2eea71ea1d75c4c`],
    ['/pages/dbo-terms', undefined],
    [`${SITE}/pages/dbo-terms`, undefined],
    ['/api/chats/v1/external/files/../../../../pages/dbo-terms', undefined],
    ['/api/chats/v1/external/files/900/x', undefined],
    ['/api/chats/v1/external/files/%2e%2e', undefined],
    [`${FILE}?download=1`, undefined],
    ['/api/chats/v1/external/files/', undefined],
    ['https://other.example/api/chats/v1/external/files/900', undefined],
    ['//other.example/x.jpg', undefined],
    ['http://site.velta.example/api/chats/v1/external/files/900', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('%j is fetched from %j', (url, expected) => {
    expect(chatFileUrl(url, SITE)).toBe(expected);
  });

  it('a site under a path keeps the chat files under it', () => {
    // The site's trailing slash is dropped to give the root /site, and what follows that root in
    // the link must match the chat file pattern.
    expect(chatFileUrl('/site/api/chats/v1/external/files/900', 'https://bank.example/site/')).toBe(
      'https://bank.example/site/api/chats/v1/external/files/900',
    );
    // Same origin, but the path does not start with /site/, so it lies outside the site.
    expect(chatFileUrl('/api/chats/v1/external/files/900', 'https://bank.example/site')).toBeUndefined();
  });

  it('with only an address: saved under the time in ms as jpg, shown, then shared from its path', async () => {
    const { vm, downloads, shared } = setUp({ imageUrl: FILE });
    expect(vm.state.imagePath).toBe('');
    await vm.onInit();
    // Without a name or extension in the arguments, the clock gives the name and jpg is asked for.
    expect(downloads).toEqual([[`${SITE}${FILE}`, 'jpg', '1766307600000']]);
    expect(vm.state).toEqual({ imagePath: 'documents/1766307600000.jpg', imageSource: 'blob:documents/1766307600000.jpg', failed: false });
    await vm.onTapShare();
    expect(shared).toEqual([['documents/1766307600000.jpg']]);
  });

  it.each([
    ['a PNG named jpg', PNG, 'jpg', 'documents/Выписка.png'],
    ['a JPEG named html', JPEG, 'html', 'documents/Выписка.jpg'],
  ])('the extension comes from the bytes, not the link: %s', async (_, bytes, imageExtension, path) => {
    // The link's extension is still passed to the downloader, but extensionOf decides the saved
    // one, so the two differ in both rows.
    const { vm } = setUp({ imageUrl: FILE, imageName: 'Выписка', imageExtension }, 0, bytes);
    await vm.onInit();
    expect(vm.state).toMatchObject({ imagePath: path, failed: false });
  });

  it('a chat file that is no picture is not shown', async () => {
    const { vm } = setUp({ imageUrl: FILE, imageName: 'Выписка', imageExtension: 'html' }, 0, HTML);
    // The fake throws because extensionOf finds no extension for these bytes. The view model
    // catches it, so onInit resolves and the failure shows in the state alone.
    await vm.onInit();
    expect(vm.state).toMatchObject({ imagePath: '', failed: true });
  });

  it('a failed download shows the error, and its retry loads the picture', async () => {
    const { vm, downloads } = setUp({ imageUrl: FILE, imageName: 'scan', imageExtension: 'jpg' }, 1, PNG);
    await vm.onInit();
    expect(vm.state).toMatchObject({ imagePath: '', failed: true });
    // There is no path to share yet, so this returns at once and leaves the failed state for the
    // retry.
    await vm.onTapShare();
    await vm.onTapRetry();
    expect(vm.state).toMatchObject({ imagePath: 'documents/scan.png', failed: false });
    // One entry, because the first attempt threw before it was logged. Index 2 is the file name,
    // here taken from the arguments.
    expect(downloads.map((d) => d[2])).toEqual(['scan']);
  });

  it.each(['https://evil.example/a.jpg', '/pages/dbo-terms'])('%j is never fetched', async (imageUrl) => {
    const off = setUp({ imageUrl, imageName: 'Выписка', imageExtension: 'html' });
    await off.vm.onInit();
    // The address is checked before the downloader is called, so a refused link leaves no entry at
    // all.
    expect(off.downloads).toEqual([]);
    expect(off.vm.state.failed).toBe(true);
  });

  it('leaving frees the shown picture', async () => {
    const shown = setUp({ imageUrl: FILE });
    await shown.vm.onInit();
    // Disposal gives back the local address, which would otherwise stay held after the page has
    // gone.
    shown.vm.onDispose();
    expect(shown.released).toEqual(['documents/1766307600000.jpg']);
  });
});

// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordedPlatformCalls } from '../recorded-web-plugin';
import { FileOpenResultType, WebDocuments } from './documents-platform';

const text = (s: string) => new TextEncoder().encode(s);
/**
 * Path, content, and the type the file must open as in a tab; undefined means it must be
 * downloaded instead. The bytes decide, not the name: disguised.pdf holds mark-up.
 */
const FILES: [string, Uint8Array, string | undefined][] = [
  ['documents/letter.html', text('<html><script>document.title="owned"</script></html>'), undefined],
  ['documents/picture.svg', text('<svg xmlns="http://www.w3.org/2000/svg"><script>indexedDB.open("x")</script></svg>'), undefined],
  ['documents/data.xml', text('<?xml version="1.0"?><x:script xmlns:x="http://www.w3.org/1999/xhtml">1</x:script>'), undefined],
  ['documents/disguised.pdf', text('<html><script>1</script></html>'), undefined],
  // A PDF may carry scripts of its own (here a prompt that asks for the PIN as the document opens).
  ['documents/act.pdf', text('%PDF-1.4\n%%EOF'), undefined],
  [
    'documents/prompt.pdf',
    text('%PDF-1.7\n1 0 obj << /Type /Catalog /OpenAction << /S /JavaScript /JS (app.response\\("PIN"\\)) >> >> endobj\n%%EOF'),
    undefined,
  ],
  ['documents/scan.jpg', new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), 'image/jpeg'],
  ['documents/scan.png', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), 'image/png'],
];

let opened: string[];
let blobs: Blob[];

beforeEach(() => {
  // Emptied in place, because the platform code pushes to this same imported array.
  recordedPlatformCalls.length = 0;
  opened = [];
  blobs = [];
  // Addresses are numbered in order of creation, so an opened address tells which blob it belongs
  // to.
  vi.spyOn(URL, 'createObjectURL').mockImplementation((b) => {
    blobs.push(b as Blob);
    return `blob:app/${blobs.length}`;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  // openFile takes only null for a refusal, so an empty object is enough to count as an opened
  // window.
  vi.spyOn(window, 'open').mockImplementation((url) => {
    opened.push(String(url));
    return {} as Window;
  });
});

afterEach(() => vi.restoreAllMocks());

const downloads = () => recordedPlatformCalls.filter((c) => c.channel === 'browser' && c.method === 'saveAs').map((c) => c.args);

describe('opening a saved file in a browser', () => {
  it.each(FILES)('%s opens in a tab only as a picture that runs nothing', async (path, bytes, type) => {
    const documents = new WebDocuments();
    await documents.writeFile(path, bytes);
    expect(await documents.openFile(path)).toEqual({ type: FileOpenResultType.done });
    const name = path.split('/').pop();
    if (type === undefined) {
      // The save already handed it over; the open that follows downloads nothing twice, a later one does.
      expect(opened).toEqual([]);
      // One download, made by writeFile. It also marked the path as just downloaded, and the first
      // openFile used up that mark instead of downloading again.
      expect(downloads()).toEqual([{ name, type: 'application/octet-stream', size: bytes.length }]);
      await documents.openFile(path);
      // The mark is gone by now, so this open hands the file over once more: one download from the
      // save and one from here.
      expect(downloads()).toHaveLength(2);
      expect(opened).toEqual([]);
    } else {
      // Blob 1 is the download made by the save; blob 2 is the one openFile made with the type it
      // found in the bytes.
      expect(opened).toEqual(['blob:app/2']);
      expect(blobs.map((b) => b.type)).toEqual(['application/octet-stream', type]);
    }
  });

  it('a file it does not keep is not found', async () => {
    // The path was not written, so openFile returns on the missing bytes before it creates an
    // address or asks for a tab.
    expect((await new WebDocuments().openFile('documents/none.pdf')).type).toBe(FileOpenResultType.fileNotFound);
    expect(opened).toEqual([]);
  });
});

// The picker channel in a browser: an <input type="file">; a picked file is kept for the page's life
// under the path it is given. A phone uses the plugins of native-file-picker.ts.
import { Capacitor, WebPlugin } from '@capacitor/core';
import { safeFileName } from '@frame/files/safe-file-name';
import type { FilePickerPlugin, ImagePickOptions, PickedPlatformFile } from '@frame/ports/file-picker-plugin';
import { recordPlatformCall } from '../recorded-web-plugin';
import { webDocuments } from './web-files';

const FILE_PICKER_CHANNEL = 'velt/file_picker';

/**
 * Resolves with the picked file, or with undefined when the dialog is dismissed; the input leaves
 * the page either way. Browsers open the dialog only on a user's action, so the click happens
 * within the call itself, with nothing awaited before it.
 */
function chooseFile(accept: string, capture: boolean): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    // Asks a phone's browser for the rear camera; browsers without such support show their usual
    // file dialog.
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]));
    input.addEventListener('cancel', () => done(undefined));
    document.body.append(input);
    input.click();
  });
}

/** Scales an image down to fit the bounds and re-encodes it at the quality, when those are given. */
async function fitImage(file: File, options: ImagePickOptions): Promise<Uint8Array> {
  const original = new Uint8Array(await file.arrayBuffer());
  const { maxWidth, maxHeight, imageQuality } = options;
  // With no bound and no quality given, the file's own bytes are kept and its format with them;
  // re-encoding below asks for a JPEG.
  if ((maxWidth === undefined && maxHeight === undefined && imageQuality === undefined) || typeof createImageBitmap !== 'function') return original;
  const bitmap = await createImageBitmap(file);
  // The smallest ratio wins, so the proportions stay, and 1 caps it, so nothing is enlarged. A
  // 4000x3000 image within 1000x1000 gives min(1, 0.25, 0.33) = 0.25, a canvas of 1000x750. A
  // missing bound counts as a ratio of 1.
  const scale = Math.min(1, (maxWidth ?? bitmap.width) / bitmap.width, (maxHeight ?? bitmap.height) / bitmap.height);
  const canvas = document.createElement('canvas');
  // A side may round to 0: a 5000x2 strip within a width of 100 scales by 0.02 to a height of
  // 0.04. A canvas without area gives no blob, hence at least one pixel.
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  // The option runs to 100 and toBlob takes 0 to 1, so 80 becomes 0.8 and a missing quality
  // becomes 1.
  const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', (imageQuality ?? 100) / 100));
  return blob === null ? original : new Uint8Array(await blob.arrayBuffer());
}

/**
 * Gives each pick a folder of its own, so a second file of the same name does not replace the
 * first.
 */
let picks = 0;

async function keep(file: File, bytes: Uint8Array): Promise<PickedPlatformFile> {
  picks += 1;
  const name = file.name;
  // The stored path uses the safe form of the name, or 'file' when there is none; the caller still
  // gets the name as it was picked.
  const path = `picked/${picks}/${safeFileName(name) ?? 'file'}`;
  await webDocuments.writeBytes(path, bytes);
  return { path, name };
}

class FilePickerWeb extends WebPlugin implements FilePickerPlugin {
  async pickImage(options: ImagePickOptions): Promise<{ files: PickedPlatformFile[] }> {
    recordPlatformCall(FILE_PICKER_CHANNEL, 'pickImage', options);
    const file = await chooseFile('image/*', options.source === 'camera');
    // A dismissed dialog is an answer with no files, not an error.
    if (file === undefined) return { files: [] };
    return { files: [await keep(file, await fitImage(file, options))] };
  }

  async pickFile(): Promise<{ files: PickedPlatformFile[] }> {
    recordPlatformCall(FILE_PICKER_CHANNEL, 'pickFile');
    const file = await chooseFile('', false);
    if (file === undefined) return { files: [] };
    return { files: [await keep(file, new Uint8Array(await file.arrayBuffer()))] };
  }
}

/** The phone's pickers, or the browser's input. */
export async function platformFilePicker(): Promise<FilePickerPlugin> {
  if (!Capacitor.isNativePlatform()) return new FilePickerWeb();
  const { nativeFilePicker } = await import('./native-file-picker');
  return nativeFilePicker();
}

/*
 * Runs `nativeFilePicker` under the real `FilePickerService`, with fakes for the camera and
 * document plugins below it. The tests look at both ends: the options the plugins receive, and
 * what the service's caller gets back. A pick gives a path and a name, a cancel gives undefined,
 * and a refusal or failure gives one of the service's errors.
 */
import { CapacitorException } from '@capacitor/core';
import { MediaTypeSelection } from '@capacitor/camera';
import { FilePickError, FilePickerService, PermissionDeniedError } from '@frame/files/file-picker-service';
import { describe, expect, it, vi } from 'vitest';
import { nativeFilePicker } from './native-file-picker';

const photo = (uri: string) => ({ type: 0, uri, saved: false });
/**
 * Returns a function, so the rejection is created when the plugin is called. A promise rejected
 * while the case tables are built would have no handler yet.
 */
const refusal =
  (code: string, message = 'refused') =>
  async () =>
    Promise.reject(new CapacitorException(message, code as never));

/**
 * A case replaces just the plugin call it is about; the others keep answering with a successful
 * pick.
 */
function picker(over: { takePhoto?: () => Promise<unknown>; chooseFromGallery?: () => Promise<unknown>; pickFiles?: () => Promise<unknown> } = {}) {
  const photos = {
    takePhoto: vi.fn(over.takePhoto ?? (async () => photo('file:///tmp/IMG_0001.jpg'))),
    chooseFromGallery: vi.fn(over.chooseFromGallery ?? (async () => ({ results: [photo('file:///tmp/%D0%A1%D0%BA%D0%B0%D0%BD.jpg')] }))),
  };
  const documents = {
    pickFiles: vi.fn(over.pickFiles ?? (async () => ({ files: [{ name: 'Договор.pdf', path: 'content://docs/7', mimeType: 'application/pdf', size: 3 }] }))),
  };
  return { photos, documents, service: new FilePickerService(nativeFilePicker(photos as never, documents as never)) };
}

describe('picking on a phone', () => {
  it('takes a photo, one from the gallery or any file, with the limits, and gives its path and name', async () => {
    const { photos, documents, service } = picker();
    const shot = await service.pickFromCamera({ maxWidth: 1024, maxHeight: 768, imageQuality: 80 });
    expect([shot?.file.path, shot?.name]).toEqual(['file:///tmp/IMG_0001.jpg', 'IMG_0001.jpg']);
    expect(photos.takePhoto).toHaveBeenCalledWith({
      quality: 80,
      targetWidth: 1024,
      targetHeight: 768,
      correctOrientation: true,
      saveToGallery: false,
      editable: 'no',
    });
    const picked = await service.pickFromGallery();
    // The name is the last segment of the address, decoded.
    expect(picked?.name).toBe('Скан.jpg');
    // No limits are given here, and a missing `imageQuality` becomes 100.
    expect(photos.chooseFromGallery).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 100, mediaType: MediaTypeSelection.Photo, limit: 1, allowMultipleSelection: false }),
    );
    const file = await service.pickFromFiles();
    // The plugin's own name wins; the address alone would have given `7`.
    expect([file?.file.path, file?.name]).toEqual(['content://docs/7', 'Договор.pdf']);
    expect(documents.pickFiles).toHaveBeenCalledWith({ limit: 1, readData: false });
  });

  // The camera plugin's cancels are known by their code, the document picker's by its message, as
  // that error has no code. An empty result list and a file without a path end the same way,
  // without an error being thrown.
  it.each([
    ['the camera closed', { takePhoto: refusal('OS-PLUG-CAMR-0006') }, 'pickFromCamera'],
    ['the gallery closed', { chooseFromGallery: refusal('OS-PLUG-CAMR-0020') }, 'pickFromGallery'],
    ['the gallery with nothing chosen', { chooseFromGallery: async () => ({ results: [] }) }, 'pickFromGallery'],
    ['the document picker closed', { pickFiles: async () => Promise.reject(new Error('pickFiles canceled.')) }, 'pickFromFiles'],
    ['a file without a path', { pickFiles: async () => ({ files: [{ name: 'x', mimeType: '', size: 0 }] }) }, 'pickFromFiles'],
  ] as const)('%s is no pick and no error', async (_, over, method) => {
    expect(await picker(over).service[method]()).toBeUndefined();
  });

  // The first two codes are translated to the channel's permission codes, which the service
  // reports as a denied permission. The other two pass through `picked` unchanged and become the
  // general pick error.
  it.each([
    ['camera refused', 'No camera access', { takePhoto: refusal('OS-PLUG-CAMR-0003', 'No camera access') }, 'pickFromCamera', PermissionDeniedError],
    ['photos refused', 'No photo access', { chooseFromGallery: refusal('OS-PLUG-CAMR-0005', 'No photo access') }, 'pickFromGallery', PermissionDeniedError],
    ['no camera', 'No camera available', { takePhoto: refusal('OS-PLUG-CAMR-0007', 'No camera available') }, 'pickFromCamera', FilePickError],
    ['a picker failure', 'Unknown error', { pickFiles: refusal('', 'Unknown error') }, 'pickFromFiles', FilePickError],
  ] as const)('%s fails as the picker’s error, with the plugin’s message', async (_, message, over, method, error) => {
    const failure = picker(over).service[method]();
    // Both expectations await the same promise, so the picker runs once and its class and message
    // are checked on one failure.
    await expect(failure).rejects.toBeInstanceOf(error);
    await expect(failure).rejects.toThrow(message);
  });
});

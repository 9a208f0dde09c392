// The picker channel on a phone: photos through the camera plugin (scaled and re-encoded natively),
// any file through the system's document picker.
import { Camera, type CameraPlugin, MediaTypeSelection } from '@capacitor/camera';
import { FilePicker, type FilePickerPlugin as DocumentPicker } from '@capawesome/capacitor-file-picker';
import { CapacitorException } from '@capacitor/core';
import type { FilePickerPlugin, ImagePickOptions, PickedPlatformFile } from '@frame/ports/file-picker-plugin';

type Photos = Pick<CameraPlugin, 'takePhoto' | 'chooseFromGallery'>;

/** The plugins' cancels: the user's answer, no failure. */
const CANCELLED = new Set(['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0020', 'pickFiles canceled.']);
/** The plugins' refusals, as the channel's permission codes. */
const PERMISSION_CODES: Readonly<Record<string, string>> = { 'OS-PLUG-CAMR-0003': 'camera_access_denied', 'OS-PLUG-CAMR-0005': 'photo_access_denied' };

const nameOf = (uri: string) => decodeURIComponent(uri.split(/[?#]/)[0].split('/').pop() ?? '') || 'file';

/**
 * Both picks run through here, so they share one rule: no file or a cancel gives an empty list, a
 * refusal gets the channel's code, and any other error is thrown on as it came.
 */
async function picked(pick: () => Promise<PickedPlatformFile | undefined>): Promise<{ files: PickedPlatformFile[] }> {
  try {
    const file = await pick();
    return { files: file === undefined ? [] : [file] };
  } catch (e) {
    // An error without a code gives the text `undefined`, which is in neither table, so its
    // message decides whether it was a cancel.
    const code = String((e as { code?: unknown }).code);
    const message = e instanceof Error ? e.message : String(e);
    if (CANCELLED.has(code) || CANCELLED.has(message)) return { files: [] };
    const permission = PERMISSION_CODES[code];
    throw permission === undefined ? e : new CapacitorException(message, permission as never);
  }
}

export function nativeFilePicker(photos: Photos = Camera, documents: Pick<DocumentPicker, 'pickFiles'> = FilePicker): FilePickerPlugin {
  return {
    pickImage(options: ImagePickOptions) {
      // A width or height that was not asked for is passed as undefined; quality alone has a
      // default.
      const limits = { quality: options.imageQuality ?? 100, targetWidth: options.maxWidth, targetHeight: options.maxHeight, correctOrientation: true };
      return picked(async () => {
        const photo =
          options.source === 'camera'
            ? await photos.takePhoto({ ...limits, saveToGallery: false, editable: 'no' })
            : (await photos.chooseFromGallery({ ...limits, mediaType: MediaTypeSelection.Photo, allowMultipleSelection: false, limit: 1, editable: 'no' }))
                .results[0];
        // The gallery may return an empty list, which leaves `photo` undefined.
        const uri = photo?.uri;
        return uri === undefined ? undefined : { path: uri, name: nameOf(uri) };
      });
    },
    pickFile() {
      return picked(async () => {
        const file = (await documents.pickFiles({ limit: 1, readData: false })).files[0];
        // An empty name falls back to the address too, hence `||` and not `??`.
        return file?.path === undefined ? undefined : { path: file.path, name: file.name || nameOf(file.path) };
      });
    },
  };
}

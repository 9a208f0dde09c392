import { Capacitor } from '@capacitor/core';
import { platform } from '../app_core/platform-port';
import { type PictureAddress, pictureAddress } from './safe-file-type';

/** An address a view can show a local file by; `release` frees what the address holds. */
export type LocalFileUrl = PictureAddress;

/** The app's own copy of a picture (a download, a pick) as an image source; none when it is not kept. */
export async function localFileUrl(path: string): Promise<LocalFileUrl | undefined> {
  if (Capacitor.isNativePlatform()) return { url: Capacitor.convertFileSrc(path), release: () => {} };
  const bytes = await platform().readFile(path);
  if (bytes === undefined) return undefined;
  return pictureAddress(bytes);
}

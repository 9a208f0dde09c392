import { Capacitor } from '@capacitor/core';
import { platform } from '../app_core/platform-port';
import { mimeTypeOf } from './mime-type';

/** An address a view can show a local file by; `release` frees what the address holds. */
export interface LocalFileUrl {
  readonly url: string;
  release(): void;
}

/** The app's own file (a download, a pick) as an image or frame source; none when it is not kept. */
export async function localFileUrl(path: string): Promise<LocalFileUrl | undefined> {
  if (Capacitor.isNativePlatform()) return { url: Capacitor.convertFileSrc(path), release: () => {} };
  const bytes = await platform().readFile(path);
  if (bytes === undefined) return undefined;
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeTypeOf(path) }));
  return { url, release: () => URL.revokeObjectURL(url) };
}

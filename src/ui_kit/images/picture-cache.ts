import { pictureAddress } from '@frame/files/safe-file-type';
import type { HttpClient } from '@frame/network/http-client';
import { useEffect, useState } from 'react';

/** One picture's bytes and type, as the address answered. */
interface PictureData {
  readonly bytes: Uint8Array;
  readonly type: string;
}

type PictureLoader = (address: string) => Promise<PictureData>;

/**
 * Pictures from the bank's addresses, fetched once through the app's own client (a browser cannot
 * reach the stand's hosts by itself) and kept for the page's life under addresses that run nothing
 * of the app when opened by themselves. A failed
 * fetch is forgotten, so a later showing tries again.
 */
export class PictureCache {
  private readonly loaded = new Map<string, string>();
  private readonly pending = new Map<string, Promise<void>>();

  constructor(private readonly loader: PictureLoader) {}

  /** The object address of a fetched picture. */
  resolved(address: string): string | undefined {
    return this.loaded.get(address);
  }

  /** Settles once the picture is fetched or has failed; never rejects. An empty address is nothing to fetch. */
  precache(address: string): Promise<void> {
    if (address === '' || this.loaded.has(address)) return Promise.resolve();
    let job = this.pending.get(address);
    if (job === undefined) {
      job = this.loader(address)
        .then((data) => {
          this.loaded.set(address, pictureAddress(data.bytes, data.type).url);
        })
        .catch(() => undefined)
        .finally(() => this.pending.delete(address));
      this.pending.set(address, job);
    }
    return job;
  }
}

/** Fetches pictures with the client's transport and interceptors, without the session: pictures are public. */
export function httpPictureLoader(client: Pick<HttpClient, 'request'>): PictureLoader {
  return async (address) => {
    const response = await client.request(address, { method: 'GET', extra: { needAuth: false }, responseType: 'bytes' });
    const data = response.data;
    if (!(data instanceof Uint8Array)) throw new Error(`No picture at ${address}`);
    return { bytes: data, type: response.headers.value('content-type') ?? 'application/octet-stream' };
  };
}

/** The picture's object address once fetched (fetching it when not yet asked for). */
export function useCachedPicture(cache: PictureCache, address: string): string | undefined {
  const [url, setUrl] = useState(() => cache.resolved(address));
  useEffect(() => {
    let live = true;
    const known = cache.resolved(address);
    setUrl(known);
    if (known === undefined) {
      void cache.precache(address).then(() => {
        if (live) setUrl(cache.resolved(address));
      });
    }
    return () => {
      live = false;
    };
  }, [cache, address]);
  return url;
}

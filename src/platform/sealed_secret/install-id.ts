import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { toBase64 } from './sealed-secret';
import { Once } from '@frame/app_core/once';

/** A random id made once per install and kept in the secure store: what a web SDK's fingerprint comes from. */
export class InstallId {
  private readonly id = new Once(() => this.readOrMake());

  constructor(
    private readonly storage: IStorageService,
    private readonly key: string,
  ) {}

  get(): Promise<string> {
    return this.id.get();
  }

  private async readOrMake(): Promise<string> {
    const stored = await this.storage.read<unknown>(this.key, { isSecure: true });
    if (typeof stored === 'string' && stored !== '') return stored;
    const made = toBase64(crypto.getRandomValues(new Uint8Array(16)));
    await this.storage.write(made, this.key, { isSecure: true });
    return made;
  }
}

/*
 * Passes texts, links and files to a share plugin and narrows its failures to two exceptions a
 * caller can tell apart. The share methods run their plugin call through guarded, which resolves
 * with nothing on success. The service does not test for empty input itself; it relies on the
 * error code the plugin answers with.
 */
import { platform } from '../app_core/platform-port';
import type { VeltSharePlugin } from '../ports/share-plugin';
import { isPlatformError } from '../lifecycle/platform-error';
import { mimeTypeOf } from './mime-type';

export class ShareEmptyDataException extends Error {
  constructor() {
    super('Data to be shared should not be empty');
    this.name = 'ShareEmptyDataException';
  }

  /**
   * Gives the bare message, without the "ShareEmptyDataException: " prefix that Error would put
   * before it.
   */
  override toString(): string {
    return this.message;
  }
}

export class ShareNotAvailableException extends Error {
  constructor() {
    super('Share is not available at this moment.');
    this.name = 'ShareNotAvailableException';
  }

  override toString(): string {
    return this.message;
  }
}

export interface IShareService {
  shareText(text: string): Promise<void>;
  shareURL(url: string): Promise<void>;
  /** Local file paths (a cached document's path among them). */
  shareFiles(paths: readonly string[]): Promise<void>;
}

const EMPTY_DATA_CODES = new Set(['non_empty_text', 'non_empty_paths', 'non_empty_url']);

/** Hands texts, links and files to the platform's share sheet; keeps no state. */
export class ShareService implements IShareService {
  constructor(private readonly plugin: VeltSharePlugin = platform().share) {}

  shareText(text: string): Promise<void> {
    return guarded(() => this.plugin.share({ text, subject: null }));
  }

  shareURL(url: string): Promise<void> {
    return guarded(() => this.plugin.shareUrl({ url, urlTitle: null }));
  }

  shareFiles(paths: readonly string[]): Promise<void> {
    // Both arrays come from the same list in the same order, so mimeTypes[i] describes paths[i].
    return guarded(() => this.plugin.shareFiles({ paths: [...paths], mimeTypes: paths.map(mimeTypeOf) }));
  }
}

async function guarded(call: () => Promise<void>): Promise<void> {
  try {
    // The await keeps a rejection inside this try; returning the promise unawaited would skip the
    // mapping below.
    await call();
  } catch (e) {
    if (isPlatformError(e) && EMPTY_DATA_CODES.has(String((e as { code?: unknown }).code))) throw new ShareEmptyDataException();
    // A programming error is not the platform's refusal: it passes through.
    if (e instanceof TypeError || e instanceof RangeError || e instanceof ReferenceError || e instanceof SyntaxError) throw e;
    throw new ShareNotAvailableException();
  }
}

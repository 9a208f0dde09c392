import { platform } from '../app_core/platform-port';
import { type DocumentsPlatform, FileOpenResultType } from './documents-platform';
import type { HttpClient } from '../network/http-client';
import { HttpFailure } from '../network/http-failure';
import { documentFileName } from './safe-file-name';
import { Once } from '../app_core/once';

export class FileDownloadException extends Error {
  constructor(
    /** An HTTP status, an operating-system error code, or -1. */
    readonly id: number,
    override readonly message: string = '',
  ) {
    super(message);
    this.name = 'FileDownloadException';
  }

  override toString(): string {
    return `FileDownloadException ${this.id}: ${this.message}`;
  }
}

export class FileOpenException extends Error {
  constructor(
    readonly id: FileOpenResultType,
    override readonly message: string = '',
  ) {
    super(message);
    this.name = 'FileOpenException';
  }

  override toString(): string {
    return `FileOpenException ${this.id}: ${this.message}`;
  }
}

/** Per-request options of the download; callers pass the extra value "needAuth" = true. */
interface DownloadRequestOptions {
  readonly method?: string;
  readonly headers?: Record<string, unknown>;
  readonly extra?: Record<string, unknown>;
  readonly receiveTimeoutMs?: number;
}

interface DownloadParams {
  readonly data?: unknown;
  /** Bytes received, and the total or -1 when the server does not say. */
  readonly onReceiveProgress?: (received: number, total: number) => void;
  readonly options?: DownloadRequestOptions;
  readonly queryParameters?: Record<string, unknown>;
  /** The extension the file is saved under, read from its bytes in place of the one asked for; none refuses the file. */
  readonly extensionOf?: (bytes: Uint8Array) => string | undefined;
}

export interface IFileDownloader {
  /** Saves the server file as `fileName.extension` in the documents directory; completes with its path. */
  download(url: string, extension: string, fileName: string, params?: DownloadParams): Promise<string>;
  /** Completes once the platform opened the file in an app for its type. */
  openDownloaded(path: string): Promise<void>;
  /** The path `download` saves `fileName.extension` under, when that file is already kept; else none. */
  downloadedPath(extension: string, fileName: string): Promise<string | undefined>;
}

function osErrorCode(e: unknown): number {
  const code = (e as { errno?: unknown; code?: unknown } | undefined)?.errno ?? (e as { code?: unknown } | undefined)?.code;
  return typeof code === 'number' && Number.isInteger(code) ? code : -1;
}

/** Downloads through one network client's HTTP client, so its whole interceptor chain runs. */
export class FileDownloader implements IFileDownloader {
  private readonly documents: Once<DocumentsPlatform>;

  /** Without `documents`, the platform's documents directory, loaded with the first use. */
  constructor(
    private readonly httpClient: HttpClient,
    documents?: DocumentsPlatform,
  ) {
    this.documents = new Once(() => documents ?? platform().documents());
  }

  private platform(): Promise<DocumentsPlatform> {
    return this.documents.get();
  }

  /** The names may come from a server: they never leave the documents directory. */
  private async targetOf(extension: string, fileName: string): Promise<string> {
    return (await this.platform()).documentPath(documentFileName(fileName, extension));
  }

  async downloadedPath(extension: string, fileName: string): Promise<string | undefined> {
    const target = await this.targetOf(extension, fileName);
    return (await (await this.platform()).exists(target)) ? target : undefined;
  }

  async download(url: string, extension: string, fileName: string, params: DownloadParams = {}): Promise<string> {
    const { options = {}, onReceiveProgress, extensionOf } = params;
    let target = extensionOf === undefined ? await this.targetOf(extension, fileName) : '';
    let bytes: Uint8Array;
    try {
      const response = await this.httpClient.request<Uint8Array>(url, {
        method: options.method ?? 'GET',
        data: params.data,
        queryParameters: params.queryParameters,
        headers: options.headers,
        extra: options.extra,
        receiveTimeoutMs: options.receiveTimeoutMs,
        responseType: 'bytes',
        onReceiveProgress: onReceiveProgress && ((received, total) => onReceiveProgress(received, total ?? -1)),
      });
      bytes = response.data instanceof Uint8Array ? response.data : new Uint8Array();
    } catch (e) {
      if (e instanceof HttpFailure) throw new FileDownloadException(e.response?.statusCode ?? -1, String(e.message));
      throw e;
    }
    if (extensionOf !== undefined) {
      const found = extensionOf(bytes);
      if (found === undefined) throw new FileDownloadException(-1, `Not a file of the expected type: ${url}`);
      target = await this.targetOf(found, fileName);
    }
    try {
      await (await this.platform()).writeFile(target, bytes);
    } catch (e) {
      throw new FileDownloadException(osErrorCode(e), e instanceof Error ? e.message : String(e));
    }
    return target;
  }

  async openDownloaded(path: string): Promise<void> {
    const result = await (await this.platform()).openFile(path);
    if (result.type !== FileOpenResultType.done) throw new FileOpenException(result.type, result.message);
  }
}

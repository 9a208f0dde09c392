/*
 * Fetches a flat list of settings and folds it into minimum and recommended versions for three
 * platforms. The request is checked against the schema, then mapped by key. Any failure on the
 * way, be it network, schema or mapping, is logged and leaves as one BaseError with a text for the
 * user and the first error as its cause.
 */
import { BaseError } from '@frame/error_handling/base-error';
import { type NetworkClient, Request, RequestMethod } from '@frame/network/network-client';
import { ResponseException } from '@frame/network/network-exceptions';
import { requestParsed } from '@frame/network/request-parsed';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import { z } from 'zod';
import { texts } from '../l10n/onboarding-localizations';

const VERSION_SUPPORT_LOADING_ERROR = 'versionSupportLoadingError';
const VERSION_SUPPORT_PATH = '/api/settings/v1/external/setting';

const PlatformVersionSettingDto = z.object({
  systemId: z.string(),
  key: z.string(),
  defaultValue: z.string(),
  value: z.string(),
  description: z.string(),
});
/**
 * One setting without a text in any of the five fields rejects the whole answer, even when its key
 * is not one that is read.
 */
const VersionSupportResponseDto = z.array(PlatformVersionSettingDto);

export interface PlatformVersionsEntity {
  readonly minimumVersion?: string;
  readonly recommendedVersion?: string;
}

interface VersionSupportEntity {
  readonly iosVersions: PlatformVersionsEntity;
  readonly androidVersions: PlatformVersionsEntity;
  readonly huaweiVersions: PlatformVersionsEntity;
}

/** For each field the value of the first setting with its key; none when no setting has it. */
export function mapVersionSupport(settings: z.infer<typeof VersionSupportResponseDto>): VersionSupportEntity {
  // Keys are compared exactly, for example "ios_minimum_version". With two settings of that key
  // the earlier one counts.
  const value = (key: string) => settings.find((s) => s.key === key)?.value;
  const platform = (prefix: string): PlatformVersionsEntity => ({
    minimumVersion: value(`${prefix}_minimum_version`),
    recommendedVersion: value(`${prefix}_recommended_version`),
  });
  return { iosVersions: platform('ios'), androidVersions: platform('android'), huaweiVersions: platform('huawei') };
}

/** The text of an error body's "errors": itself when a non-empty text, its first element when a non-empty list. */
function errorsText(data: unknown): string | undefined {
  // The typeof test alone would let null through, and reading "errors" from it would throw inside
  // the catch block.
  if (data === null || typeof data !== 'object') return undefined;
  const errors = (data as { errors?: unknown }).errors;
  if (typeof errors === 'string' && errors !== '') return errors;
  if (Array.isArray(errors) && errors.length > 0 && typeof errors[0] === 'string' && errors[0] !== '') return errors[0];
  return undefined;
}

/** The bank's minimum and recommended app versions, on the site root, asked without a session. */
export class VersionSupportApi {
  constructor(private readonly client: NetworkClient) {}

  async getVersionSupport(): Promise<VersionSupportEntity> {
    try {
      const request = new Request({ client: this.client, method: RequestMethod.get, path: VERSION_SUPPORT_PATH, needAuth: false });
      return mapVersionSupport(await requestParsed(request, VersionSupportResponseDto));
    } catch (e) {
      // Without the guard, a missing global log could replace the real failure with one of its
      // own.
      if (hasGlobalLog()) getLog().e('Error loading version support from server', e);
      // Only a server response can carry the bank's own text; a body without a usable one falls
      // back to the general message.
      const message = e instanceof ResponseException ? (errorsText(e.data) ?? texts.versionSupportLoadError) : texts.versionSupportLoadError;
      throw new BaseError(VERSION_SUPPORT_LOADING_ERROR, message, { cause: e });
    }
  }
}

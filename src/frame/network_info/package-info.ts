/*
 * Asks the platform plugin for the package facts and shares one PackageInfo with every caller. The
 * first call's channel is the one used; while the static Once is set, a channel passed later is
 * ignored.
 */
import { platform } from '../app_core/platform-port';
import type { PackageInfoPlugin } from '../ports/device-plugins';
import { Once } from '../app_core/once';

interface PackageInfoData {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
  readonly buildSignature: string;
}

/** The app's version and build, asked of the platform once per process. */
export class PackageInfo {
  private static cached: Once<PackageInfo> | undefined;

  private constructor(
    readonly version: string,
    readonly buildNumber: string,
  ) {}

  static fromPlatform(channel: PackageInfoPlugin = platform().packageInfo): Promise<PackageInfo> {
    // A failed ask is not kept: the next call asks again.
    PackageInfo.cached ??= new Once(() =>
      channel.getAll().then((all) => {
        // A null answer, a missing key or a value that is no string becomes an empty string: a
        // buildNumber sent as the number 41 would read as ''.
        const text = (k: string) => (typeof all?.[k] === 'string' ? (all[k] as string) : '');
        const data: PackageInfoData = {
          appName: text('appName'),
          packageName: text('packageName'),
          version: text('version'),
          buildNumber: text('buildNumber'),
          buildSignature: text('buildSignature'),
        };
        return new PackageInfo(data.version, data.buildNumber);
      }),
    );
    return PackageInfo.cached.get();
  }

  /**
   * Drops the shared Once, so the next fromPlatform asks the channel it is given.
   */
  static resetForTests(): void {
    PackageInfo.cached = undefined;
  }
}

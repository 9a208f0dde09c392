// The package facts: the app plugin's on a phone; in a browser the build's constants.
import { buildSettings } from '@frame/app_core/build-settings';
import type { PackageInfoPlugin } from '@frame/ports/device-plugins';
import { deferredFacility } from '../deferred-facility';

export const PackageInfoChannel = deferredFacility<PackageInfoPlugin>({
  native: () => import('./native-package-info').then((m) => m.nativePackageInfo()),
  web: () => ({
    getAll: async () => ({
      appName: 'Вельта Бизнес',
      packageName: buildSettings.applicationId,
      version: buildSettings.packageVersion,
      buildNumber: buildSettings.buildNumber,
      buildSignature: '',
    }),
  }),
});

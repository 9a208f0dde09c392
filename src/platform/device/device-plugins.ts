// Device facts from the platform: the package facts from the app plugin on a phone, the rest on
// channels of our own. A browser cannot know most of them: its web sides answer with the
// placeholders (no MAC address, no VPN interface, not rooted, a real device) and the build's constants.
import { registerPlugin } from '@capacitor/core';
import { buildSettings } from '@frame/app_core/build-settings';
import type { MacAddressPlugin, NetworkInterfacesPlugin, PackageInfoPlugin, SafeStatePlugin } from '@frame/ports/device-plugins';
import { deferredFacility } from '../deferred-facility';

export type { MacAddressPlugin, NetworkInterfaceInfo, NetworkInterfacesPlugin, PackageInfoPlugin, SafeStatePlugin } from '@frame/ports/device-plugins';


export const MacAddressChannel = registerPlugin<MacAddressPlugin>('VeltMacAddress', {
  web: () => ({ getMacAddress: async () => ({ value: null }) }) as unknown as MacAddressPlugin,
});

export const NetworkInterfacesChannel = registerPlugin<NetworkInterfacesPlugin>('VeltNetworkInterfaces', {
  web: () => ({ list: async () => ({ interfaces: [] }) }) as unknown as NetworkInterfacesPlugin,
});

export const SafeStateChannel = registerPlugin<SafeStatePlugin>('VeltSafeState', {
  web: () =>
    ({
      isDeviceRooted: async () => ({ value: false }),
      isRunningOnRealDevice: async () => ({ value: true }),
    }) as unknown as SafeStatePlugin,
});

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

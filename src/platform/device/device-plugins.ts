// Device facts from the platform on channels of our own (the package facts are in
// package-info-channel.ts). A browser cannot know them: its web sides answer with the placeholders
// (no MAC address, no VPN interface, not rooted, a real device).
import { registerPlugin } from '@capacitor/core';
import type { MacAddressPlugin, NetworkInterfacesPlugin, SafeStatePlugin } from '@frame/ports/device-plugins';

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

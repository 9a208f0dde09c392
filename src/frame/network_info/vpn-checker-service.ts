/*
 * Infers an active VPN from interface names: the plugin's list is cut to interfaces with a usable
 * address, then one name containing a VPN marker is enough.
 */
import { platform } from '../app_core/platform-port';
import type { NetworkInterfaceInfo, NetworkInterfacesPlugin } from '../ports/device-plugins';

export interface IVPNCheckerService {
  isVpnActive(): Promise<boolean>;
}

/**
 * Matched anywhere in the name and by case, so "utun3" matches through "tun" but "TUN0" does not.
 */
const VPN_NAMES = ['tun', 'ppp', 'pptp'];

function isLoopback(a: string): boolean {
  return a.startsWith('127.') || a === '::1';
}

function isLinkLocal(a: string): boolean {
  return a.startsWith('169.254.') || /^fe80:/i.test(a);
}

/** Loopback interfaces and those with link-local addresses only do not count. */
function counts(i: NetworkInterfaceInfo): boolean {
  if (i.name === 'lo' || i.name.startsWith('lo0')) return false;
  // An interface with no addresses also ends up empty here and does not count.
  const real = i.addresses.filter((a) => !isLoopback(a) && !isLinkLocal(a));
  return real.length > 0;
}

export class VPNCheckerService implements IVPNCheckerService {
  constructor(private readonly interfaces: NetworkInterfacesPlugin = platform().networkInterfaces) {}

  async isVpnActive(): Promise<boolean> {
    const { interfaces } = await this.interfaces.list();
    return interfaces.filter(counts).some((i) => VPN_NAMES.some((n) => i.name.includes(n)));
  }
}

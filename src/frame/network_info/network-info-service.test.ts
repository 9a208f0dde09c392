/*
 * Runs the network and device fact services against fakes handed in through their constructors or
 * through fromPlatform. The external address is tested twice: over real requests to the stand with
 * real timers, and with a hand-made transport on a fake clock, where the default time-out can pass
 * without waiting. The remaining cases feed plugin answers straight in, or pass none so that the
 * service falls back to the platform's own plugin. PackageInfo keeps its answer in a static field,
 * so its test has to clear that before, between and after its parts.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { standSuite } from '@stand/vitest-stand';
import type { HttpTransport } from '../network/http-transport';
import { NetworkInfoService } from './network-info-service';
import { PackageInfo } from './package-info';
import { EmulatorCheckError, RootCheckError, SafeStateService } from './safe-state-service';
import { VPNCheckerService } from './vpn-checker-service';

describe('external IPv4 from the stand', () => {
  const suite = standSuite();
  // Each call builds a new service, so an address kept by one test cannot answer for another. An
  // undefined timeoutMs falls back to the service's default of 15 s.
  const service = (path: string, timeoutMs?: number) => new NetworkInfoService({ transport: suite.transport, ipServiceUrl: suite.stand.url + path, timeoutMs });

  it('returns and keeps the address the service tells', async () => {
    const s = service('/ip');
    expect(await s.getExternalIPv4()).toBe('203.0.113.7');
    expect(await s.getExternalIPv4()).toBe('203.0.113.7');
    // Equal answers alone would not show caching; the single request at the stand does.
    expect(suite.stand.requests.filter((r) => r.path === '/ip')).toHaveLength(1);
  });

  it.each([
    ['an answer that is no address', '/ip/garbage', undefined],
    ['a late answer', '/ip/slow', 100],
    ['a failing status', '/no-such-service', undefined],
  ])('%s gives the placeholder, not kept', async (_, path, timeoutMs) => {
    // Counted as sent, not as arrived: on a loaded machine a 100 ms time-out can end a request before the stand sees it.
    let sent = 0;
    // The comma expression counts the request first and then returns the real transport's promise.
    const transport: HttpTransport = { send: (request) => (sent++, suite.transport.send(request)) };
    const s = new NetworkInfoService({ transport, ipServiceUrl: suite.stand.url + path, timeoutMs });
    expect(await s.getExternalIPv4()).toBe('192.168.1.1');
    expect(await s.getExternalIPv4()).toBe('192.168.1.1');
    // One request per call: a kept placeholder would have answered the second call and left this
    // at 1.
    expect(sent).toBe(2);
  });
});

describe('external IPv4 on the clock', () => {
  it('an answer after 16 s gives the placeholder, and the next call asks again', async () => {
    // Must come before the service is asked, so that its time-out and the transport's delay both
    // run on the fake clock.
    vi.useFakeTimers();
    try {
      let asked = 0;
      const slow: HttpTransport = {
        send: () => {
          asked++;
          // The first answer is due at 16 000 ms, 1 s after the default time-out; later ones take
          // 10 ms.
          const ms = asked === 1 ? 16_000 : 10;
          return new Promise((r) => setTimeout(() => r({ status: 200, headers: [], body: new TextEncoder().encode('198.51.100.4') }), ms));
        },
      };
      const s = new NetworkInfoService({ transport: slow, ipServiceUrl: 'http://127.0.0.1:9/ip' });
      const first = s.getExternalIPv4();
      // The time-out fires exactly at 15 000 ms. This transport ignores the abort signal, so its
      // first answer stays pending.
      await vi.advanceTimersByTimeAsync(15_000);
      expect(await first).toBe('192.168.1.1');
      const second = s.getExternalIPv4();
      // The clock now stands at 15 010 ms, still before the first answer's 16 000, so the address
      // can only come from the second request.
      await vi.advanceTimersByTimeAsync(10);
      expect(await second).toBe('198.51.100.4');
      expect(asked).toBe(2);
    } finally {
      // In finally, so a failed expectation does not leave the fake clock to the tests that
      // follow.
      vi.useRealTimers();
    }
  });
});

describe('device facts', () => {
  it.each([
    ['a real address', { value: 'a4:5e:60:c1:22:01' }, 'a4:5e:60:c1:22:01'],
    ['the all-zero address', { value: '00:00:00:00:00:00' }, '02:00:00:00:00:00'],
    ['an empty answer', { value: '' }, '02:00:00:00:00:00'],
    ['no answer', {}, '02:00:00:00:00:00'],
    ['a failure', new Error('no permission'), '02:00:00:00:00:00'],
  ])('MAC address from %s', async (_, answer, expected) => {
    // An Error row makes the plugin call reject; the other rows are what the plugin answers.
    const reader = { getMacAddress: async () => (answer instanceof Error ? Promise.reject(answer) : answer) };
    expect(await new NetworkInfoService({ macReader: reader }).getMacAddress()).toBe(expected);
  });

  it('the browser has no MAC address to tell', async () => {
    expect(await new NetworkInfoService().getMacAddress()).toBe('02:00:00:00:00:00');
  });

  it.each([
    ['no interfaces', [], false],
    [
      'Wi-Fi and mobile data',
      [
        { name: 'wlan0', addresses: ['192.168.0.5'] },
        { name: 'rmnet_data0', addresses: ['10.1.2.3'] },
      ],
      false,
    ],
    [
      'an iOS utun with a routable address',
      [
        { name: 'en0', addresses: ['192.168.0.5'] },
        { name: 'utun3', addresses: ['10.8.0.2'] },
      ],
      true,
    ],
    ['a ppp interface', [{ name: 'ppp0', addresses: ['10.0.0.2'] }], true],
    ['a link-local-only utun', [{ name: 'utun0', addresses: ['fe80::1'] }], false],
    ['upper case does not match', [{ name: 'TUN0', addresses: ['10.0.0.2'] }], false],
  ])('VPN with %s: %s', async (_, interfaces, expected) => {
    expect(await new VPNCheckerService({ list: async () => ({ interfaces }) }).isVpnActive()).toBe(expected);
  });

  it('the browser reports not rooted, a real device, no VPN', async () => {
    const safe = new SafeStateService();
    expect([await safe.isDeviceRooted(), await safe.isRunningOnRealDevice(), await new VPNCheckerService().isVpnActive()]).toEqual([false, true, false]);
  });

  it('integrity test failures become their errors, with the platform message when there is one', async () => {
    const safe = new SafeStateService({
      isDeviceRooted: () => Promise.reject(new CapacitorException('no su check', ExceptionCode.Unavailable)),
      isRunningOnRealDevice: () => Promise.reject(new TypeError('x')),
    });
    // The CapacitorException's message is carried over; the TypeError's "x" is not, so the second
    // error is expected with an empty message.
    await expect(safe.isDeviceRooted()).rejects.toEqual(new RootCheckError('no su check'));
    await expect(safe.isRunningOnRealDevice()).rejects.toEqual(new EmulatorCheckError());
  });

  it('package info comes from the build constants and is asked once per process', async () => {
    PackageInfo.resetForTests();
    const getAll = vi.fn(async () => ({ version: '2.3.0', buildNumber: '41' }));
    const a = await PackageInfo.fromPlatform({ getAll });
    const b = await PackageInfo.fromPlatform({ getAll });
    // toEqual compares b with a by content only; the call count below is what shows that the
    // second ask was spared.
    expect([a.version, a.buildNumber, b]).toEqual(['2.3.0', '41', a]);
    expect(getAll).toHaveBeenCalledOnce();
    // Without this the 2.3.0 instance would come back, since the kept answer wins over whatever
    // channel is passed.
    PackageInfo.resetForTests();
    const web = await PackageInfo.fromPlatform();
    expect([web.version, web.buildNumber]).toEqual(['1.0.0', '1']);
    PackageInfo.resetForTests();
  });
});

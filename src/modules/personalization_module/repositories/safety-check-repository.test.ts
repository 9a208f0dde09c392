/*
 * Runs the device check twice on one repository, as two screens opened in the same run would, and
 * compares the list of warnings shown. A fake platform service answers or rejects as each table
 * row says. The flags live in the repository, so a new one per case keeps the cases apart.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { ISafeStateService } from '@frame/network_info/safe-state-service';
import { DebugLogFilter, Log, setGlobalLog } from '@frame/velt_log/log';
import { runDeviceSafetyCheck, SafetyCheckRepository } from './safety-check-repository';

type Answer = boolean | 'fails';

function device(emulator: Answer, rooted: Answer): ISafeStateService {
  // The service reports a real phone while the table speaks of an emulator, hence the inversion:
  // emulator true makes isRunningOnRealDevice resolve to false.
  const answer = (a: Answer, value: (b: boolean) => boolean) => (a === 'fails' ? Promise.reject(new Error('no check')) : Promise.resolve(value(a)));
  return { isRunningOnRealDevice: () => answer(emulator, (e) => !e), isDeviceRooted: () => answer(rooted, (r) => r) };
}

/**
 * With both answers true, the first call warns and returns before the root check. The second finds
 * the emulator flag set, yet the emulator answer still holds back the root warning, so the list
 * stays at one entry.
 */
async function twoScreens(emulator: Answer, rooted: Answer): Promise<string[]> {
  const repository = new SafetyCheckRepository(device(emulator, rooted));
  const shown: string[] = [];
  const actions = { showEmulatorWarning: () => shown.push('emulator'), showRootWarning: () => shown.push('root') };
  await runDeviceSafetyCheck(repository, actions);
  await runDeviceSafetyCheck(repository, actions);
  return shown;
}

beforeAll(() => setGlobalLog(new Log(new DebugLogFilter(), [])));

describe('device safety check', () => {
  it.each<[string, Answer, Answer, string[]]>([
    ['a rooted emulator shows only the emulator warning, once', true, true, ['emulator']],
    ['a rooted phone shows the root warning once', false, true, ['root']],
    ['a failing emulator check counts as a real phone', 'fails', true, ['root']],
    ['a safe phone shows nothing', false, false, []],
  ])('%s', async (_, emulator, rooted, shown) => {
    expect(await twoScreens(emulator, rooted)).toEqual(shown);
  });

  it('asks again after a failing check, since it set no flag', async () => {
    // The rejection leaves the flag unset, so the second call still counts as the first answer;
    // false then means an emulator.
    const safe = { isRunningOnRealDevice: vi.fn().mockRejectedValueOnce(new Error('x')).mockResolvedValue(false), isDeviceRooted: async () => false };
    const repository = new SafetyCheckRepository(safe);
    const shown: string[] = [];
    const actions = { showEmulatorWarning: () => shown.push('emulator'), showRootWarning: () => shown.push('root') };
    await runDeviceSafetyCheck(repository, actions);
    expect(repository.isEmulatorChecked).toBe(false);
    await runDeviceSafetyCheck(repository, actions);
    expect(shown).toEqual(['emulator']);
  });
});

/*
 * Checks the settings view model against a recording router and a mock of the developer tools,
 * then the text of the version line.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingRouter } from '@testing/recording-router';
import { versionLine } from '../../entities/settings-entities';
import { SettingsViewModel } from './settings-view-model';

describe('the settings screen', () => {
  it('lists the one security tile, which opens the security sheet; the version line opens the developer tools', () => {
    const router = new RecordingRouter();
    const openDebugTools = vi.fn();
    const vm = new SettingsViewModel({ packageInfo: { version: '1.4.0', buildNumber: '120' }, router, debugTools: { openDebugTools } });
    expect(vm.state.items.map((i) => [i.title, i.category])).toEqual([['Безопасность', 'main']]);
    expect(versionLine(vm.state.version, vm.state.buildNumber)).toBe('1.4.0 (120)');
    vm.onSettingTap(vm.state.items[0]);
    expect(router.log).toEqual(['push root:security_settings_screen']);
    vm.onOpenDebugTools();
    expect(openDebugTools).toHaveBeenCalledOnce();
  });

  // An empty and an undefined build number both drop the brackets, so '1.4.0' stands alone. A
  // missing version still leaves the space before the brackets: undefined with '120' reads '
  // (120)'.
  it.each([
    ['1.4.0', '120', '1.4.0 (120)'],
    ['1.4.0', '', '1.4.0'],
    ['1.4.0', undefined, '1.4.0'],
    [undefined, '120', ' (120)'],
  ])('version %s and build %s read %j', (version, build, line) => {
    expect(versionLine(version, build)).toBe(line);
  });
});

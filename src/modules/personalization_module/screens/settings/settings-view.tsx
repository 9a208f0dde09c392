/*
 * Draws the settings as a grouped list with a version line at the foot of the panel. Items,
 * version and build number come from the view model's state, and taps go back to it as
 * `onSettingTap` or `onOpenDebugTools`. The view decides nothing about routes: it hands over the
 * tapped item whole.
 */
import { type CSSProperties, type ReactElement, useState } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { GroupedSliverList } from '@ui-kit/list_sections/grouped-sliver-list';
import { SectionScrollView } from '@ui-kit/list_sections/section-scroll-view';
import { MultiTapGestureDetector } from '@ui-kit/multi_tap/multi-tap-gesture-detector';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { type SettingsCategoryReference, type SettingsItemEntity, settingsCategoryTitle, versionLine } from '../../entities/settings-entities';
import { appLocalizations } from '../../l10n/app-localizations';
import { PersonalAreaHeader, PersonalAreaPanel } from '../../widgets/personal-area-header';
import { SettingsTile } from '../../widgets/settings-tile';
import type { SettingsViewModel } from './settings-view-model';

/**
 * An `hr` has a border and margins of its own from the browser, so both are cleared before the
 * thin top line is set.
 */
const divider: CSSProperties = { border: 'none', borderTop: `0.8px solid ${KitColors.border}`, margin: 0 };
/**
 * Kept outside the component, this and `sameCategory` are the same functions on each render.
 */
const categoryOf = (item: SettingsItemEntity) => item.category;
const sameCategory = (a: SettingsCategoryReference, b: SettingsCategoryReference) => a === b;

export function SettingsView({ build }: { build: () => SettingsViewModel }): ReactElement {
  // The initializer form keeps one view model for the life of the mounted view; later renders
  // ignore `build`.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  // The view model's constructor fills this and the next two values, so the first render already
  // has them and needs no loading branch.
  const items = useViewState(viewModel, (s) => s.items);
  const version = useViewState(viewModel, (s) => s.version);
  const buildNumber = useViewState(viewModel, (s) => s.buildNumber);
  // The divider under a tile is skipped for the last index: with a single tile at index 0, 0 < 0
  // is false and no line is drawn. The growing spacer pushes the version line to the bottom when
  // the list is short and keeps at least 16 pixels when it is long. The tools open through a
  // detector set to ten taps, so a stray tap on the version does nothing.
  return (
    <div data-screen="settings_screen" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: KitColors.green }}>
      <PersonalAreaHeader title={appLocalizations().settings.title} />
      <PersonalAreaPanel radius={25}>
        <SectionScrollView style={{ padding: 8, boxSizing: 'border-box', overflowY: 'scroll', display: 'flex', flexDirection: 'column' }}>
          <div data-settings-list="">
            <GroupedSliverList
              items={items}
              groupBy={categoryOf}
              sameGroup={sameCategory}
              groupHeaderBuilder={(category) => (
                <h2 style={{ ...AppTextStyles.ubuntu18Medium, color: KitColors.textBlack, background: KitColors.white, margin: 0, padding: '9px 16px 18px' }}>
                  {settingsCategoryTitle[category]}
                </h2>
              )}
              groupSeparator={<hr style={divider} />}
              itemBuilder={(index, item) => (
                <div style={{ padding: '0 16px' }}>
                  <div style={{ paddingLeft: 8 }}>
                    <SettingsTile title={item.title} onTap={() => viewModel.onSettingTap(item)} />
                  </div>
                  {index < items.length - 1 && <hr style={divider} />}
                </div>
              )}
            />
          </div>
          <div style={{ flex: 1, minHeight: 16 }} />
          <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: 'calc(8px + env(safe-area-inset-bottom, 0px))' }}>
            <MultiTapGestureDetector tapCount={10} onTap={() => viewModel.onOpenDebugTools()}>
              <span data-version-line="" style={{ ...AppTextStyles.ubuntu14Regular, color: KitColors.disabledText }}>
                {versionLine(version, buildNumber)}
              </span>
            </MultiTapGestureDetector>
          </div>
        </SectionScrollView>
      </PersonalAreaPanel>
    </div>
  );
}

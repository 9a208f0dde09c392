/*
 * Warns about root rights in a sheet that can be closed or left for the device's settings. The
 * screen turns its router and settings service into two plain callbacks, the view model decides
 * which of them a tap runs, and the view only draws the sheet. Both buttons end by closing the
 * sheet.
 */
import { type ReactElement, useState } from 'react';
import { BaseViewModel, type Screen } from '@frame/app_core/screen';
import type { IAppSettingsService } from '@frame/lifecycle/lifecycle-service';
import type { AppRouter } from '@frame/routing/app-router';
import { PACKAGE_NAME } from '../../res/module-images';
import { WarningSheet } from './warning-sheet';

export const ROOT_WARNING_TITLE = 'Найдены root-права';
export const ROOT_WARNING_TEXT =
  'Мы\u00a0нашли на\u00a0смартфоне права суперпользователя. Устройство может получать доступ к\u00a0личным данным \u2028' +
  'и\u00a0защищённой информации.\u2028\u2028' +
  'Восстановите настройки по\u00a0умолчанию, чтобы\u00a0удалить root-права и\u00a0работать безопасно';

/**
 * A record whose values are of type never: the state is an empty object, as the sheet shows
 * nothing that changes.
 */
export type RootWarningViewState = Readonly<Record<string, never>>;

export class RootWarningViewModel extends BaseViewModel<RootWarningViewState> {
  constructor(private readonly actions: { readonly close: () => void; readonly openSettings: () => void }) {
    super({});
  }

  onCancelTap(): void {
    this.actions.close();
  }

  /**
   * Settings are asked for first, then the sheet closes without waiting for them, since
   * openSettings returns no promise.
   */
  onGoToSettingsTap(): void {
    this.actions.openSettings();
    this.actions.close();
  }
}

/** The root (or jailbreak) advisory; the user may close it and go on. */
export class RootWarningScreen implements Screen {
  static readonly route = `${PACKAGE_NAME}/root_warning`;

  constructor(
    private readonly appSettings: IAppSettingsService,
    private readonly router: AppRouter,
  ) {}

  view(): ReactElement {
    const build = () =>
      new RootWarningViewModel({
        close: () => void this.router.pop(),
        // A rejected promise is swallowed, so settings that fail to open cause no unhandled
        // rejection.
        openSettings: () => void this.appSettings.openDeviceSettings().catch(() => undefined),
      });
    return <RootWarningView build={build} />;
  }
}

function RootWarningView({ build }: { build: () => RootWarningViewModel }): ReactElement {
  // The initial state is built once per mount; a later build function is ignored, and with it the
  // callbacks it closes over.
  const [viewModel] = useState(build);
  return (
    <WarningSheet
      route={RootWarningScreen.route}
      title={ROOT_WARNING_TITLE}
      text={ROOT_WARNING_TEXT}
      buttons={[
        { title: 'Закрыть', kind: 'light', onTap: () => viewModel.onCancelTap() },
        { title: 'В настройки', kind: 'green', onTap: () => viewModel.onGoToSettingsTap() },
      ]}
    />
  );
}

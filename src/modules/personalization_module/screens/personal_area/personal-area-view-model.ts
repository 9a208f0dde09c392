/*
 * Loads the data of the personal area and passes its taps on to the navigator. The first load and
 * the retry share one method, which moves the state from loading to either fulfilled or error. The
 * view picks what to draw from that one field. Failures end here: they are logged and not thrown
 * to the caller.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import { getLog } from '@frame/velt_log/log';
import type { DetailedClientInfoEntity } from '../../entities/detailed-client-info-entity';
import type { UserInfoEntity, UserRoleEntity } from '../../entities/user-info-entity';
import type { PersonalAreaNavigator } from '../../coordinators/personal-area-navigator';
import type { IPersonalAreaRepository } from '../../repositories/personal-area-repository';

export enum PersonalAreaDataState {
  loading = 'loading',
  fulfilled = 'fulfilled',
  error = 'error',
}

interface IPersonalAreaViewState {
  /**
   * Undefined until onInit starts the first load; the view shows the loader for that as well.
   */
  readonly dataState?: PersonalAreaDataState;
  readonly userInfo?: UserInfoEntity;
  readonly clientInfo?: DetailedClientInfoEntity;
  readonly userRoles?: readonly UserRoleEntity[];
}

type PersonalAreaViewState = IPersonalAreaViewState;

/** What the view model asks of the world. */
export interface PersonalAreaPorts {
  readonly repository: Pick<IPersonalAreaRepository, 'getUserInfo' | 'getDetailedClientInfo' | 'getUserRoles'>;
  readonly navigator: Pick<PersonalAreaNavigator, 'openSettings' | 'openChangePassword' | 'openOkved' | 'exit'>;
}

interface IPersonalAreaViewModel {
  onTapSettings(): void;
  onTapChangePassword(): void;
  onTapOkved(): void;
  onTapLogout(): void;
  onRetryLoading(): Promise<void>;
}

export class PersonalAreaViewModel extends BaseViewModel<PersonalAreaViewState> implements IPersonalAreaViewModel {
  constructor(private readonly ports: PersonalAreaPorts) {
    super({});
  }

  override onInit(): Promise<void> {
    return this.fetchUserData();
  }

  /** The three loads one after another; all three results are set in one step. */
  private async fetchUserData(): Promise<void> {
    // Set before the first wait, so a retry replaces the error view with the loader at once.
    this.update({ dataState: PersonalAreaDataState.loading });
    try {
      // A failure skips the loads after it. The results stay in local constants until the last one
      // is in, so if the roles fail, the loaded user and client are dropped.
      const userInfo = await this.ports.repository.getUserInfo();
      const clientInfo = await this.ports.repository.getDetailedClientInfo();
      const userRoles = await this.ports.repository.getUserRoles();
      this.update({ dataState: PersonalAreaDataState.fulfilled, userInfo, clientInfo, userRoles });
    } catch (e) {
      getLog().d(`Error loading data on personal area: ${String(e)}`);
      // The method still resolves after a failure, so callers must read dataState to learn how it
      // ended.
      this.update({ dataState: PersonalAreaDataState.error });
    }
  }

  onRetryLoading(): Promise<void> {
    return this.fetchUserData();
  }

  onTapSettings(): void {
    this.ports.navigator.openSettings();
  }

  onTapChangePassword(): void {
    this.ports.navigator.openChangePassword();
  }

  onTapOkved(): void {
    this.ports.navigator.openOkved();
  }

  onTapLogout(): void {
    // The tap handler returns nothing to wait on, so a failed exit is caught and logged here;
    // otherwise it would be an unhandled rejection.
    void this.ports.navigator.exit().catch((e) => getLog().e('Error logging out of the personal area', e));
  }
}

/** The link to the other activity codes appears only when there is more than one. */
export function hasMoreOkved(client: DetailedClientInfoEntity | undefined): boolean {
  // A client not loaded yet counts as 0 codes. One code gives false, two give true.
  return (client?.okvedList.length ?? 0) > 1;
}

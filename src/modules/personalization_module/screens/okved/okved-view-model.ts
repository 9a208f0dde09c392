import { BaseViewModel } from '@frame/app_core/screen';
import { getLog } from '@frame/velt_log/log';
import type { PersonalAreaNavigator } from '../../coordinators/personal-area-navigator';
import type { ClientOkvedEntity } from '../../entities/detailed-client-info-entity';
import type { IPersonalAreaRepository } from '../../repositories/personal-area-repository';

interface IOkvedViewState {
  readonly listOkved?: readonly ClientOkvedEntity[];
}

type OkvedViewState = IOkvedViewState;

/** What the view model asks of the world. */
interface OkvedPorts {
  /** Its codes are the personal area's load; reading them fails when none are stored. */
  readonly repository: Pick<IPersonalAreaRepository, 'getListOkved'>;
  readonly navigator: Pick<PersonalAreaNavigator, 'close'>;
}

export class OkvedViewModel extends BaseViewModel<OkvedViewState> {
  constructor(private readonly ports: OkvedPorts) {
    super({});
  }

  override onInit(): void {
    try {
      this.update({ listOkved: this.ports.repository.getListOkved() });
    } catch (e) {
      getLog().d(`Error loading okved data: ${String(e)}`);
    }
  }

  close(): void {
    this.ports.navigator.close();
  }
}

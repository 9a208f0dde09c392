import { BaseViewModel } from '@frame/app_core/screen';
import { getLog } from '@frame/velt_log/log';
import type { ClientOkvedEntity } from '../../entities/detailed-client-info-entity';

export interface IOkvedViewState {
  readonly listOkved?: readonly ClientOkvedEntity[];
}

export type OkvedViewState = IOkvedViewState;

export interface OkvedPorts {
  /** The codes the personal area's load stored; fails when none are stored. */
  readonly getListOkved: () => readonly ClientOkvedEntity[];
  readonly close: () => void;
}

export class OkvedViewModel extends BaseViewModel<OkvedViewState> {
  constructor(private readonly ports: OkvedPorts) {
    super({});
  }

  override onInit(): void {
    try {
      this.update({ listOkved: this.ports.getListOkved() });
    } catch (e) {
      getLog().d(`Error loading okved data: ${String(e)}`);
    }
  }

  close(): void {
    this.ports.close();
  }
}

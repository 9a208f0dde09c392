import { createStore } from 'zustand/vanilla';
import type { ClientOkvedEntity } from '../entities/detailed-client-info-entity';
import type { UserInfoEntity } from '../entities/user-info-entity';

interface PersonalAreaStoreState {
  readonly userInfo?: UserInfoEntity;
  readonly listOkved?: readonly ClientOkvedEntity[];
}

export interface IPersonalAreaStore {
  getUserInfo(): UserInfoEntity | undefined;
  updateUserInfo(user: UserInfoEntity): void;
  getListOkved(): readonly ClientOkvedEntity[] | undefined;
  updateListOkved(list: readonly ClientOkvedEntity[]): void;
  clear(): void;
}

const INITIAL: PersonalAreaStoreState = Object.freeze({});

/** The user and the organisation's activity codes, as the personal area loaded them. */
export class PersonalAreaStore implements IPersonalAreaStore {
  readonly store = createStore<PersonalAreaStoreState>(() => INITIAL);

  getUserInfo = () => this.store.getState().userInfo;
  getListOkved = () => this.store.getState().listOkved;

  updateUserInfo(userInfo: UserInfoEntity): void {
    this.store.setState(Object.freeze({ ...this.store.getState(), userInfo }), true);
  }

  updateListOkved(listOkved: readonly ClientOkvedEntity[]): void {
    this.store.setState(Object.freeze({ ...this.store.getState(), listOkved }), true);
  }

  clear(): void {
    this.store.setState(INITIAL, true);
  }
}

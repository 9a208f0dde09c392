import { createStore } from 'zustand/vanilla';

/** The password login's method. */
export const PASSWORD_AUTH_METHOD = 'auth-meth-name-and-pswd';

interface AuthMethodStoreState {
  readonly authMethod?: string;
}

/** The current authentication method, in memory only; absent until the coordinator sets it. */
export class AuthMethodStore {
  readonly store = createStore<AuthMethodStoreState>(() => Object.freeze({}));

  get authMethod(): string | undefined {
    return this.store.getState().authMethod;
  }

  updateAuthMethod(authMethod: string): void {
    this.store.setState(Object.freeze({ authMethod }), true);
  }
}

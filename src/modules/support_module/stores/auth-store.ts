import { createStore } from 'zustand/vanilla';
import type { ChatResponseEntity } from '../entities/chat-entities';

interface AuthStoreState {
  readonly chatId?: number;
  readonly userId?: number;
}

/** The chat's identity at the bank: the message resources need the chat id, the updates stream the user id. */
export class AuthStore {
  private readonly store = createStore<AuthStoreState>(() => ({}));

  get state(): AuthStoreState {
    return this.store.getState();
  }

  saveAuthResponse(answer: ChatResponseEntity): void {
    this.store.setState({ chatId: answer.chatId, userId: answer.userId }, true);
  }

  getUserId(): number | undefined {
    return this.state.userId;
  }
}

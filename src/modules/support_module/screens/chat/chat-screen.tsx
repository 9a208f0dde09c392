/*
 * Wires the chat screen: it takes what it needs from the support graph, turns it into the plain
 * functions the chat view model expects as ports, and renders the view over that model. The
 * updates stream is passed on only where the message repository has one; without it the view model
 * asks the history on a timer, which the foreground watch stops and restarts.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { AppLifecycleEvent } from '@frame/lifecycle/lifecycle-service';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import { WebViewerRoute } from '@frame/routes/components';
import { rootRoute } from '@frame/routing/define-route';
import { type ReactElement, useState } from 'react';
import type { SupportGraph } from '../../support-graph';
import { ChatView } from './chat-view';
import { ChatViewModel } from './chat-view-model';

export type ChatScreenServices = Pick<SupportGraph, 'router' | 'chat' | 'errorHandlerDelegateFactory' | 'notificationService' | 'lifecycle'>;

/** The foreground as the lifecycle tells it: resumed and paused. */
function foregroundWatch(lifecycle: ChatScreenServices['lifecycle']) {
  return (onChange: (foreground: boolean) => void) => {
    // Named, not written inline, because the same two function objects have to be handed to
    // unsubscribe later.
    const resumed = () => onChange(true);
    const paused = () => onChange(false);
    lifecycle.setEventHandler(resumed, AppLifecycleEvent.resumed);
    lifecycle.setEventHandler(paused, AppLifecycleEvent.paused);
    return () => {
      lifecycle.unsubscribe(resumed, AppLifecycleEvent.resumed);
      lifecycle.unsubscribe(paused, AppLifecycleEvent.paused);
    };
  };
}

/** The one place the view model is made; every opening authorises the chat again. */
export function buildChatViewModel(d: ChatScreenServices): ChatViewModel {
  const { auth, messages } = d.chat();
  return new ChatViewModel({
    // The arrows keep each repository as the receiver of its call; a bare method reference would
    // lose `this`.
    authorize: () => auth.authorize(),
    sendMessage: (m) => messages.sendMessage(m),
    getMessagesHistory: (q) => messages.getMessagesHistory(q),
    searchMessages: (a) => messages.searchMessages(a),
    getMessagesUpdatesStream: messages.hasUpdatesStream ? (l) => messages.getMessagesUpdatesStream(l) : undefined,
    watchForeground: foregroundWatch(d.lifecycle),
    openWebPage: (url) => d.router.push(rootRoute(WebViewerRoute, { url })),
    makeErrorDelegate: defaultDelegateMaker(d.errorHandlerDelegateFactory, d.router, d.notificationService),
  });
}

function ChatPage({ build }: { build: () => ChatViewModel }): ReactElement {
  // ChatScreen passes a new build arrow on each view call, but useState runs it on the first
  // render only, so the chat is not rebuilt.
  const [viewModel] = useState(build);
  return <ChatView viewModel={viewModel} />;
}

/** "chat_screen", opened by deep link. */
export class ChatScreen implements Screen {
  constructor(private readonly services: ChatScreenServices) {}

  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <ChatPage build={() => buildChatViewModel(this.services)} />;
  }
}

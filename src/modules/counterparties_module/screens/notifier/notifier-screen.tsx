/*
 * Shows a message sheet with the saved icon and one or two buttons. Message, optional action and
 * its button text are read from the route's arguments; closing pops the route.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { MessageSheetBody } from '@ui-kit/sheets/message-sheet-body';
import type { ReactElement } from 'react';
import { NotifierRoute } from '../../counterparties-route-contracts';
import { texts } from '../../l10n/counterparties-localizations';
import { ModuleImages, moduleImageUrl } from '../../res/module-images';

/** "counterparty_notifier": a result; the secondary button (when given) keeps it open, "Закрыть" closes it. */
export class NotifierScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const { message, secondaryAction, secondaryButtonText } = NotifierRoute.args(pathArgs, queryArgs);
    const close = () => void this.router.pop();
    // The secondary button comes first and exists only if an action was passed. Its text is
    // optional separately, so an action without text gets an empty title, and a text without an
    // action shows nothing.
    const buttons = [
      ...(secondaryAction === undefined ? [] : [{ title: secondaryButtonText ?? '', style: 'secondary' as const, onPressed: secondaryAction }]),
      { title: texts.close, onPressed: close },
    ];
    return <MessageSheetBody route="counterparty_notifier" message={message ?? ''} imageUrl={moduleImageUrl(ModuleImages.savedIcon)} buttons={buttons} />;
  }
}

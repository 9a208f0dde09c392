/*
 * Connects the letter detail route to its view. The screen reads the id and folder from the route
 * arguments and passes down a builder, which the page component runs to get a view model wired to
 * the repositories and the router.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { rootRoute } from '@frame/routing/define-route';
import { type ReactElement, useState } from 'react';
import type { CommunicationGraph } from '../../communication-graph';
import { EditLetterRoute, LetterDetailRoute } from '../../communication-route-contracts';
import { EditLetterType, type LetterType, parseLetterType } from '../../entities/letter-references';
import { LetterDetailView } from './letter-detail-view';
import { LetterDetailViewModel } from './letter-detail-view-model';

export type LetterDetailScreenServices = Pick<CommunicationGraph, 'letterRepository' | 'attachmentRepository' | 'router'>;

/** The one place the view model is made. */
export function buildLetterDetailViewModel(d: LetterDetailScreenServices, id: string, type: LetterType): LetterDetailViewModel {
  // The route's id is captured by the closures, so a retry asks for the same letter without the
  // view model knowing the id beforehand.
  return new LetterDetailViewModel({
    type,
    loadLetter: () => d.letterRepository.getLetter(id),
    // Here letterId is supplied by the view model from the loaded letter, not taken from the
    // route.
    openAttachment: (attachment, letterId) => d.attachmentRepository.getAttachment(attachment, letterId),
    reply: () => d.router.push(rootRoute(EditLetterRoute, { type: EditLetterType.reply.toLowerCase(), id })),
  });
}

function LetterDetailPage({ build }: { build: () => LetterDetailViewModel }): ReactElement {
  // The builder itself is passed to useState, which runs it for the first render and keeps the
  // result. view makes a new closure on each call, yet the loaded letter survives re-rendering; by
  // the same rule, changed route arguments take effect when the component mounts anew.
  const [viewModel] = useState(build);
  return <LetterDetailView viewModel={viewModel} />;
}

/** "letter_detail/:type/:id": a folder that names none reads as the inbox. */
export class LetterDetailScreen implements Screen {
  constructor(private readonly services: LetterDetailScreenServices) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const args = LetterDetailRoute.args(pathArgs, queryArgs);
    return <LetterDetailPage build={() => buildLetterDetailViewModel(this.services, args.id, parseLetterType(args.type))} />;
  }
}

/*
 * Builds the letter editor page from its route and connects the editor's view model to the
 * application's services. The route's kind and id are first reduced to a pair the editor can open,
 * then one view model is made for the page's lifetime. Each thing the view model needs is passed
 * as a small function over a repository, the router or the signing coordinator, so the view model
 * itself knows no routes. Answers from the file picker and the list selectors arrive untyped, and
 * are narrowed here before they are handed on.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import { PickedFileHandle } from '@frame/files/file-picker-service';
import { FilePickerRoute, type ListSelectorOption, ListSelectorRoute, ModalResultRoute } from '@frame/routes/components';
import { pushForResult, rootRoute } from '@frame/routing/define-route';
import { RoutingLayer } from '@frame/routing/routing-path';
import { type ReactElement, useState } from 'react';
import type { CommunicationGraph } from '../../communication-graph';
import { EditLetterRoute } from '../../communication-route-contracts';
import { EditLetterType, parseEditLetterType } from '../../entities/letter-references';
import { lettersTexts } from '../../l10n/communication-localizations';
import { ModuleImages } from '../../res/module-images';
import { EditLetterView } from './edit-letter-view';
import { EditLetterViewModel, MoreActionType, type PickedLetterFile } from './edit-letter-view-model';

export type EditLetterScreenServices = Pick<
  CommunicationGraph,
  'letterRepository' | 'attachmentRepository' | 'letterSigningCoordinator' | 'router' | 'errorHandlerDelegateFactory' | 'notificationService'
>;

/** An option of the list selector: its name, key and the object handed back on choice. */
function option(name: string, key: string, object: unknown, icon?: string): ListSelectorOption {
  // The icon key is left out altogether when there is no icon, rather than being present with an
  // undefined value.
  return { toJson: () => ({ name, key, optionObject: object, ...(icon === undefined ? {} : { icon }) }) };
}

/** The chosen option's object from the selector's answer: the option map or the object itself. */
function chosenObject(value: unknown): unknown {
  return value !== null && typeof value === 'object' && 'optionObject' in value ? (value as { optionObject: unknown }).optionObject : value;
}

/**
 * Narrows the file picker's answer. No answer, a file that is not a PickedFileHandle or a name
 * that is not a string all give undefined, which the editor takes as nothing picked.
 */
function pickedFile(json: Readonly<Record<string, unknown>> | undefined): PickedLetterFile | undefined {
  const file = json?.file;
  const name = json?.name;
  if (!(file instanceof PickedFileHandle) || typeof name !== 'string') return undefined;
  // The bytes are not read here: the view model calls read only after the name and the extension
  // have passed its checks.
  return { path: file.path, name, read: () => file.readBytes() };
}

/** The route's id: a whole number, "-1" (or none) for a letter not yet written. */
export function routeLetterId(text: string | undefined): number | undefined {
  // The pattern is needed because parseInt alone would read "12a" as 12. Here "12a" and "" give
  // undefined, "5001" gives 5001 and "-1" gives undefined through the next step.
  if (text === undefined || !/^-?\d+$/.test(text)) return undefined;
  const id = Number.parseInt(text, 10);
  return id === -1 ? undefined : id;
}

/** The one place the view model is made; the sign store is cleared first, so no earlier signature acts here. */
export function buildEditLetterViewModel(d: EditLetterScreenServices, type: EditLetterType, id: number | undefined): EditLetterViewModel {
  void d.letterSigningCoordinator.clearStore();
  const t = lettersTexts();
  return new EditLetterViewModel({
    type,
    id,
    loadLetter: (letterId) => d.letterRepository.getLetter(letterId),
    loadPermissions: () => d.letterRepository.getLetterPermission(),
    loadLimits: () => d.attachmentRepository.getAttachmentLimit(),
    loadRecipients: () => d.letterRepository.getMailAddress(),
    openStoredAttachment: (attachment, letterId) => d.attachmentRepository.getAttachment(attachment, letterId),
    // The promise settles when the picker route gives its result, so the view model's
    // addAttachment simply waits on it.
    pickFile: async () => pickedFile(await pushForResult(d.router, RoutingLayer.root, FilePickerRoute)),
    openLocalFile: (path) => d.attachmentRepository.openFile(path),
    chooseRecipient: (options, onSelect) =>
      d.router.push(
        rootRoute(ListSelectorRoute, {
          title: t.recipientSheetTitle,
          options: options.map((r) => option(r.name, String(r.id), r)),
          onSelect: (value) => {
            const chosen = chosenObject(value) as { id?: unknown; name?: unknown } | undefined;
            // The answer is matched by id against the options that were offered, so the view model
            // receives the full entity from its own list. An answer without a known id leaves the
            // recipient as it was.
            const recipient = options.find((r) => r.id === chosen?.id);
            if (recipient !== undefined) onSelect(recipient);
          },
        }),
      ),
    openMenu: (onSelect) =>
      d.router.push(
        rootRoute(ListSelectorRoute, {
          options: [option(t.deleteAction, 'MoreActionType.deleteLetter', MoreActionType.deleteLetter, ModuleImages.delete)],
          onSelect: (value) => {
            // The menu has one entry, and any other answer, such as none at all, does nothing.
            if (chosenObject(value) === MoreActionType.deleteLetter) onSelect(MoreActionType.deleteLetter);
          },
        }),
      ),
    createDraft: (request, parentId) => d.letterRepository.createDraft(request, parentId),
    saveDraft: (letterId, request) => d.letterRepository.saveDraft(letterId, request),
    // Without an id the repository is not asked, and the false makes the view model tell that the
    // deletion was refused.
    deleteDraft: async (letterId) => (letterId === undefined ? false : d.letterRepository.deleteDraft(letterId)),
    send: (letterId, request) => d.letterRepository.sendLetter(letterId, request),
    sign: (letter, onLeftUnsigned) => d.letterSigningCoordinator.sign(letter, onLeftUnsigned),
    signResults: () => d.letterRepository.getSignResultStream(),
    showResult: async (sheet) => {
      // Awaited because the view model closes the editor right after a saved, sent or deleted
      // sheet; without the wait the page would be popped while the sheet is still on top.
      await pushForResult(d.router, RoutingLayer.root, ModalResultRoute, sheet);
    },
    close: async () => {
      await d.router.pop();
    },
    images: { letterIsSend: ModuleImages.letterIsSend, deleteImage: ModuleImages.deleteImage },
    makeErrorDelegate: defaultDelegateMaker(d.errorHandlerDelegateFactory, d.router, d.notificationService),
  });
}

function EditLetterPage({ build }: { build: () => EditLetterViewModel }): ReactElement {
  // React runs the initializer for the first render and keeps its result. Calling build in the
  // body instead would make a new view model on each render and lose the typed letter.
  const [viewModel] = useState(build);
  return <EditLetterView viewModel={viewModel} />;
}

/** "letter/:type/:id": a new letter ("newletter", id "-1"), a reply or a stored draft; the kind is read in any case. */
export class EditLetterScreen implements Screen {
  constructor(private readonly services: EditLetterScreenServices) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const args = EditLetterRoute.args(pathArgs, queryArgs);
    const id = routeLetterId(args.id);
    // An unknown kind, or a reply or draft without an id, opens a new letter: nothing is loaded for it.
    const parsed = args.type === '' ? EditLetterType.newLetter : parseEditLetterType(args.type);
    // A reply with id "-1" has no id after routeLetterId, so it becomes a new letter. The next
    // line then drops the id of a new letter even if the route carried one, so "newletter" with
    // "9000" loads nothing.
    const type = parsed === undefined || (parsed !== EditLetterType.newLetter && id === undefined) ? EditLetterType.newLetter : parsed;
    return <EditLetterPage build={() => buildEditLetterViewModel(this.services, type, type === EditLetterType.newLetter ? undefined : id)} />;
  }
}

/*
 * Draws the letter editor from the view model's state: a scrolling form with a button panel pinned
 * over its lower edge. The components subscribe through useViewState and hand taps and typing back
 * to view model methods, so the field values live in the view model and not here. The letter's
 * type picks the title, the fields that are fixed and the draft action. isBusy, canSend and
 * isFormFilled turn the same state into what is locked and whether the panel appears.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { GreenButton, WhiteButton } from '@ui-kit/buttons/button';
import { FormLock } from '@ui-kit/fields/form-lock';
import { FormTextField, SelectorArrow } from '@ui-kit/fields/form-text-field';
import { SkeletonBox } from '@ui-kit/placeholders/shimmer';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import { EditLetterType, RequestState } from '../../entities/letter-references';
import { lettersTexts } from '../../l10n/communication-localizations';
import { ModuleImages } from '../../res/module-images';
import { AttachmentsList } from '../../widgets/attachments-list';
import { HeaderButton, LettersPage } from '../../widgets/letters-page';
import { canSend, type EditLetterViewModel, isBusy, isFormFilled } from './edit-letter-view-model';

/**
 * Reply and edit are matched by name and everything else falls through to the new letter title, so
 * a further EditLetterType member would get that title without a compile error.
 */
function titleOf(type: EditLetterType): string {
  const t = lettersTexts();
  if (type === EditLetterType.reply) return t.replyTitle;
  if (type === EditLetterType.edit) return t.draftTitle;
  return t.newLetter;
}

/**
 * The fields are controlled: each value comes from the state and each change goes to the view
 * model, so a change it ignored would not show. In a reply the recipient and subject are fixed,
 * while the text and the attachments can still be changed.
 */
function LetterForm({ viewModel }: { viewModel: EditLetterViewModel }): ReactElement {
  const t = lettersTexts();
  const s = useViewState(viewModel, (state) => state);
  const busy = isBusy(s);
  const reply = s.type === EditLetterType.reply;
  // One value decides both the click handler and the cursor of the recipient box, so they cannot
  // disagree. The tap sits on the wrapper because the field inside is read-only: the recipient is
  // picked from the options, not typed.
  const recipientTap = busy || reply ? undefined : () => viewModel.showRecipientOptions();
  // An undefined sendToList means the recipients have not arrived and shows the skeleton; an empty
  // list counts as loaded and shows the field. AttachmentsList reports a position, which the view
  // model has to resolve against the same attachments array that was drawn here. The asynchronous
  // calls are started with void, so nothing here waits for them or handles their failure.
  return (
    <FormLock locked={busy}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '20px 16px' }}>
        {s.sendToList === undefined ? (
          <div data-testid="recipient-loading">
            <SkeletonBox width="100%" height={50} radius={20} />
          </div>
        ) : (
          <div data-testid="recipient" onClick={recipientTap} style={{ cursor: recipientTap === undefined ? 'default' : 'pointer' }}>
            <FormTextField value={s.recipient?.name ?? ''} label={t.recipientLabel} readOnly selector suffixIcon={<SelectorArrow />} />
          </div>
        )}
        <FormTextField
          value={s.title}
          label={t.subjectLabel}
          readOnly={busy || reply}
          onChanged={(text) => viewModel.changeTitle(text)}
          suffixIcon={
            <HeaderButton label={t.addAttachment} onTap={() => void viewModel.addAttachment()}>
              <img src={ModuleImages.attachment} alt="" width={20} height={20} />
            </HeaderButton>
          }
        />
        {s.attachments.length > 0 && (
          <AttachmentsList
            items={s.attachments}
            background={KitColors.noticeGrey}
            onTap={(i) => void viewModel.showAttachment(i)}
            onDelete={(i) => void viewModel.deleteAttachment(i)}
          />
        )}
        <div data-testid="letter-text" style={{ minHeight: 236 }}>
          <FormTextField value={s.text} label={t.textLabel} readOnly={busy} maxLines={21} onChanged={(text) => viewModel.changeText(text)} />
        </div>
      </div>
    </FormLock>
  );
}

function BottomPanel({ viewModel }: { viewModel: EditLetterViewModel }): ReactElement | null {
  const t = lettersTexts();
  const s = useViewState(viewModel, (state) => state);
  const busy = isBusy(s);
  const send = canSend(s);
  // The panel needs a filled form and at least one of the two rights, to draft or to send.
  // EditLetterView repeats this condition to reserve space under the form, so the two must change
  // together.
  if (!(s.permissionDraft || send) || !isFormFilled(s)) return null;
  // An opened draft is saved in place through saveDraft; a new letter or a reply first becomes a
  // draft through createDraft. The button's title follows the same flag.
  const edit = s.type === EditLetterType.edit;
  // With space-between, the empty div keeps the send button on the right when drafts are not
  // permitted: without it a lone button would move to the left edge.
  return (
    <div
      data-testid="letter-buttons"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        display: 'flex',
        justifyContent: 'space-between',
        gap: 12,
        padding: '12px 16px 32px',
        background: KitColors.white,
        boxShadow: `0 -2px 12px ${KitColors.outlineGrey}`,
      }}
    >
      {s.permissionDraft ? (
        <div style={{ width: 150 }}>
          <WhiteButton
            title={edit ? t.save : t.toDraft}
            isLoading={s.statusDraft === RequestState.loading}
            onPressed={busy ? undefined : () => void (edit ? viewModel.saveDraft() : viewModel.createDraft())}
          />
        </div>
      ) : (
        <div />
      )}
      {send && (
        <div style={{ width: 150 }}>
          <GreenButton
            title={t.send}
            isLoading={s.statusSend === RequestState.loading}
            onPressed={s.statusDraft === RequestState.loading ? undefined : () => void viewModel.sendLetter()}
          />
        </div>
      )}
    </div>
  );
}

/** "letter/:type/:id": the letter editor over the letters' frame, with the draft and send panel once the form is filled. */
export function EditLetterView({ viewModel }: { viewModel: EditLetterViewModel }): ReactElement {
  // The lifecycle is bound here, at the root; LetterForm and BottomPanel receive the same view
  // model and just subscribe to it.
  useViewModelLifecycle(viewModel);
  const t = lettersTexts();
  const type = useViewState(viewModel, (s) => s.type);
  // Same test as in BottomPanel. The panel is absolutely positioned and takes no room in the
  // layout, so when it shows, a spacer 100 high lets the end of the form scroll out from under it.
  const panel = useViewState(viewModel, (s) => (s.permissionDraft || canSend(s)) && isFormFilled(s));
  // The menu of further actions is offered for an existing draft; new letters and replies leave
  // the header's trailing slot empty.
  const trailing =
    type === EditLetterType.edit ? (
      <HeaderButton label={t.moreActions} onTap={() => viewModel.more()}>
        <img src={ModuleImages.more} alt="" width={24} height={24} />
      </HeaderButton>
    ) : undefined;
  return (
    <LettersPage route="letter" title={titleOf(type)} trailing={trailing} background={KitColors.noticeGrey}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <LetterForm viewModel={viewModel} />
        {panel && <div style={{ height: 100 }} />}
      </div>
      <BottomPanel viewModel={viewModel} />
    </LettersPage>
  );
}

/*
 * Draws one letter inside the letters' frame and switches between skeleton, error placeholder and
 * content by the view model's load status. LetterDetailView subscribes to the status and the
 * letter and passes a loaded letter down to Letter, which formats its number and date with the two
 * exported helpers. Taps go back to the view model for the retry, the answer and the attachments.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { DefaultErrorPlaceholder } from '@ui-kit/placeholders/reloadable-error';
import { SkeletonBox } from '@ui-kit/placeholders/shimmer';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { format } from 'date-fns';
import { ru } from 'date-fns/locale';
import type { ReactElement } from 'react';
import type { LetterEntity } from '../../entities/letter-entities';
import { RequestState } from '../../entities/letter-references';
import { lettersTexts } from '../../l10n/communication-localizations';
import { ModuleImages } from '../../res/module-images';
import { AttachmentsList } from '../../widgets/attachments-list';
import { HeaderButton, LettersPage } from '../../widgets/letters-page';
import type { LetterDetailViewModel } from './letter-detail-view-model';

/** "14:05, вт, 22 декабря 2026 г.": the two-letter weekday, as the letters list writes it too. */
export function letterDetailDate(date: Date): string {
  // The hour is on the 24-hour clock in the device's time zone, and dd pads the day, so the 5th
  // reads "05". The year mark comes from the localized texts, not from the pattern.
  return `${format(date, 'HH:mm, EEEEEE, dd MMMM yyyy', { locale: ru })}${lettersTexts().dateSuffix}`;
}

/** "№ 17 / От кого: АО «Вельта»" for the inbox, else "… / Кому: …"; a missing party leaves the name empty. */
export function letterPartyLine(letter: LetterEntity, inbox: boolean): string {
  const t = lettersTexts();
  // The fallback covers just the name, so a letter without a recipient still reads "Кому: " with
  // its label.
  const party = inbox ? `${t.from}: ${letter.sender?.name ?? ''}` : `${t.to}: ${letter.recipient?.name ?? ''}`;
  return `${t.numberPrefix}${letter.documentNumber} / ${party}`;
}

/**
 * Stands in for the letter until there is one to show; the boxes roughly follow the layout of its
 * attachments, subject and lines below.
 */
function Loading(): ReactElement {
  return (
    <div data-testid="letter-loading" style={{ display: 'flex', flexDirection: 'column', gap: 3, padding: '20px 16px' }}>
      <SkeletonBox width={290} height={96} radius={20} />
      <div style={{ height: 21 }} />
      <SkeletonBox width={340} height={24} radius={12} />
      <SkeletonBox width={250} height={16} radius={12} />
      <SkeletonBox width={170} height={16} radius={12} />
      <div style={{ height: 24 }} />
      <CircleLoader color={CircleLoaderColor.green} />
    </div>
  );
}

function Letter({ viewModel, letter }: { viewModel: LetterDetailViewModel; letter: LetterEntity }): ReactElement {
  // Builds a 30-high strip that runs from white to transparent in the given direction: 180deg
  // fades downwards at the top edge, 0deg upwards at the bottom. The strips lie over the scrolling
  // text, so pointerEvents is off to let clicks and selection reach it. The const assertions keep
  // the literal types that React's style prop expects.
  const fade = (to: string) => ({
    position: 'absolute' as const,
    left: 0,
    right: 0,
    height: 30,
    pointerEvents: 'none' as const,
    background: `linear-gradient(${to}, ${KitColors.white}, transparent)`,
  });
  // The flex column with minHeight 0 lets the text area shrink to the space left and scroll inside
  // it, while the attachments, subject and date stay put. The text is rendered as a plain string,
  // so markup in a letter shows as characters, and pre-wrap keeps its line breaks. The break put
  // before it moves the first line down by about 20 pixels (14 × 1.4286), out of the densest part
  // of the upper fade.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, padding: '20px 0' }}>
      {letter.attachments.length > 0 && (
        <div style={{ marginBottom: 24 }}>
          <AttachmentsList
            items={letter.attachments.map((a) => ({ key: String(a.id), name: a.name }))}
            background={KitColors.white}
            onTap={(i) => {
              // The list gets just a key and a name for each item, so the tapped position is used
              // to find the full attachment again. The items are mapped in the same order, which
              // keeps the positions matching; an index outside the array is ignored.
              const attachment = letter.attachments[i];
              if (attachment !== undefined) void viewModel.openAttachment(attachment);
            }}
          />
        </div>
      )}
      <h2
        data-field="subject"
        style={{
          ...AppTextStyles.base,
          margin: '0 16px',
          fontSize: 16,
          fontWeight: 500,
          color: KitColors.textBlack,
          display: '-webkit-box',
          WebkitLineClamp: 10,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {letter.subject}
      </h2>
      <p data-field="number" style={{ ...AppTextStyles.base, margin: '3px 16px 0', fontSize: 14, color: KitColors.textBlack }}>
        {letterPartyLine(letter, viewModel.isInbox)}
      </p>
      <p
        data-field="date"
        style={{
          ...AppTextStyles.base,
          margin: '5px 16px 0',
          fontSize: 12,
          color: KitColors.label,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {letterDetailDate(letter.createDate)}
      </p>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, marginTop: 15 }}>
        <div style={{ ...fade('180deg'), top: 0 }} />
        <div
          data-field="text"
          style={{
            ...AppTextStyles.base,
            height: '100%',
            overflowY: 'auto',
            padding: '0 16px',
            fontSize: 14,
            lineHeight: 1.4286,
            color: KitColors.textBlack,
            whiteSpace: 'pre-wrap',
          }}
        >
          {`\r\n${letter.text}\r\n`}
        </div>
        <div style={{ ...fade('0deg'), bottom: 0 }} />
      </div>
    </div>
  );
}

/** "letter_detail/:type/:id": the letter under the letters' frame; the inbox's letters can be answered. */
export function LetterDetailView({ viewModel }: { viewModel: LetterDetailViewModel }): ReactElement {
  // Ties the view model's lifecycle to this component; its onInit is what starts the first load.
  useViewModelLifecycle(viewModel);
  const t = lettersTexts();
  const status = useViewState(viewModel, (s) => s.loadStatus);
  const letter = useViewState(viewModel, (s) => s.letter);
  // isInbox is read directly, without a subscription: the folder is set in the view model's
  // constructor and none of its updates touch it.
  const trailing = viewModel.isInbox ? (
    <HeaderButton label={t.replyAction} onTap={() => viewModel.createAnswerLater()}>
      <img src={ModuleImages.toAnswer} alt="" width={24} height={24} />
    </HeaderButton>
  ) : undefined;
  // The status is checked before the letter, because a letter from an earlier load can still be in
  // the state: during a reload the skeleton shows, and after a failure the placeholder does. The
  // check for undefined also narrows the type for Letter.
  return (
    <LettersPage route="letter_detail" title={t.letterTitle} trailing={trailing}>
      {status === RequestState.error ? (
        <DefaultErrorPlaceholder onRetry={() => void viewModel.loadLetter()} />
      ) : status === RequestState.ready && letter !== undefined ? (
        <Letter viewModel={viewModel} letter={letter} />
      ) : (
        <Loading />
      )}
    </LettersPage>
  );
}

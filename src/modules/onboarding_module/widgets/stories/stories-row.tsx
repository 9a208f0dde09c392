/*
 * Draws a horizontally scrolling row of cards: up to two fixed ones, then one per story.
 * StoriesRow decides from its props which cards are due and binds each to its callback. Fixed
 * cards and stories then reach one shared StoryCard by different ways, the first with module
 * images and the second with pictures from the cache passed in. The row itself holds no state, so
 * new data comes in through the props.
 */
import type { PictureCache } from '@ui-kit/images/picture-cache';
import { useCachedPicture } from '@ui-kit/images/picture-cache';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors, serverColor } from '@ui-kit/res/kit-colors';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { storyBackgroundColor } from '../../api/story-color';
import type { ClientShortEntity } from '../../entities/client-entities';
import type { StoryEntity } from '../../entities/story-entity';
import { texts } from '../../l10n/onboarding-localizations';
import { ModuleImages, moduleImageUrl } from '../../res/module-images';

/** One of the two fixed cards in front of the stories. */
interface BlockStoryEntity {
  /**
   * A module asset path, not yet a URL; BlockStoryWidget turns it into one.
   */
  readonly icon: string;
  readonly backgroundColor: string;
  readonly text: string;
}

const BLOCK_BACKGROUND = KitColors.warningPale;
/**
 * How far the icons rise above the card, in pixels. The row uses the same number as its top
 * padding and as a negative margin, so the three stay in step.
 */
const ICON_LIFT = 14;

const sfmBlockStory: BlockStoryEntity = { icon: ModuleImages.sfmBlockStoryIcon, backgroundColor: BLOCK_BACKGROUND, text: texts.sfmBlockStory };
const identificationStory: BlockStoryEntity = {
  icon: ModuleImages.identificationStoryIcon,
  backgroundColor: BLOCK_BACKGROUND,
  text: texts.identificationStory,
};

/**
 * With border-box sizing the padding lies inside the 146 px, which leaves 146 - 2 * 14 = 118 px
 * for the caption.
 */
const card: CSSProperties = {
  position: 'relative',
  flex: '0 0 auto',
  boxSizing: 'border-box',
  width: 146,
  height: 102,
  borderRadius: 25,
  padding: 14,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: 'none',
  backgroundSize: 'cover',
  backgroundPosition: 'center',
};

const caption: CSSProperties = {
  ...AppTextStyles.base,
  fontSize: 12,
  lineHeight: 1.333,
  color: KitColors.textBlack,
  textAlign: 'center',
  whiteSpace: 'pre-line',
};

function StoryCard(props: {
  /**
   * A ready image URL; while it is undefined the card has no icon, and the caption stays where it
   * is.
   */
  readonly icon: string | undefined;
  readonly text: string;
  /**
   * Spread after the shared card style, so it wins where both set a property.
   */
  readonly style: CSSProperties;
  readonly onTap: () => void;
  readonly attributes: Record<string, string>;
}): ReactElement {
  return (
    <button type="button" className="kit-tappable" onClick={props.onTap} style={{ ...card, ...props.style }} {...props.attributes}>
      {props.icon !== undefined && (
        <img src={props.icon} alt="" style={{ position: 'absolute', left: 14, top: -ICON_LIFT, width: 44, height: 40, objectFit: 'contain' }} />
      )}
      <span style={caption}>{props.text}</span>
    </button>
  );
}

function BlockStoryWidget({ entity, kind, onTap }: { entity: BlockStoryEntity; kind: string; onTap: () => void }): ReactElement {
  return (
    <StoryCard
      icon={moduleImageUrl(entity.icon)}
      text={entity.text}
      style={{ background: entity.backgroundColor }}
      onTap={onTap}
      attributes={{ 'data-block-story': kind }}
    />
  );
}

function HomeStoryWidget({ story, pictures, onTap }: { story: StoryEntity; pictures: PictureCache; onTap: () => void }): ReactElement {
  const icon = useCachedPicture(pictures, story.previewIcon);
  // With a list colour set, the picture is not asked for. The hook is still called, since hooks
  // must run in the same order on every render.
  const picture = useCachedPicture(pictures, story.listBackgroundColor === undefined ? story.previewBackgroundImage : '');
  // A list colour comes first, then the loaded picture, with a plain fill until there is one. The
  // background shorthand resets the size and position from the card style, so the picture states
  // center / cover again.
  const background: CSSProperties =
    story.listBackgroundColor !== undefined
      ? { background: serverColor(storyBackgroundColor(story.listBackgroundColor)) }
      : { background: picture === undefined ? KitColors.shimmerBase : `center / cover no-repeat url("${picture}")` };
  return (
    <StoryCard
      icon={icon}
      text={story.previewText}
      style={{ ...background, opacity: story.isViewed ? 0.6 : 1 }}
      onTap={onTap}
      attributes={{ 'data-story-card': story.id, ...(story.isViewed ? { 'data-viewed': '' } : {}) }}
    />
  );
}

export interface StoriesRowProps {
  readonly stories: readonly StoryEntity[] | undefined;
  readonly client: ClientShortEntity | undefined;
  /**
   * Undefined counts as not needed, so the card waits for a definite true.
   */
  readonly isIdentificationNeeded: boolean | undefined;
  readonly identificationStartDate: Date | undefined;
  readonly pictures: PictureCache;
  readonly onStory: (id: string) => void;
  readonly onSFMBlock: (blockDate: string) => void;
  readonly onIdentification: (date: Date) => void;
}

/** The block card, the questionnaire card, then the stories; nothing at all when none of them is due. */
export function StoriesRow(props: StoriesRowProps): ReactElement | null {
  const stories = props.stories ?? [];
  // Both the flag and a date are needed: a blocked client without a date gets no card, and a date
  // without the flag is ignored.
  const blockDate = props.client?.isClientBlockedSFM === true ? props.client.sfmBlockDate : undefined;
  const identification = props.isIdentificationNeeded === true;
  if (stories.length === 0 && blockDate === undefined && !identification) return null;
  const cards: ReactNode[] = [];
  if (blockDate !== undefined) cards.push(<BlockStoryWidget key="sfm" kind="sfm_block" entity={sfmBlockStory} onTap={() => props.onSFMBlock(blockDate)} />);
  if (identification) {
    // Local midnight of 1 January 1970, as months count from 0. A timestamp of 0 would fall on 31
    // December 1969 in zones behind UTC.
    const date = props.identificationStartDate ?? new Date(1970, 0, 1);
    cards.push(<BlockStoryWidget key="identification" kind="identification" entity={identificationStory} onTap={() => props.onIdentification(date)} />);
  }
  // Keys carry the position, while the callback gets the story's own id.
  stories.forEach((story, i) => {
    // biome-ignore lint/suspicious/noArrayIndexKey: ids of the newer service may repeat or be empty
    cards.push(<HomeStoryWidget key={`story-${i}`} story={story} pictures={props.pictures} onTap={() => props.onStory(story.id)} />);
  });
  // The icons reach above the cards: the scroll box makes room for them and gives it back.
  return (
    <div
      data-stories-row=""
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        overflowX: 'auto',
        padding: `${ICON_LIFT}px 16px 0`,
        marginTop: -ICON_LIFT,
        scrollbarWidth: 'none',
      }}
    >
      {cards}
      {/* With the gap before it, the row's 16 px end. */}
      <span style={{ flex: '0 0 4px', height: 1 }} />
    </div>
  );
}

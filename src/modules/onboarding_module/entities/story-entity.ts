/**
 * Common shape both story mappers fill. Button colours are ARGB numbers already, while the two
 * background colours remain the service's text and must go through storyBackgroundColor before
 * drawing.
 */
export interface StoryButtonInfoEntity {
  readonly text: string;
  readonly color?: number;
  readonly textColor?: number;
  readonly link: string;
}

/** One of the bank's stories, whichever service it came from. */
export interface StoryEntity {
  readonly id: string;
  readonly previewIcon: string;
  readonly previewBackgroundImage: string;
  readonly viewIcon: string;
  readonly viewBackgroundImage: string;
  readonly isViewed: boolean;
  readonly previewText: string;
  readonly title: string;
  readonly subtitle: string;
  readonly listBackgroundColor?: string;
  readonly viewBackgroundColor?: string;
  readonly buttonInfo?: StoryButtonInfoEntity;
}

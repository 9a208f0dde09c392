// Entities the module's tests build from.
import type { StoryEntity } from '../entities/story-entity';

/** A story without pictures, titled by its id unless told otherwise. */
export function testStory(id: string, more: Partial<StoryEntity> = {}): StoryEntity {
  return {
    id,
    isViewed: false,
    previewIcon: '',
    previewBackgroundImage: '',
    viewIcon: '',
    viewBackgroundImage: '',
    previewText: `Карточка ${id}`,
    title: id,
    subtitle: '',
    ...more,
  };
}

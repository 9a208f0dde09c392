/*
 * Defines the answers of the two stories services and the body of the older service's read report.
 * Both story schemas are lenient, so missing texts or flags do not fail a parse, but a present
 * value of the wrong type does. The two use different key names for similar content and are mapped
 * separately.
 */
import { int, optionalKey } from '@frame/app_core/dto-schema';
import { z } from 'zod';

/** A story of the older service (GET "/banners/mb"). */
export const StoryDto = z.object({
  id: int(),
  isViewed: optionalKey(z.boolean()),
  previewText: optionalKey(z.string()),
  bannerTitle: optionalKey(z.string()),
  bannerSubtitle: optionalKey(z.string()),
  showButton: optionalKey(z.boolean()),
  buttonText: optionalKey(z.string()),
  buttonColor: optionalKey(z.string()),
  buttonTextColor: optionalKey(z.string()),
  buttonLink: optionalKey(z.string()),
  previewIcon: optionalKey(z.string()),
  previewBackgroundImage: optionalKey(z.string()),
  viewIcon: optionalKey(z.string()),
  viewBackgroundImage: optionalKey(z.string()),
});
/**
 * The id is the one required field and is a number here, while the report sends ids as texts.
 */
export type StoryDto = z.output<typeof StoryDto>;

/**
 * The list itself must be present; an organisation without stories needs an empty one.
 */
export const StoriesResponseDto = z.object({ banners: z.array(StoryDto) });

/** A story of the newer banners service (GET ".../banners/mb" on the site root). */
export const StoryMSDto = z.object({
  id: optionalKey(z.string()),
  name: optionalKey(z.string()),
  priority: optionalKey(int()),
  titleListMb: optionalKey(z.string()),
  titleViewMb: optionalKey(z.string()),
  textViewMb: optionalKey(z.string()),
  backgroundColorListMb: optionalKey(z.string()),
  backgroundColorViewMb: optionalKey(z.string()),
  showButtonMb: optionalKey(z.boolean()),
  buttonTextMb: optionalKey(z.string()),
  buttonColorMb: optionalKey(z.string()),
  buttonTextColorMb: optionalKey(z.string()),
  buttonLinkMb: optionalKey(z.string()),
  viewed: optionalKey(z.boolean()),
});
/**
 * Even the id may be missing here, so the type makes readers handle an undefined one. There are no
 * picture fields, unlike in the older service.
 */
export type StoryMSDto = z.output<typeof StoryMSDto>;

/**
 * One story with a wrongly typed field refuses the whole answer, not just that story.
 */
export const StoriesMSResponseDto = z.object({ bannerMobileList: z.array(StoryMSDto) });

/** The read report of the older service. */
export function storiesReadRequestDto(ids: readonly string[]): { bannerIdList: string[] } {
  // The ids are copied, so a later change to the caller's array cannot alter the body; an empty
  // list gives an empty "bannerIdList", not a missing key.
  return { bannerIdList: [...ids] };
}

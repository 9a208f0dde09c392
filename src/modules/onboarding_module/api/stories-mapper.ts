/*
 * Turns the story items of two services into one StoryEntity shape, so that readers need not know
 * the source. Absent texts become empty strings and an absent viewed flag becomes false, while
 * absent colours stay absent. Both mappers build the button through the same helper, and only when
 * the service's flag is exactly true.
 */
import type { StoryButtonInfoEntity, StoryEntity } from '../entities/story-entity';
import type { StoryDto, StoryMSDto } from './stories-dto';
import { parseStoryColor } from './story-color';
import { Urls } from './urls';

/**
 * Parses the colours at once, so a text that is not hexadecimal throws here and fails the caller's
 * whole list. With showButton off this is not called, and a bad button colour does no harm.
 */
function buttonInfo(text: string | undefined, color: string | undefined, textColor: string | undefined, link: string | undefined): StoryButtonInfoEntity {
  return {
    text: text ?? '',
    ...(color === undefined ? {} : { color: parseStoryColor(color) }),
    ...(textColor === undefined ? {} : { textColor: parseStoryColor(textColor) }),
    link: link ?? '',
  };
}

/** The older service: pictures are paths under the api client's base address. */
export function mapStoryDtoListToEntities(dtos: readonly StoryDto[], baseUrl: string): StoryEntity[] {
  // Plain joining: the path must start with its own slash. Only an undefined path gives an empty
  // text.
  const picture = (path: string | undefined) => (path === undefined ? '' : `${baseUrl}${path}`);
  return dtos.map((dto) => ({
    id: String(dto.id),
    previewIcon: picture(dto.previewIcon),
    previewBackgroundImage: picture(dto.previewBackgroundImage),
    viewIcon: picture(dto.viewIcon),
    viewBackgroundImage: picture(dto.viewBackgroundImage),
    isViewed: dto.isViewed ?? false,
    previewText: dto.previewText ?? '',
    title: dto.bannerTitle ?? '',
    subtitle: dto.bannerSubtitle ?? '',
    ...(dto.showButton === true ? { buttonInfo: buttonInfo(dto.buttonText, dto.buttonColor, dto.buttonTextColor, dto.buttonLink) } : {}),
  }));
}

/** The newer service: a picture per story and flag pair under the site client's base address. */
export function mapStoryMSDtoListToEntities(dtos: readonly StoryMSDto[], baseUrl: string): StoryEntity[] {
  return dtos.map((dto) => {
    const id = dto.id ?? '';
    // Background colours are passed on as text, unlike the button's, so an unreadable one cannot
    // fail the list here.
    return {
      id,
      previewIcon: Urls.getStoryMSImage(false, baseUrl, false, id),
      previewBackgroundImage: Urls.getStoryMSImage(true, baseUrl, false, id),
      viewIcon: Urls.getStoryMSImage(false, baseUrl, true, id),
      viewBackgroundImage: Urls.getStoryMSImage(true, baseUrl, true, id),
      isViewed: dto.viewed ?? false,
      previewText: dto.titleListMb ?? '',
      title: dto.titleViewMb ?? '',
      subtitle: dto.textViewMb ?? '',
      ...(dto.backgroundColorListMb === undefined ? {} : { listBackgroundColor: dto.backgroundColorListMb }),
      ...(dto.backgroundColorViewMb === undefined ? {} : { viewBackgroundColor: dto.backgroundColorViewMb }),
      ...(dto.showButtonMb === true ? { buttonInfo: buttonInfo(dto.buttonTextMb, dto.buttonColorMb, dto.buttonTextColorMb, dto.buttonLinkMb) } : {}),
    };
  });
}

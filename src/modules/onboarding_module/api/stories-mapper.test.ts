/*
 * Tests for both story mappers and the colour rule beneath them. Literals go through the response
 * schemas first, so the mappers receive parsed items, as the types ask. The two services differ in
 * how pictures get their addresses and in how ids are read, and the cases pin those differences
 * together with the button rule both share.
 */
import { describe, expect, it } from 'vitest';
import { StoriesMSResponseDto, StoriesResponseDto } from './stories-dto';
import { mapStoryDtoListToEntities, mapStoryMSDtoListToEntities } from './stories-mapper';
import { parseStoryColor, storyBackgroundColor } from './story-color';

// The "FF" goes in front of whatever digits remain. "#80E0F0FF" becomes FF80E0F0FF, and keeping
// the low 32 bits drops that FF again, leaving alpha 80; "E0F0FF" becomes FFE0F0FF and stays
// opaque.
describe('the stories colour rule', () => {
  it.each([
    ['#E0F0FF', 0xffe0f0ff],
    ['E0F0FF', 0xffe0f0ff],
    ['#80E0F0FF', 0x80e0f0ff],
    ['##42AB44', 0xff42ab44],
    // More than eight digits: the low 32 bits.
    ['#1280E0F0FF', 0x80e0f0ff],
  ])('%s reads as %s', (text, argb) => {
    expect(parseStoryColor(text)).toBe(argb);
  });

  it('a text that is not hexadecimal fails, except as a background, which is opaque white', () => {
    expect(() => parseStoryColor('светлый')).toThrow();
    // One wrong character is enough: the G fails the digit check over the whole text.
    expect(() => parseStoryColor('#12G456')).toThrow();
    expect(storyBackgroundColor('светлый')).toBe(0xffffffff);
    expect(storyBackgroundColor('#E0F0FF')).toBe(0xffe0f0ff);
  });
});

describe('mapStoryDtoListToEntities', () => {
  // No slash at the end, because the path brings its own: base plus "/img/7.svg".
  const base = 'https://bank.example/rest';
  const read = (banners: unknown[]) => StoriesResponseDto.parse({ banners }).banners;

  it('puts the pictures under the api address and keeps the button only when "showButton" is true', () => {
    const [shown, absent, off] = mapStoryDtoListToEntities(
      read([
        { id: 7, showButton: true, buttonText: 'Подробнее', buttonColor: '#42AB44', buttonLink: 'https://x.example', previewIcon: '/img/7.svg' },
        { id: 8, buttonText: 'Не показывается' },
        { id: 9, showButton: false, buttonText: 'Не показывается' },
      ]),
      base,
    );
    // The story sends no button text colour, so buttonInfo has no textColor here, and the absent
    // pictures are empty texts without the base address.
    expect(shown).toEqual({
      id: '7',
      previewIcon: 'https://bank.example/rest/img/7.svg',
      previewBackgroundImage: '',
      viewIcon: '',
      viewBackgroundImage: '',
      isViewed: false,
      previewText: '',
      title: '',
      subtitle: '',
      buttonInfo: { text: 'Подробнее', color: 0xff42ab44, link: 'https://x.example' },
    });
    expect(absent.buttonInfo).toBeUndefined();
    expect(off.buttonInfo).toBeUndefined();
  });

  it('fails the whole list on a button colour that is not hexadecimal', () => {
    // The first story is valid, yet no partial list comes back: the throw leaves the map call.
    expect(() => mapStoryDtoListToEntities(read([{ id: 1 }, { id: 2, showButton: true, buttonTextColor: 'white' }]), base)).toThrow();
  });
});

describe('mapStoryMSDtoListToEntities', () => {
  it('addresses the four pictures by flag pair, keeps the colour texts as sent and an absent id as an empty segment', () => {
    const [story, noId] = mapStoryMSDtoListToEntities(
      StoriesMSResponseDto.parse({
        bannerMobileList: [
          { id: 'a/b', titleListMb: 'Карточка', viewed: true, backgroundColorListMb: 'светлый', showButtonMb: true, buttonTextColorMb: '#FFFFFFFF' },
          { titleViewMb: 'Без id' },
        ],
      }).bannerMobileList,
      'https://site.example',
    );
    // The slash of "a/b" must arrive as %2F, otherwise the id would split into two path segments.
    const image = 'https://site.example/api/banners/v1/external/banners/image/mb/a%2Fb';
    expect(story).toMatchObject({
      id: 'a/b',
      previewIcon: `${image}?background=false&bigBanner=false`,
      previewBackgroundImage: `${image}?background=true&bigBanner=false`,
      viewIcon: `${image}?background=false&bigBanner=true`,
      viewBackgroundImage: `${image}?background=true&bigBanner=true`,
      isViewed: true,
      previewText: 'Карточка',
      listBackgroundColor: 'светлый',
      buttonInfo: { text: '', textColor: 0xffffffff, link: '' },
    });
    // Absent, not empty: a background colour that was not sent leaves no value to parse later.
    expect(story.viewBackgroundColor).toBeUndefined();
    expect(noId.id).toBe('');
    expect(noId.previewIcon).toBe('https://site.example/api/banners/v1/external/banners/image/mb/?background=false&bigBanner=false');
  });
});

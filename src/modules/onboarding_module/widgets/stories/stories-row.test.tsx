// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { PictureCache } from '@ui-kit/images/picture-cache';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testStory } from '../../repositories/test-fixtures';
import { StoriesRow, type StoriesRowProps } from './stories-row';

afterEach(cleanup);

const story = testStory;

/**
 * Renders the row with nothing due unless the props say otherwise, and returns the cards' marks in
 * DOM order with a log of taps. The log fills as buttons are clicked, so read it after the clicks.
 */
function row(props: Partial<StoriesRowProps>) {
  const taps: string[] = [];
  const all: StoriesRowProps = {
    stories: undefined,
    client: { id: 1, shortName: 'ООО', isClientBlockedSFM: false },
    isIdentificationNeeded: undefined,
    identificationStartDate: undefined,
    pictures: new PictureCache(() => new Promise(() => {})),
    onStory: (id) => taps.push(`story ${id}`),
    onSFMBlock: (date) => taps.push(`sfm ${date}`),
    // The month counts from 0, so 1 is added; local date parts keep the text the same whatever the
    // time zone.
    onIdentification: (date) => taps.push(`identification ${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`),
    ...props,
  };
  const { container } = render(<StoriesRow {...all} />);
  // Fixed cards carry data-block-story and stories carry data-story-card, so the second is read
  // where the first is absent.
  const cards = [...container.querySelectorAll('button')].map((b) => b.getAttribute('data-block-story') ?? b.getAttribute('data-story-card'));
  return { container, cards, taps };
}

describe('StoriesRow', () => {
  // The block card needs both the flag and the date, so each is tried without the other; null for
  // the cards means the row draws nothing.
  it.each([
    { name: 'nothing due', props: {}, cards: null },
    { name: 'only the questionnaire', props: { isIdentificationNeeded: true }, cards: ['identification'] },
    { name: 'blocked without a block date', props: { client: { id: 1, shortName: 'ООО', isClientBlockedSFM: true } }, cards: null },
    {
      name: 'a block date without the flag',
      props: { client: { id: 1, shortName: 'ООО', isClientBlockedSFM: false, sfmBlockDate: '2026-11-20' } },
      cards: null,
    },
    {
      name: 'everything',
      props: {
        client: { id: 1, shortName: 'ООО', isClientBlockedSFM: true, sfmBlockDate: '2026-11-20' },
        isIdentificationNeeded: true,
        stories: [story('7'), story('8')],
      },
      cards: ['sfm_block', 'identification', '7', '8'],
    },
  ])('$name', ({ props, cards }) => {
    const r = row(props);
    // Empty markup shows that the component returned null rather than an empty scroll box.
    if (cards === null) expect(r.container.innerHTML).toBe('');
    else expect(r.cards).toEqual(cards);
  });

  it('each card opens its own; the questionnaire without a date opens on 1 January 1970', () => {
    const r = row({
      client: { id: 1, shortName: 'ООО', isClientBlockedSFM: true, sfmBlockDate: '2026-11-20' },
      isIdentificationNeeded: true,
      stories: [story('a/b')],
    });
    // Each card is clicked once in DOM order, so the log also proves which card called which
    // handler.
    for (const b of r.container.querySelectorAll('button')) fireEvent.click(b);
    expect(r.taps).toEqual(['sfm 2026-11-20', 'identification 1970-1-1', 'story a/b']);
  });

  it('dims a viewed story, paints a colour text without a picture, and white for one that does not read', () => {
    // The promise never settles, so no picture arrives and the test sees the state before loading.
    const fetch = vi.fn(() => new Promise<never>(() => {}));
    const r = row({
      stories: [
        story('1', { isViewed: true }),
        story('2', { listBackgroundColor: '#E0F0FF', previewBackgroundImage: 'https://x/bg' }),
        story('3', { listBackgroundColor: 'светлый' }),
      ],
      pictures: new PictureCache(fetch),
    });
    const card = (id: string) => r.container.querySelector(`[data-story-card="${id}"]`) as HTMLElement;
    expect(card('1').style.opacity).toBe('0.6');
    expect(card('2').style.opacity).toBe('1');
    // The colour comes out in lower case though the story gives it in upper case.
    expect(card('2').style.background).toBe('#e0f0ff');
    expect(card('3').style.background).toBe('#ffffff');
    // A story with a list colour must not load its background picture at all.
    expect(fetch).not.toHaveBeenCalledWith('https://x/bg');
  });
});

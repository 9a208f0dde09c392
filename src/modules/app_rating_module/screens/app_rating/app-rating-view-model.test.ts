/*
 * Checks the view model alone, with a fake navigator that records which of its two answers was
 * called. Tests tap tiles, then the rate button, and compare the recorded list.
 */
import { describe, expect, it } from 'vitest';
import { APP_RATING_TILES } from '../../entities/app-rating-entities';
import { AppRatingViewModel } from './app-rating-view-model';

function setUp() {
  const answers: string[] = [];
  const viewModel = new AppRatingViewModel({
    navigator: {
      // The void operator drops the number returned by push, so the function fits a promise of
      // nothing.
      onPositiveRating: async () => void answers.push('positive'),
      onNegativeRating: async () => void answers.push('negative'),
    },
  });
  return { viewModel, answers };
}

describe('AppRatingViewModel', () => {
  it('shows the five faces in order with nothing chosen, and does nothing before a choice', async () => {
    const { viewModel, answers } = setUp();
    expect(viewModel.state.tiles.map((t) => [t.id, t.title, t.type])).toEqual([
      [0, 'Отлично', 'positive'],
      [1, 'Хорошо', 'positive'],
      [2, 'Нормально', 'negative'],
      [3, 'Так себе', 'negative'],
      [4, 'Плохо', 'negative'],
    ]);
    expect(viewModel.state.selectedId).toBeUndefined();
    await viewModel.onRateButtonTap();
    expect(answers).toEqual([]);
  });

  it.each(APP_RATING_TILES.map((t) => [t.title, t.id, t.type] as const))('%s answers %#: %s', async (_title, id, type) => {
    const { viewModel, answers } = setUp();
    // Another face is tapped first to show that the last tap wins: for id 0 that is 4, then 0. For
    // id 2 both taps hit the same face, which must stay chosen.
    viewModel.onRateTileTap(APP_RATING_TILES[4 - id]!);
    viewModel.onRateTileTap(APP_RATING_TILES[id]!);
    expect(viewModel.state.selectedId).toBe(id);
    await viewModel.onRateButtonTap();
    expect(answers).toEqual([type]);
  });
});

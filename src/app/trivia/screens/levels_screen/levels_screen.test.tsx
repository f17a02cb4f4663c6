import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/preact';
import { restartStoreForTests } from '@/platform/key_value_store';
import { NavigationStack } from '@/platform/navigation';
import { LevelsScreen } from './levels_screen';

// A bank longer than two batches.
vi.mock('@/data_source/trivia_data/level_list', () => ({
  levelList: Array.from({ length: 60 }, (_, index) => ({
    name: `Level ${index + 1}`,
    index,
    nextLevelName: index === 59 ? 'The end' : `Level ${index + 2}`,
    totalPoints: 150,
    minimumPoints: 100,
  })),
}));

const built = () => screen.getAllByRole('button', { name: /^Level \d+, / }).length;

describe('LevelsScreen with a long bank', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    restartStoreForTests(localStorage);
    history.replaceState(null, '');
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('builds a screenful and more at once, the rest batch by batch while idle, all rows held', async () => {
    render(<NavigationStack first={<LevelsScreen />} />);
    const grid = screen.getByRole('list', { name: 'Levels' });
    expect(grid.style.getPropertyValue('--rows')).toBe('20');

    const seen = [built()];
    while (seen.at(-1)! < 60 && seen.length < 20) {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(2000);
      });
      seen.push(built());
    }
    expect(seen).toEqual([24, 48, 60]);
    expect(screen.getAllByRole('listitem').at(-1)!.textContent).toBe('Level 60');
  });
});

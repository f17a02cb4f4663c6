import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/preact';
import { UserDataSharedPref } from '@/data_source/progress/user_data_sharedprf';
import { restartStoreForTests } from '@/platform/key_value_store';
import { NavigationStack } from '@/platform/navigation';
import { AppThemProvider, AppThemeContext } from '@/themes/app_theme_provider';
import { UserData, UserDataContext } from '@/app/trivia/provider/user_data';
import { TriviaHomeScreen } from './home_screen';

/** jsdom lays nothing out, so there is nothing to observe. */
class InertResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

function renderHome(userData: UserData) {
  render(
    <AppThemeContext.Provider value={new AppThemProvider()}>
      <UserDataContext.Provider value={userData}>
        <NavigationStack first={<TriviaHomeScreen />} />
      </UserDataContext.Provider>
    </AppThemeContext.Provider>,
  );
}

/** The store answers on microtasks; one turn of the fake clock lets every pending read finish. */
const finishReads = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });

const label = () => screen.getByRole('status').getAttribute('aria-label');

/** A run over a device that holds this total beside these bests. */
function startRun(total: string | undefined, bests?: string[]) {
  if (total !== undefined) localStorage.setItem('quellmora:QuellmoraData', total);
  if (bests !== undefined) localStorage.setItem('quellmora:level points', JSON.stringify(bests));
  restartStoreForTests(localStorage);
  UserDataSharedPref.restartForTests(() => Promise.resolve(undefined));
}

describe('TriviaHomeScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('ResizeObserver', InertResizeObserver);
    history.replaceState(null, '');
    localStorage.clear();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    ['an empty store', undefined, undefined, undefined, null, 0],
    ['330 stored, on the first start', '330', ['150', '180'], undefined, null, 330],
    ['270 stored and already held', '270', ['100', '170'], 270, '270 Points', 270],
  ])(
    'with %s it draws the held total first, no figure while none is held, and then the stored one',
    async (_, stored, bests, held, firstLabel, total) => {
      startRun(stored, bests);
      const userData = new UserData();
      userData.setUserPoints(held);

      renderHome(userData);
      expect(label()).toBe(firstLabel);
      expect(screen.getByRole('status').textContent).toBe(firstLabel ?? '');

      await finishReads();
      expect(userData.getUserPoints()).toBe(total);
      expect(label()).toBe(`${total} Points`);
    },
  );

  it('shows the sum of the bests for a total the game could not have written', async () => {
    startRun('"lots"', ['150']);
    const userData = new UserData();

    renderHome(userData);
    await finishReads();

    expect(label()).toBe('150 Points');
    expect(userData.getUserPoints()).toBe(150);
  });

  it('shows the total saved meanwhile when the page comes back into view', async () => {
    startRun('270', ['100', '170']);
    const userData = new UserData();
    renderHome(userData);
    await finishReads();
    // As a result saves: the holder is set without a word, then the store is written.
    userData.setUserPoints(420);
    await UserDataSharedPref.sharedPrf.recordPlay({
      levelIndex: 0,
      score: 150,
      requiredPoints: 100,
    });
    expect(label()).toBe('270 Points');

    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    await finishReads();
    expect(label()).toBe('320 Points');
    expect(userData.getUserPoints()).toBe(320);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/preact';
import { UserDataSharedPref } from '@/data_source/memory_service/src/user_data_sharedprf';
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
    ['an empty store', undefined, undefined, null, 0],
    ['420 stored, on the first start', '420', undefined, null, 420],
    ['270 stored and already held', '270', 270, '270 Points', 270],
  ])(
    'with %s it draws the held total first, no figure while none is held, and then the stored one',
    async (_, stored, held, firstLabel, total) => {
      if (stored !== undefined) localStorage.setItem('quellmora:QuellmoraData', stored);
      restartStoreForTests(localStorage);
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

  it('shows no points for a total the game could not have written', async () => {
    localStorage.setItem('quellmora:QuellmoraData', '"lots"');
    restartStoreForTests(localStorage);
    const userData = new UserData();

    renderHome(userData);
    await finishReads();

    expect(label()).toBe('0 Points');
    expect(userData.getUserPoints()).toBe(0);
  });

  it('shows the total saved meanwhile when the page comes back into view', async () => {
    localStorage.setItem('quellmora:QuellmoraData', '270');
    restartStoreForTests(localStorage);
    const userData = new UserData();
    renderHome(userData);
    await finishReads();
    // As a result saves: the holder is set without a word, then the store is written.
    userData.setUserPoints(420);
    await UserDataSharedPref.sharedPrf.setUserPoints(420);
    expect(label()).toBe('270 Points');

    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    await finishReads();
    expect(label()).toBe('420 Points');
    expect(userData.getUserPoints()).toBe(420);
  });
});

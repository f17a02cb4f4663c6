import { createRef } from 'preact';
import { render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CountdownProgress,
  CountdownProgressState,
  _timeToString,
  type CountdownHandle,
} from './countdown_progress';
import { actNow } from '@/test_act';

describe('_timeToString', () => {
  it.each([
    [0, ' 00s'],
    [9, ' 09s'],
    [30, ' 30s'],
    [59, ' 59s'],
    [60, '01m : 00s'],
    [65, '01m : 05s'],
    [3599, '59m : 59s'],
    [3600, '00m : 00s'],
  ])('writes %i seconds as %j', (seconds, text) => {
    expect(_timeToString(seconds)).toBe(text);
  });
});

/** The texts " 30s", " 29s" … " 00s" of one full round. */
const oneRound = Array.from({ length: 31 }, (_, i) => _timeToString(30 - i));

describe('CountdownProgressState', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function started(seconds = 30) {
    const onTimeUp = vi.fn();
    const redraw = vi.fn();
    const state = new CountdownProgressState(seconds, onTimeUp, redraw);
    state.countdown();
    const expiries: number[] = [];
    const start = Date.now();
    onTimeUp.mockImplementation(() => expiries.push(Date.now() - start));
    return { state, onTimeUp, redraw, expiries };
  }

  it('counts 30 down to 0, expires on the next tick, starts over and redraws every tick', () => {
    const { state, expiries, redraw } = started();
    const texts = [_timeToString(state.timeLeft)];
    for (let t = 1; t <= 93; t++) {
      vi.advanceTimersByTime(1000);
      texts.push(_timeToString(state.timeLeft));
    }
    expect(texts).toEqual([...oneRound, ...oneRound, ...oneRound, ' 30s']);
    expect(expiries).toEqual([31_000, 62_000, 93_000]);
    expect(redraw).toHaveBeenCalledTimes(93);
  });

  it('runs onTimeUp while the time still reads 0, before the redraw', () => {
    const seen: [number, number][] = [];
    const redraw = vi.fn();
    const state: CountdownProgressState = new CountdownProgressState(
      30,
      () => seen.push([state.timeLeft, redraw.mock.calls.length]),
      redraw,
    );
    state.countdown();
    vi.advanceTimersByTime(31_000);
    expect(seen).toEqual([[0, 30]]);
    expect(redraw).toHaveBeenCalledTimes(31);
  });

  it('after reSetTime at 00s reads 30s again, with no expiry at the next tick', () => {
    const { state, onTimeUp, redraw } = started();
    vi.advanceTimersByTime(30_000);
    expect(_timeToString(state.timeLeft)).toBe(' 00s');
    state.reSetTime();
    expect(_timeToString(state.timeLeft)).toBe(' 30s');
    expect(redraw).toHaveBeenCalledTimes(31);
    vi.advanceTimersByTime(1000);
    expect(onTimeUp).not.toHaveBeenCalled();
    expect(_timeToString(state.timeLeft)).toBe(' 29s');
    // the ticker was not restarted: the next expiry is 31 s after the reset
    vi.advanceTimersByTime(29_000);
    expect(onTimeUp).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(onTimeUp).toHaveBeenCalledTimes(1);
  });

  it('keeps its ticker period when reset between two ticks', () => {
    const { state } = started();
    vi.advanceTimersByTime(4_600);
    state.reSetTime();
    vi.advanceTimersByTime(400);
    expect(state.timeLeft).toBe(29);
  });

  it('freezes for good after cancelTime, with no expiry even 31 s later', () => {
    const { state, onTimeUp, redraw } = started();
    vi.advanceTimersByTime(12_000);
    state.cancelTime();
    expect(redraw).toHaveBeenCalledTimes(13);
    vi.advanceTimersByTime(31_000 * 3);
    expect(state.timeLeft).toBe(18);
    expect(onTimeUp).not.toHaveBeenCalled();
    expect(redraw).toHaveBeenCalledTimes(13);
  });

  it('stops ticking on release', () => {
    const { state, onTimeUp, redraw } = started();
    vi.advanceTimersByTime(5_000);
    state.release();
    state.release();
    vi.advanceTimersByTime(100_000);
    expect(state.timeLeft).toBe(25);
    expect(onTimeUp).not.toHaveBeenCalled();
    expect(redraw).toHaveBeenCalledTimes(5);
  });
});

describe('CountdownProgress', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function shown() {
    const onTimeUp = vi.fn();
    const handle = createRef<CountdownHandle>();
    const view = render(
      <CountdownProgress seconds={30} onTimeUp={onTimeUp} countdownKey={handle} />,
    );
    const text = () => screen.getByRole('timer').textContent;
    const advance = (ms: number) =>
      actNow(() => {
        vi.advanceTimersByTime(ms);
      });
    return { onTimeUp, handle, view, text, advance };
  }

  it('shows the seconds left and starts over after each expiry', () => {
    const { onTimeUp, text, advance } = shown();
    const texts = [text()];
    for (let t = 1; t <= 62; t++) {
      advance(1000);
      texts.push(text());
      expect(onTimeUp).toHaveBeenCalledTimes(Math.floor(t / 31));
    }
    expect(texts).toEqual([...oneRound, ...oneRound, ' 30s']);
  });

  it('narrows its fill from 4 less than the track at full time to a 24 wide stub at 0', () => {
    const { advance } = shown();
    const transform = () =>
      (screen.getByRole('timer').querySelector('[style]') as HTMLElement).style.transform;
    /** The fill is slid left by (half the screen − 28px) × the share of time gone, under a clip
     *  4 narrower than the track, so 24px + (half the screen − 28px) × the share left shows. */
    const shareGone = () => {
      const terms = transform().replace(/\s+/g, '');
      expect(terms).toMatch(/^translateX\(calc\(\(50cqw-28px\)\*[\d.]+\*-1\)\)$/);
      return Number(terms.replace('translateX(calc((50cqw-28px)*', '').replace('*-1))', ''));
    };
    expect(shareGone()).toBe(0);
    advance(15_000);
    expect(shareGone()).toBe(0.5);
    advance(15_000);
    expect(shareGone()).toBe(1);
  });

  it('obeys its owner through the handle', () => {
    const { onTimeUp, handle, text, advance } = shown();
    advance(30_000);
    expect(text()).toBe(' 00s');
    actNow(() => handle.current?.reSetTime());
    expect(text()).toBe(' 30s');
    advance(1000);
    expect(text()).toBe(' 29s');
    expect(onTimeUp).not.toHaveBeenCalled();

    actNow(() => handle.current?.cancelTime());
    advance(31_000 * 2);
    expect(text()).toBe(' 29s');
    expect(onTimeUp).not.toHaveBeenCalled();
  });

  it('calls the latest onTimeUp it was given', () => {
    const { handle, view, advance } = shown();
    const later = vi.fn();
    view.rerender(<CountdownProgress seconds={30} onTimeUp={later} countdownKey={handle} />);
    advance(31_000);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('stops ticking when it goes away', () => {
    const { onTimeUp, view, advance } = shown();
    advance(20_000);
    view.unmount();
    advance(100_000);
    expect(onTimeUp).not.toHaveBeenCalled();
  });
});

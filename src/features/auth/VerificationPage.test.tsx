/*
 * Checks the resend countdown through the whole verification page, on a fake clock. The tests read
 * the timer's text, move the clock by whole seconds and count the timers left, both after the
 * countdown ends and after unmounting.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import { VerificationPage } from './VerificationPage';

const countdown = () => screen.getByRole('timer').textContent;
const resend = () => screen.getByRole('button', { name: 'RESEND' });
/**
 * Wrapped in act so that the state set by the ticks is rendered before the next check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('verification countdown', () => {
  // With shouldAdvanceTime the fake clock also moves along with real time, so code that waits on
  // timers does not hang.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('counts 00:20 down to 00:0 and only then lets resend restart it', () => {
    renderWithApp(<VerificationPage onVerificationDone={() => {}} />);
    expect(countdown()).toBe('00:20 ');
    expect(resend()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(resend());
    wait(11_000);
    // 20 less 11 leaves 9, shown without a leading zero.
    expect(countdown()).toBe('00:9 ');
    wait(9_000);
    expect(countdown()).toBe('00:0 ');
    expect(resend()).toHaveAttribute('aria-disabled', 'false');
    wait(5_000); // the timer stopped: nothing goes below 0
    expect(countdown()).toBe('00:0 ');
    // The interval outlives the tick that shows 0 by one second and clears itself within the five
    // seconds just passed.
    expect(vi.getTimerCount()).toBe(0);

    fireEvent.click(resend());
    expect(countdown()).toBe('00:20 ');
    expect(resend()).toHaveAttribute('aria-disabled', 'true');
    wait(1_000);
    expect(countdown()).toBe('00:19 ');
    wait(1_000);
    // One off per second after the restart: a second interval left running would count faster.
    expect(countdown()).toBe('00:18 ');
  });

  it('stops its timer when the page goes', () => {
    const { unmount } = renderWithApp(<VerificationPage onVerificationDone={() => {}} />);
    wait(3_000);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('Submit ends the flow at any time, with the code field empty', () => {
    const done = vi.fn();
    renderWithApp(<VerificationPage onVerificationDone={done} />);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(done).toHaveBeenCalledTimes(1);
  });
});

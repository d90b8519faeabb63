import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageCubit } from '@/locale';
import { showToast } from '@/platform/toast';
import { ThemeCubit } from '@/themes';
import { AppProviders } from './AppProviders';
import { ToastHost } from './ToastHost';

const host = () => (
  <AppProviders createLanguage={() => new LanguageCubit()} createTheme={() => new ThemeCubit()}>
    <ToastHost />
  </AppProviders>
);

// The toast's own view loads on first use (its code is imported then: slow on a busy machine);
// its time runs from when it is shown.
const toastShown = () =>
  vi.waitFor(() => expect(document.querySelector('.MuiSnackbar-root')).not.toBeNull(), {
    timeout: 10_000,
  });

afterEach(() => vi.useRealTimers());

describe('ToastHost', () => {
  it('speaks each toast, one after another, through a live region that is always there', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    render(host());
    const region = screen.getByRole('status');
    expect(region).toHaveAttribute('aria-live', 'polite');
    expect(region).toHaveTextContent('');
    await act(() => showToast('Subscribed'));
    await act(() => showToast('Try again'));
    await toastShown();
    expect(screen.getByRole('status')).toBe(region);
    expect(region).toHaveTextContent('Subscribed');
    await act(() => vi.advanceTimersByTimeAsync(2500));
    expect(region).toHaveTextContent('Try again');
  });

  it('speaks the same text again when it comes twice in a row', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    render(host());
    await act(() => showToast('Saved'));
    await act(() => showToast('Saved'));
    await toastShown();
    const first = screen.getByRole('status').firstElementChild;
    await act(() => vi.advanceTimersByTimeAsync(2500));
    const second = screen.getByRole('status').firstElementChild;
    expect(second).toHaveTextContent('Saved');
    // A new node in the live region, which screen readers announce; the same node would be silent.
    expect(second).not.toBe(first);
  });
});

/*
 * Renders the tab row inside the app wrapper and checks its accessibility attributes, its click
 * rule and its keyboard movement. The selected prop stays fixed and onSelect is a mock, so a
 * selection shows up only as a call, never as a changed row. The keyboard cases run in English and
 * Arabic because the arrow keys swap direction in a right-to-left layout.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import { OrderTabs } from './OrderTabs';

const labels = ['Orders', 'Bookings'];

/**
 * Returns the mock, so a test can render with its own locale and selection and still check the
 * calls.
 */
function open(locale: 'en' | 'ar' = 'en', selected = 0) {
  const onSelect = vi.fn();
  renderWithApp(
    <OrderTabs labels={labels} label="History" id="t" selected={selected} onSelect={onSelect} />,
    { locale },
  );
  return onSelect;
}

describe('OrderTabs', () => {
  // The second tab is the selected one here, so a row that always put the tab stop on the first
  // tab would fail.
  it('one tab stop, on the selected tab, which names its panel', () => {
    open('en', 1);
    const [first, second] = screen.getAllByRole('tab');
    expect(screen.getByRole('tablist', { name: 'History' })).toBeInTheDocument();
    expect(second).toHaveAttribute('aria-selected', 'true');
    expect(second).toHaveAttribute('tabindex', '0');
    expect(first).toHaveAttribute('tabindex', '-1');
    expect(second).toHaveAttribute('aria-controls', 't-panel-1');
  });

  it('a tap on the other tab selects it; on the selected one, nothing', () => {
    const onSelect = open();
    // The selected tab has to be clicked first, while the mock has no calls yet; after the other
    // click the "not called" check could not pass.
    fireEvent.click(screen.getByRole('tab', { name: 'Orders' }));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('tab', { name: 'Bookings' }));
    expect(onSelect).toHaveBeenCalledWith(1);
  });

  // Three tabs, so that a wrong direction lands elsewhere than the right one.
  it.each([
    ['en', 'A', 'ArrowRight', 'B'],
    ['en', 'A', 'ArrowLeft', 'C'],
    ['ar', 'A', 'ArrowLeft', 'B'],
    ['ar', 'A', 'ArrowRight', 'C'],
    ['en', 'A', 'End', 'C'],
    ['en', 'B', 'Home', 'A'],
    ['en', 'A', 'Enter', 'A'],
  ] as const)(
    '%s: from %s, %s moves the focus to %s, without selecting',
    async (locale, from, key, to) => {
      // Traced from A, index 0 of three: ArrowLeft in English gives (0 - 1 + 3) % 3 = 2, which is
      // C, and in Arabic (0 + 1 + 3) % 3 = 1, which is B.
      const onSelect = vi.fn();
      renderWithApp(
        <OrderTabs
          labels={['A', 'B', 'C']}
          label="History"
          id="t"
          selected={0}
          onSelect={onSelect}
        />,
        { locale },
      );
      const start = screen.getByRole('tab', { name: from });
      // The key handler finds its starting tab through document.activeElement, so without this
      // focus it would return early and no case could move.
      act(() => start.focus());
      // The focus ripple of a keyboard focus starts a moment later.
      await act(async () => {
        // fireEvent sends the key event alone, without the click a browser derives from Enter, so
        // the Enter case shows that the row's own handler leaves that key untouched.
        fireEvent.keyDown(start, { key });
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
      expect(screen.getByRole('tab', { name: to })).toHaveFocus();
      expect(onSelect).not.toHaveBeenCalled();
    },
  );
});

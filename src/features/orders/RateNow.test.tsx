/*
 * Tests the star row by pointer, in both layout directions and from the keyboard, then the page
 * around it: how it closes and what it first shows. Pointer tests stub the row's rectangle before
 * the first press, since a star is chosen by where the pointer lies across the row. The helpers
 * read the rating back from the DOM in two ways, by the checked radio and by the number of
 * coloured stars, so that the two can be compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import { RateNow } from './RateNow';
import { RateNowStars } from './reviews/RateNowStars';
import { kPaleLine } from '@/themes/colors';

/**
 * Queried anew on each call, so the helpers below see the state after the latest event.
 */
const stars = () => screen.getAllByRole('radio');
/**
 * The colour is compared as text, so it has to be written exactly as getComputedStyle returns it.
 */
const coloured = () => stars().filter((s) => getComputedStyle(s).color === 'rgb(0, 157, 6)').length;
/**
 * findIndex gives -1 when no star is checked, which the + 1 turns into 0; otherwise it turns an
 * index into a star count, so index 2 reads as 3.
 */
const checked = () => stars().findIndex((s) => s.getAttribute('aria-checked') === 'true') + 1;

// jsdom lays nothing out: give the row the 200 px it has on screen (five 40 px stars from x = 100).
function layOut() {
  // The row must already be rendered. The stub sits on this one element, so each test that renders
  // anew has to call layOut again.
  const row = screen.getByRole('radiogroup');
  row.getBoundingClientRect = () =>
    ({ left: 100, right: 300, width: 200, top: 0, bottom: 40, height: 40 }) as DOMRect;
  return row;
}

describe('RateNow stars', () => {
  it('open with no star chosen, all in the unrated colour', () => {
    renderWithApp(<RateNow />);
    expect(stars()).toHaveLength(5);
    expect(checked()).toBe(0);
    expect(stars().every((s) => getComputedStyle(s).color === kPaleLine)).toBe(true);
  });

  it('a tap on the third star colours three; a drag past the start leaves one, never none', () => {
    renderWithApp(<RateNow />);
    const row = layOut();
    // 190 is 90 px into the row, and 90 / 40 = 2.25 falls within the third star.
    fireEvent.pointerDown(row, { clientX: 190, pointerId: 1, button: 0 });
    fireEvent.pointerUp(row, { clientX: 190, pointerId: 1 });
    expect([checked(), coloured()]).toEqual([3, 3]);

    // 290 is 190 px in, or 4.75 stars, so the fifth is chosen. The check comes before any release:
    // the press alone sets the rating.
    fireEvent.pointerDown(row, { clientX: 290, pointerId: 1, button: 0 });
    expect(checked()).toBe(5);
    // 130 px in is 3.25 stars, so the drag lowers the rating to four while the pointer is still
    // down.
    fireEvent.pointerMove(row, { clientX: 230, pointerId: 1 });
    expect(checked()).toBe(4);
    // -50 lies well before the row's start at 100, and the result is held at one star rather than
    // zero.
    fireEvent.pointerMove(row, { clientX: -50, pointerId: 1 });
    fireEvent.pointerUp(row, { clientX: -50, pointerId: 1 });
    expect([checked(), coloured()]).toEqual([1, 1]);
    // Moving without a press does not change the rating.
    fireEvent.pointerMove(row, { clientX: 290, pointerId: 1 });
    expect(checked()).toBe(1);
  });

  // Left to right, 110 is 10 px in (first star) and 299 is 199 px in (fifth). Right to left the
  // distance counts from the right edge at 300, so 110 is 190 px in (fifth) and 299 is 1 px in
  // (first).
  it.each([
    ['ltr', 110, 1],
    ['ltr', 299, 5],
    ['rtl', 110, 5],
    ['rtl', 299, 1],
  ] as const)('in %s a tap at x = %i chooses %i stars', (direction, x, want) => {
    // The star row is rendered alone under a theme made here, so the direction comes from the
    // theme and not from a locale.
    render(
      <ThemeProvider theme={createTheme({ direction })}>
        <RateNowStars label="Rate" />
      </ThemeProvider>,
    );
    // As an argument, layOut() runs before the press is sent, so the handler already measures the
    // stubbed rectangle.
    fireEvent.pointerDown(layOut(), { clientX: x, pointerId: 1, button: 0 });
    expect(checked()).toBe(want);
  });

  it('works from the keyboard: arrows step within one to five, Home and End jump', () => {
    render(<RateNowStars label="Rate" />);
    const group = screen.getByRole('radiogroup', { name: 'Rate' });
    // Before any choice the first star is the one reached by Tab.
    expect(stars().map((s) => s.tabIndex)).toEqual([0, -1, -1, -1, -1]);
    // With nothing chosen, even a step down gives one star, never zero.
    fireEvent.keyDown(group, { key: 'ArrowLeft' });
    expect(checked()).toBe(1);
    fireEvent.keyDown(group, { key: 'ArrowRight' });
    fireEvent.keyDown(group, { key: 'ArrowRight' });
    expect(checked()).toBe(3);
    // Focus follows the choice, here from one star by two steps to the third.
    expect(document.activeElement).toBe(screen.getByRole('radio', { name: '3 stars' }));
    fireEvent.keyDown(group, { key: 'End' });
    // A step past five stays at five; the row does not wrap round to one.
    fireEvent.keyDown(group, { key: 'ArrowRight' });
    expect(checked()).toBe(5);
    fireEvent.keyDown(group, { key: 'Home' });
    expect(checked()).toBe(1);
    // This click arrives without any pointer events, so a star must also respond to a click alone.
    // The single tab stop then moves to the chosen star.
    fireEvent.click(screen.getByRole('radio', { name: '4 stars' }));
    expect(checked()).toBe(4);
    expect(stars().map((s) => s.tabIndex)).toEqual([-1, -1, -1, 0, -1]);
  });
});

describe('RateNow page', () => {
  it.each(['Submit Feedback', 'Back'])(
    '"%s" with nothing chosen returns to the page below',
    async (name) => {
      // The page is pushed over another one, since closing it can only be seen if something lies
      // below.
      const { nav } = renderWithApp(<p>below</p>, { routes: { rateNow: () => <RateNow /> } });
      // The async act lets the push and the renders it causes settle before the heading is looked
      // up.
      await act(async () => {
        void nav().pushNamed('rateNow');
      });
      // Seeing the heading first gives its absence after the click a meaning: the page was there
      // and has closed.
      expect(screen.getByRole('heading', { name: 'Rate Now' })).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name }));
      expect(screen.queryByRole('heading', { name: 'Rate Now' })).not.toBeInTheDocument();
      expect(screen.getByText('below')).toBeInTheDocument();
    },
  );

  it('shows the restaurant, the review heading in capitals and the empty review field', () => {
    renderWithApp(<RateNow />);
    expect(screen.getByRole('heading', { name: 'Food Junction' })).toBeInTheDocument();
    // Drawn in capitals: checked in the browser, as jsdom applies no CSS module.
    expect(screen.getByRole('heading', { name: 'Add your Review' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Write your experience here' })).toHaveValue('');
  });
});

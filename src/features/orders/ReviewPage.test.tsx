/*
 * Checks that the review page shows its summary and five reviews in a fixed order, with the same
 * content in English and Arabic, and that its back button closes it. The first test renders the
 * page directly; the second pushes it as a route, because going back needs a page below.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import { ReviewPage } from './ReviewPage';

/**
 * The expected comments are written out here rather than imported, so rewording the sample reviews
 * means changing these too.
 */
const pasta = 'The pasta was perfectly cooked and full of flavor. Will definitely order again!';
const pizza = 'Quick delivery and the pizza arrived hot and cheesy. Great experience!';

describe('ReviewPage', () => {
  // The Arabic run expects the same English texts, so translating the reviews or the headings
  // would fail it.
  it.each(['en', 'ar'])('lists the five reviews in order, the same in %s', (locale) => {
    renderWithApp(<ReviewPage />, { locale });
    expect(screen.getByRole('heading', { name: 'Monte Carlo Restaurant' })).toBeInTheDocument();
    expect(screen.getByText('1024 Reviews')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Recent reviews' })).toBeInTheDocument();
    const rows = screen.getAllByRole('listitem');
    // getAllByRole returns elements in document order, so this one comparison covers the names,
    // their order and their number.
    expect(rows.map((r) => within(r).getByRole('heading').textContent)).toEqual([
      'Ilsa Brenning',
      'Oona Farrow',
      'Petra Ancell',
      'Rufus Talley',
      'Idris Quayle',
    ]);
    rows.forEach((r, i) => {
      // Only the second row, index 1, carries the pizza comment.
      expect(r).toHaveTextContent(i === 1 ? pizza : pasta);
      // The decimal matters: a whole rating must still be drawn with one digit after the point.
      expect(r).toHaveTextContent('5.0');
      expect(r).toHaveTextContent('20 Jun, 2024');
    });
  });

  it('the back chevron returns to the page below', async () => {
    const { nav } = renderWithApp(<p>menu</p>, { routes: { reviews: () => <ReviewPage /> } });
    await act(async () => {
      void nav().pushNamed('reviews');
    });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // queryByText returns null for a missing text where getByText would throw, so it suits a check
    // for absence.
    expect(screen.queryByText('1024 Reviews')).not.toBeInTheDocument();
    expect(screen.getByText('menu')).toBeInTheDocument();
  });

  // The comments' colour on each theme is checked in the browser: jsdom applies no CSS module.
});

/*
 * Runs the booking sheet inside the real app navigation, opened as a modal over a plain menu page,
 * with a small page registered in place of the confirmation. The first test follows a whole
 * booking and comes back to see what the sheet kept; the second closes it at once. Both judge
 * navigation by the number of active entries.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showModalBottomSheet } from '@/navigation';
import { renderWithApp } from '@/test/renderWithApp';
import { TableBookingSheet } from './TableBookingSheet';

/**
 * Returns a list and not a single text, so a group with two checked radios, or none, fails the
 * comparison too.
 */
const checked = (group: HTMLElement) =>
  within(group)
    .getAllByRole('radio')
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.textContent);

describe('TableBookingSheet', () => {
  const open = () => {
    const app = renderWithApp(<p>menu</p>, {
      routes: { tablebooked: () => <p>booked</p> },
    });
    // The sheet goes through the navigator because it closes by its own route entry; rendered bare
    // it would have none to remove.
    act(
      () => void showModalBottomSheet(app.nav(), () => <TableBookingSheet />, { fullHeight: true }),
    );
    return app;
  };

  it('keeps each choice apart and all of them under the confirmation page', async () => {
    const { nav } = open();
    const persons = await screen.findByRole('radiogroup', { name: 'Booking for' });
    const dates = screen.getByRole('radiogroup', { name: 'Select Date' });
    const times = screen.getByRole('radiogroup', { name: 'Select time' });
    expect([checked(persons), checked(dates), checked(times)]).toEqual([
      ['02'],
      ['23\nTue'],
      ['10:00\nAM'],
    ]);
    // Changes one group only, so the check after it shows that the date and time do not follow the
    // persons.
    fireEvent.click(within(persons).getByRole('radio', { name: '05' }));
    expect([checked(persons), checked(dates), checked(times)]).toEqual([
      ['05'],
      ['23\nTue'],
      ['10:00\nAM'],
    ]);
    fireEvent.change(screen.getByRole('textbox', { name: 'Add Note' }), {
      target: { value: 'window seat' },
    });

    fireEvent.click(screen.getByRole('button', { name: 'Book a Table' }));
    expect(await screen.findByText('booked')).toBeInTheDocument();
    act(() => void nav().pop());
    // Gone from sight; the sheet draws it ahead again, hidden, for the next tap.
    await waitFor(() => {
      // Two entries are the menu and the sheet; the confirmation was the third.
      expect(nav().active).toHaveLength(2);
      for (const page of screen.queryAllByText('booked')) expect(page).not.toBeVisible();
    });
    expect(checked(screen.getByRole('radiogroup', { name: 'Booking for' }))).toEqual(['05']);
    expect(screen.getByRole('textbox', { name: 'Add Note' })).toHaveValue('window seat');
  });

  it('closes from its close button without opening anything', async () => {
    const { nav } = open();
    fireEvent.click(await screen.findByRole('button', { name: 'Close' }));
    // One entry left means that only the menu remains.
    await waitFor(() => expect(nav().active).toHaveLength(1));
    expect(screen.queryByText('booked')).toBeNull();
  });
});

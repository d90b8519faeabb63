import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pageRoute } from '@/navigation';
import { drawnAheadAndFresh } from '@/test/drawnAhead';
import { renderWithApp } from '@/test/renderWithApp';
import { storesList } from './openStores';
import { StoresPage } from './StoresPage';

vi.mock('./openStoreMenu', () => ({
  openStoreMenu: vi.fn(async () => {}),
  prepareStoreMenu: () => () => {},
}));

describe('stores list', () => {
  it('shows the count line and the nine stores, repeated names with other pictures', () => {
    renderWithApp(<StoresPage isBooking={false} storeCount={28} />);
    expect(screen.getByText('28 Restaurants Found')).toBeInTheDocument();
    const rows = screen.getAllByRole('heading', { level: 2 });
    expect(rows.map((r) => r.textContent)).toEqual([
      'Favourites',
      'Food Junction',
      'Fishchef',
      'Ember Spot',
      'Operum Food Plaza',
      'Seven Star Restro',
      'Favourites',
      'Fishchef',
      'Food Junction',
    ]);
    const pictures = screen.getAllByRole('button').flatMap((b) => {
      const src = b.querySelector('img')?.getAttribute('src');
      return src ? [src] : [];
    });
    expect(new Set(pictures).size).toBe(9);
  });

  it('drawn ahead for one mode and opened for the other, shows what a fresh list shows', async () => {
    const { reused, fresh } = await drawnAheadAndFresh(
      storesList,
      { isBooking: false },
      { isBooking: true },
    );
    expect(fresh).toContain('28 Restaurants Found');
    expect(reused).toBe(fresh);
  });

  it('the back chevron pops the page', () => {
    const { nav } = renderWithApp(<p>home</p>);
    act(() => void nav().push(pageRoute(() => <StoresPage isBooking storeCount={28} />)));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(nav().active).toHaveLength(1);
  });
});

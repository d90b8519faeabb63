import { describe, expect, it } from 'vitest';
import { drawnAheadAndFresh } from '@/test/drawnAhead';
import { storeMenu } from './openStoreMenu';

// Home draws its own store's menu ahead for ordering; a card of the stores list above it then
// opens that tree for another store, or for booking.
describe('the store menu drawn ahead', () => {
  it.each([
    [
      { storeName: 'Fishchef', isBooking: false },
      { storeName: 'Seven Star Restro', isBooking: true },
    ],
    [
      { storeName: 'Fishchef', isBooking: false },
      { storeName: 'Fishchef', isBooking: true },
    ],
    [
      { storeName: 'Fishchef', isBooking: true },
      { storeName: 'Monte Carlo Cafe', isBooking: false },
    ],
  ])('drawn for %o and opened for %o shows what a fresh menu shows', async (drawn, opened) => {
    const { reused, fresh } = await drawnAheadAndFresh(storeMenu, drawn, opened);
    expect(fresh).toContain(opened.storeName);
    expect(reused).toBe(fresh);
  });
});

import { describe, expect, it } from 'vitest';
import { TableBooked } from '@/features/booking/TableBooked';
import { pageRoute } from '@/navigation';
import { drawnAheadAndFresh } from '@/test/drawnAhead';
import { bookingLabel, bookingSheet, methodSheet } from './menuSheets';

// The booking sheet draws the confirmation by its route's name.
const tableBookedPage = { load: async () => () => pageRoute(() => <TableBooked />) };

// A menu draws the sheet its bar opens; the booking sheet draws the confirmation. The method
// sheet is drawn without the cart (an Add never redraws it) and opened with its lines.
describe('the sheets a menu draws ahead', () => {
  it.each([
    [
      'the method sheet',
      methodSheet,
      { label: 'Choose Method' },
      { label: 'Choose Method', lines: [], storeName: 'Fishchef' },
    ],
    ['the booking sheet', bookingSheet, { label: bookingLabel }, { label: bookingLabel }],
    ['the booking confirmation', tableBookedPage, {}, {}],
  ] as const)(
    '%s drawn ahead and opened shows what a fresh one shows',
    async (_, page, drawn, opened) => {
      const { reused, fresh } = await drawnAheadAndFresh(page as never, drawn, opened);
      expect(fresh.length).toBeGreaterThan(0);
      expect(reused).toBe(fresh);
    },
  );
});

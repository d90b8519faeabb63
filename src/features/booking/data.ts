import type { GetterName } from '@/locale';

/** One row of the table-booking list. */
export interface TableBookingRow {
  readonly image: string;
  /** Text key of the store's name. */
  readonly storeKey: GetterName;
  /** Shown as it stands in every language. */
  readonly dateLine: string;
  /** For the first upcoming row: the date part, drawn bold after the date line. */
  readonly dateEmphasis?: string;
  readonly action: 'cancel' | 'rebook';
  readonly party: string;
}

export const upcomingTableBookings: readonly TableBookingRow[] = [
  {
    image: 'images/Restaurants/Layer 1.png',
    storeKey: 'store',
    dateLine: 'Booking for ',
    dateEmphasis: '20 Jun, 11:30 am',
    action: 'cancel',
    party: '2 Persons',
  },
  {
    image: 'images/Restaurants/Layer 2.png',
    storeKey: 'storee',
    dateLine: 'Booking for 19 Jun, 10:00 am',
    action: 'cancel',
    party: '3 Persons',
  },
];

const past = (
  image: string,
  storeKey: GetterName,
  date: string,
  persons: number,
): TableBookingRow => ({
  image,
  storeKey,
  dateLine: `Booked for ${date}`,
  action: 'rebook',
  party: `${persons} Persons`,
});

export const pastTableBookings: readonly TableBookingRow[] = [
  past('images/Restaurants/layer5.png', 'seven', '8 Jun, 10.07 am', 2),
  past('images/Restaurants/Layer 3.png', 'orlaine', '8 Jun, 11.00 am', 2),
  past('images/Restaurants/Layer 1.png', 'store', '17 Jun, 9.00 am', 4),
  past('images/Restaurants/Layer 3.png', 'orlaine', '9 Jun, 11.40 am', 3),
  past('images/Restaurants/Layer 2.png', 'storee', '8 Jun, 11.00 am', 2),
  past('images/Restaurants/layer5.png', 'seven', '8 Jun, 11.00 am', 3),
];

import { fieldLimits } from '@/components/fields/fieldLimits';
import type { GetterName } from '@/locale';
import { kCreditText } from '@/themes/colors';

// Sample data of the account pages; nothing here is read from or sent to anywhere.

export const customer = {
  name: 'Lorna Vexley',
  phone: '+1 987 654 3210',
  email: 'lorna.vexley@example.com',
} as const;

/** Shown as it stands on every wallet page, blank after the dollar sign included. */
export const walletBalance = '$ 258.50';

export const transactionRed = '#E32A2A';
export const transactionGreen = kCreditText;

export interface Transaction {
  title: GetterName;
  detail: string;
  amount: string;
  color: string;
}

export const transactions: readonly Transaction[] = [
  { title: 'store', detail: '30 June, 11.59 am', amount: '$21.00', color: transactionRed },
  { title: 'storee', detail: '10 June, 11.59 am', amount: '$15.50', color: transactionRed },
  { title: 'orlaine', detail: '4 June, 11.59 am', amount: '$10.50', color: transactionRed },
  { title: 'money', detail: '29 June, 9.59 am', amount: '-$100.00', color: transactionGreen },
  { title: 'seven', detail: '10 June, 11.59 am', amount: '$10.50', color: transactionRed },
  {
    title: 'fish',
    detail: '3 items | 30 June, 11.59 am',
    amount: '$10.50',
    color: transactionRed,
  },
  {
    title: 'store',
    detail: '3 items | 30 June, 11.59 am',
    amount: '$10.50',
    color: transactionRed,
  },
];

/** Payment methods of the add-to-wallet page, by index. */
export const paymentMethods: readonly GetterName[] = [
  'credit',
  'debit',
  'paypal',
  'payU',
  'stripe',
];

export interface BankField {
  label: GetterName;
  hint: string;
  maxLength: number;
}

export const bankFields: readonly BankField[] = [
  { label: 'accountHolderName', hint: 'Lorna Vexley', maxLength: fieldLimits.name },
  { label: 'bankName', hint: 'HBNC Bank of New York', maxLength: fieldLimits.name },
  { label: 'branchCode', hint: '+1 987 654 3210', maxLength: fieldLimits.code },
  // The longest account numbers (IBAN) have 34 characters.
  { label: 'accountNumber', hint: '4321 4567 6789 8901', maxLength: 34 },
];
export const transferField: BankField = {
  label: 'enterAmountToTransfer',
  hint: '$ 500',
  maxLength: fieldLimits.amount,
};

export interface FavoriteRestaurant {
  readonly image: string;
  readonly name: string;
  readonly rating: number;
  readonly cuisine: string;
  readonly distance: string;
  readonly location: string;
}

const favourite = (image: string, name: string, rating: number, location: string) =>
  Object.freeze<FavoriteRestaurant>({
    image,
    name,
    rating,
    cuisine: 'Fast Food, Baverages',
    distance: '1.5 km',
    location,
  });

export function favouriteRestaurants(): FavoriteRestaurant[] {
  return [
    favourite('images/Restaurants/R1.png', 'Monte Carlo Restaurant', 5, 'Central Park, Hemilton'),
    favourite('images/Restaurants/R2.png', 'Hotel China Town', 4, 'Business Center, Hemilton'),
    favourite(
      'images/Restaurants/R3.png',
      'Atlavista Café Restaurant',
      4.5,
      'Central Park, Hemilton',
    ),
    favourite('images/Restaurants/R4.png', "Corvo's Food Place", 4, 'Business Center, Hemilton'),
    favourite('images/Restaurants/R5.png', 'Happiness Cafe', 4.5, 'Central Park, Hemilton'),
  ];
}

export const supportEmailHint = 'lorna.vexley@example.com';

/** Filler of the terms page, the same in every language. */
export const termsFiller =
  '\nLorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut ' +
  'labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco ' +
  'laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in ' +
  'voluptate velit esse cillum dolore eu fugiat nulla pariatur excepteur.\n\n' +
  'Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque ' +
  'laudantium, totam rem aperiam, eaque ipsa quae ab illo inventore veritatis et quasi architecto ' +
  'beatae vitae dicta sunt explicabo. Nemo enim ipsam voluptatem quia voluptas sit aspernatur aut ' +
  'odit aut fugit, sed quia consequuntur magnam dolores rationem voluptatem.\n';

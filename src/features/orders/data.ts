/*
 * Supplies fixed sample data for the order screens: two functions that build the order and booking
 * lists, and constants for one tracked order. Inside each function a small helper fills in the
 * fields its samples share, so an entry states only what differs. The tracked order's amounts are
 * finished text that nothing here adds up, so an edit must keep them consistent by hand: 13.00 +
 * 2.50 + 1.50 = 17.00.
 */
import type { LatLng } from '@/components/map';
import type { BookingModel } from './BookingModel';
import type { OrderModel } from './OrderModel';

/**
 * All sample orders point to this one array, so changing it through one order would change it for
 * the others, even across calls.
 */
const orderItems = ['Veg Cheese Sandwich x 1', 'Chicken Sandwich x 1'];

/**
 * Each call returns a new array with new order objects; a caller that needs stable objects has to
 * keep the result.
 */
export function sampleOrders(): OrderModel[] {
  // All orders get the same orderId, so it cannot serve as a unique key in a list.
  const order = (
    restaurantName: string,
    restaurantImage: string,
    dateTime: string,
    status: OrderModel['status'],
  ): OrderModel => ({
    restaurantName,
    restaurantImage,
    dateTime,
    items: orderItems,
    orderId: '#125448',
    orderType: 'Delivery',
    totalAmount: 17,
    status,
  });
  // The statuses fill both lists of the order page: the first two entries count as in process, the
  // third as past.
  return [
    order('Monte Carlo Cafe', 'images/Restaurants/R1.png', '20 Jun, 10:20 AM', 'newOrder'),
    order('Hotel China Town', 'images/Restaurants/R2.png', '18 Jun, 05:35 PM', 'inProcess'),
    order('Atlavista Café', 'images/Restaurants/R3.png', '16 Jun, 10:20 AM', 'delivered'),
  ];
}

export function sampleBookings(): BookingModel[] {
  // As with the orders, the bookings share one id and cannot be told apart by it.
  const booking = (
    restaurantName: string,
    restaurantImage: string,
    dateTime: string,
    note: string,
    status: BookingModel['status'],
  ): BookingModel => ({
    restaurantName,
    restaurantImage,
    dateTime,
    note,
    bookingId: '#125448',
    guests: 2,
    status,
  });
  // There is one booking for each status the order page filters on, so both of its booking lists
  // get two cards: pending and accepted, then rejected and completed.
  return [
    booking(
      'Auli Restaurant',
      'images/Restaurants/R4.png',
      '22 Jun, 08:00 PM',
      'My Anniversary',
      'pending',
    ),
    booking(
      'Atlavista Café',
      'images/Restaurants/R5.png',
      '14 Jun, 06:30 PM',
      'Business Meeting',
      'accepted',
    ),
    booking(
      'Happiness Cafe',
      'images/Restaurants/R6.png',
      '10 Jun, 04:30 PM',
      'Family Gettogether',
      'rejected',
    ),
    booking('Monte Carlo Cafe', 'images/Restaurants/R1.png', '18 Jun, 10:20 AM', '', 'completed'),
  ];
}

/** The tracked order's fixed points. */
export const pickupPoint: LatLng = { latitude: 37.42796133580664, longitude: -122.085749655962 };
/**
 * Lies about 0.003 degrees south and 0.004 degrees east of the pickup point.
 */
export const dropPoint: LatLng = { latitude: 37.42496133180663, longitude: -122.08174365596 };
/**
 * The sample lists repeat this id as a literal of their own, so changing it here does not change
 * it there.
 */
export const trackedOrderId = '#125448';

/** The tracked order as the details sheet shows it. */
export const trackedOrder = {
  restaurant: {
    name: 'Monte Carlo Cafe',
    place: 'Central Park',
    image: 'images/Restaurants/R1.png',
  },
  partner: { name: 'Dorian Pelk', role: 'Delivery Partner', photo: 'images/profile.jpg' },
  items: [
    { name: 'Veg Cheese Sandwich', veg: true, quantity: 'x1', price: '$5.00' },
    { name: 'Chicken Sandwich', veg: false, quantity: 'x1', price: '$8.00' },
  ],
  itemTotal: '$13.00',
  deliveryFee: '$2.50',
  taxes: '$1.50',
  total: '$17.00',
  orderedOn: 'Today, 12:35 PM',
} as const;

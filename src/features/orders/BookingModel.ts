export type BookingStatus = 'pending' | 'accepted' | 'rejected' | 'completed';
export const BookingStatus = {
  pending: 'pending',
  accepted: 'accepted',
  rejected: 'rejected',
  completed: 'completed',
} as const satisfies Record<BookingStatus, BookingStatus>;

export interface BookingModel {
  readonly restaurantName: string;
  readonly restaurantImage: string;
  /** When the table is booked for, as shown. */
  readonly dateTime: string;
  /** The occasion; may be empty. */
  readonly note: string;
  /** As shown, with its "#". */
  readonly bookingId: string;
  readonly guests: number;
  readonly status: BookingStatus;
}

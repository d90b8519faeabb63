/*
 * Maps order and booking statuses to the label and colours that a StatusTag paints. A label
 * missing from the current language falls back to an English literal, while the colours come from
 * the theme. The two pairs below are shared, so a new order looks like an accepted booking and an
 * order in process like a pending one.
 */
import type { AppLocalizations } from '@/locale';
import {
  withAlpha,
  kCancelText,
  kDisabledColor,
  kDisabledText,
  kTagAmber,
  kTagGreen,
  kTagGrey,
  kTagRed,
  kTagAmberGround,
  kTagGreenGround,
  kTagGreyGround,
  kTagRedGround,
} from '@/themes';
import type { BookingStatus } from '@/features/orders/BookingModel';
import type { OrderStatus } from '@/features/orders/OrderModel';
import type { TagLook } from './StatusTag';

const green = { color: kTagGreen, background: kTagGreenGround };
const amber = { color: kTagAmber, background: kTagAmberGround };

/**
 * There is no default case: under strict type checking, a status added to the union without a case
 * here fails to compile instead of returning undefined.
 */
export function orderTagLook(status: OrderStatus, s: AppLocalizations): TagLook {
  switch (status) {
    case 'newOrder':
      return { label: s.newOrder ?? 'NEW ORDER', ...green };
    case 'inProcess':
      return { label: s.inProcess ?? 'IN PROCESS', ...amber };
    case 'delivered':
      return {
        label: s.delivered ?? 'DELIVERED',
        color: kDisabledText,
        background: withAlpha(kDisabledColor, 40),
      };
  }
}

export function bookingTagLook(status: BookingStatus, s: AppLocalizations): TagLook {
  switch (status) {
    case 'pending':
      return { label: s.pending ?? 'PENDING', ...amber };
    case 'accepted':
      return { label: s.accepted ?? 'ACCEPTED', ...green };
    case 'rejected':
      return { label: s.rejected ?? 'REJECTED', color: kTagRed, background: kTagRedGround };
    case 'completed':
      return { label: s.completed ?? 'COMPLETED', color: kTagGrey, background: kTagGreyGround };
  }
}

export const cancelRed = kCancelText;

/**
 * Describes one order as a card shows it. OrderStatus is both a type and an object of values; the
 * satisfies clause makes the compiler demand every status.
 */
export type OrderStatus = 'newOrder' | 'inProcess' | 'delivered';
export const OrderStatus = {
  newOrder: 'newOrder',
  inProcess: 'inProcess',
  delivered: 'delivered',
} as const satisfies Record<OrderStatus, OrderStatus>;

export interface OrderModel {
  readonly restaurantName: string;
  readonly restaurantImage: string;
  readonly dateTime: string;
  readonly items: readonly string[];
  /** As shown, with its "#". */
  readonly orderId: string;
  readonly orderType: string;
  /** Dollars. */
  readonly totalAmount: number;
  readonly status: OrderStatus;
}

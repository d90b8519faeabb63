/*
 * Lays out the tracked order from top to bottom, from the transit banner through restaurant, items
 * and bill to the cancel row. It holds no state: the order comes from module-level data, and the
 * parent supplies only the button builder and the message handler. OrderMap measures the rendered
 * height to limit how far the sheet opens, so a change in the content's height also moves that
 * limit.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Message from '@mui/icons-material/Message';
import Phone from '@mui/icons-material/Phone';
import { useAppLocalizations } from '@/locale';
import { trackedOrder, trackedOrderId } from '@/features/orders/data';
import css from './OrderDetailsSheet.module.css';
import { OrderInfoRow } from './OrderInfoRow';
import { OrderItemRow } from './OrderItemRow';
import { OrderPriceRow } from './OrderPriceRow';
import type { IconButtonBuilder } from './RoundIconButton';
import { TransitBanner } from './TransitBanner';

interface Props {
  /**
   * The partner card is given the same builder, which keeps the contact buttons in both places
   * alike.
   */
  buildIconButton: IconButtonBuilder;
  /**
   * Runs on a tap on the restaurant's message button; navigation stays with the parent, so the
   * sheet needs no navigator.
   */
  onMessageStore: () => void;
}

/** The tracked order's details: status, restaurant, items, prices, order data, cancel. */
export function OrderDetailsSheet({ buildIconButton, onMessageStore }: Props) {
  // A getter yields undefined when the language's table lacks its key, hence the English literal
  // behind each ??.
  const s = useAppLocalizations();
  // Item names serve as React keys below, so they must be unique within the order. Amounts are
  // ready-made strings shown as they stand; nothing is added up here.
  const o = trackedOrder;
  return (
    <div className={css.sheet}>
      <TransitBanner />

      <div className={css.store}>
        <img src={o.restaurant.image} alt="" className={css.storePicture} />
        <div className={css.storeText}>
          <div className={css.storeName}>
            <bdi>{o.restaurant.name}</bdi>
          </div>
          <div className={css.storePlace}>
            <bdi>{o.restaurant.place}</bdi>
          </div>
        </div>
        {buildIconButton(<Phone />, { label: `Call ${o.restaurant.name}` })}
        {buildIconButton(<Message />, {
          label: `Message ${o.restaurant.name}`,
          onTap: onMessageStore,
        })}
      </div>

      <div className={css.items}>
        <div className={css.itemCount}>
          <bdi>2 items Ordered</bdi>
        </div>
        {o.items.map((item) => (
          <OrderItemRow key={item.name} {...item} />
        ))}
      </div>

      <div className={css.prices}>
        <OrderPriceRow label={s.itemTotal ?? 'Item Total'} amount={o.itemTotal} />
        <OrderPriceRow label={s.deliveryFee ?? 'Delivery fee'} amount={o.deliveryFee} />
        <OrderPriceRow label={s.tnC ?? 'Taxes & Charges'} amount={o.taxes} />
        <OrderPriceRow label={s.cod ?? 'Cash on Delivery'} amount={o.total} isTotal />
      </div>

      <div className={css.info}>
        <OrderInfoRow label="Order ID" value={trackedOrderId} />
        <OrderInfoRow label="Order type" value={s.deliv ?? 'Delivery'} />
        <OrderInfoRow label="Ordered on" value={o.orderedOn} />
      </div>

      <div className={css.cancelBox}>
        <ButtonBase className={css.cancel}>
          {`${s.cancel ?? 'Cancel'} ${s.order ?? 'Order'}`}
        </ButtonBase>
      </div>
    </div>
  );
}

/*
 * Turns one order into the shared history card: the restaurant fills the heading, the item lines
 * sit under a dotted line, and the order's status picks both the tag and the bottom action. Texts
 * come from the localisation object, with English literals standing in for keys the language
 * lacks.
 */
import Cancel from '@mui/icons-material/Cancel';
import Star from '@mui/icons-material/Star';
import { DottedLine } from '@/components/DottedLine';
import { useAppLocalizations } from '@/locale';
import { kBrandText } from '@/themes';
import { BottomAction } from './BottomAction';
import { HistoryCard } from './HistoryCard';
import type { OrderModel } from '@/features/orders/OrderModel';
import { StatusTag } from './StatusTag';
import { cancelRed, orderTagLook } from './statusLooks';
import css from './OrderCard.module.css';

interface Props {
  order: OrderModel;
  onOpen: () => void;
}

/** One order of the history. */
export function OrderCard({ order, onOpen }: Props) {
  const s = useAppLocalizations();
  // toFixed keeps two decimals, so a total of 12.5 reads $12.50.
  const summary = `${order.orderId} • ${order.orderType} • $${order.totalAmount.toFixed(2)}`;
  return (
    <HistoryCard
      image={order.restaurantImage}
      title={order.restaurantName}
      subtitle={order.dateTime}
      tag={<StatusTag look={orderTagLook(order.status, s)} padX={10} />}
      middle={
        <>
          <DottedLine mirrored style={{ margin: '10px 0' }} />
          {order.items.map((line, i) => (
            <span key={i} className={css.line}>
              <bdi>{line}</bdi>
            </span>
          ))}
        </>
      }
      action={buildBottomAction(order, s.rate ?? 'Rate Order', s.cancel ?? 'Cancel')}
      summary={summary}
      onOpen={onOpen}
    />
  );
}

// The action words are labels: a tap on them is a tap on the card, which opens the tracking page.
function buildBottomAction(order: OrderModel, rate: string, cancel: string) {
  // Both newOrder and inProcess drop through to the cancel label; a status added to the union
  // later would land there too unless it gets its own branch.
  if (order.status === 'delivered')
    return (
      <BottomAction icon={<Star className={css.rateIcon} />} label={rate} color={kBrandText} />
    );
  return (
    <BottomAction icon={<Cancel className={css.cancelIcon} />} label={cancel} color={cancelRed} />
  );
}

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { red } from '@mui/material/colors';
import Message from '@mui/icons-material/Message';
import Phone from '@mui/icons-material/Phone';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { useAppLocalizations } from '@/locale';
import { kBrandText, kGreyText, kMainFillColor } from '@/themes';
import { trackedOrder, trackedOrderId } from '@/features/orders/data';
import type { IconButtonBuilder } from './RoundIconButton';
import { useTheme } from '@mui/material/styles';

interface Props {
  buildIconButton: IconButtonBuilder;
  onMessageStore: () => void;
}

/** The tracked order's details: status, restaurant, items, prices, order data, cancel. */
export function OrderDetailsSheet({ buildIconButton, onMessageStore }: Props) {
  const s = useAppLocalizations();
  const rtl = useTheme().direction === 'rtl';
  const o = trackedOrder;
  return (
    <Box
      sx={{
        bgcolor: 'background.default',
        borderRadius: '20px 20px 0 0',
        boxShadow: '0 -4px 12px rgba(0, 0, 0, 0.12)',
        pb: 3,
      }}
    >
      <Box
        sx={{
          height: 65,
          bgcolor: kMainFillColor,
          borderRadius: '20px 20px 0 0',
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          px: 2,
          overflow: 'hidden',
        }}
      >
        <FadeScaleIn
          fadeMs={1000}
          style={{ height: '100%', display: 'flex', alignItems: 'center' }}
        >
          <Box
            component="img"
            src={rtl ? 'images/delivery_bike_rtl.png' : 'images/delivery_bike.png'}
            alt=""
            sx={{ height: 65, maxHeight: '100%', display: 'block' }}
          />
        </FadeScaleIn>
        <Box component="h2" sx={{ m: 0, color: '#FFFFFF', fontWeight: 700, fontSize: 16 }}>
          {s.transit ?? 'Your Order is In Transit'}
        </Box>
      </Box>

      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, pt: 2, pb: 1 }}>
        <Box
          component="img"
          src={o.restaurant.image}
          alt=""
          sx={{ width: 40, height: 40, borderRadius: '8px', objectFit: 'cover' }}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontWeight: 700, fontSize: 15, color: 'text.primary' }}>
            <bdi>{o.restaurant.name}</bdi>
          </Box>
          <Box sx={{ fontSize: 12, color: kGreyText }}>
            <bdi>{o.restaurant.place}</bdi>
          </Box>
        </Box>
        {buildIconButton(<Phone />, { label: `Call ${o.restaurant.name}` })}
        {buildIconButton(<Message />, {
          label: `Message ${o.restaurant.name}`,
          onTap: onMessageStore,
        })}
      </Box>

      <Box sx={{ px: 2, pt: 1 }}>
        <Box sx={{ fontSize: 13, color: kGreyText, mb: 1 }}>
          <bdi>2 items Ordered</bdi>
        </Box>
        {o.items.map((item) => (
          <ItemTile key={item.name} {...item} />
        ))}
      </Box>

      <Box sx={{ px: 2, pt: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <PriceRow label={s.itemTotal ?? 'Item Total'} amount={o.itemTotal} />
        <PriceRow label={s.deliveryFee ?? 'Delivery fee'} amount={o.deliveryFee} />
        <PriceRow label={s.tnC ?? 'Taxes & Charges'} amount={o.taxes} />
        <PriceRow label={s.cod ?? 'Cash on Delivery'} amount={o.total} isTotal />
      </Box>

      <Box
        sx={{
          mx: 2,
          mt: 2,
          p: 2,
          borderRadius: '12px',
          bgcolor: 'background.paper',
          display: 'flex',
          flexDirection: 'column',
          gap: '14px',
        }}
      >
        <InfoRow label="Order ID" value={trackedOrderId} />
        <InfoRow label="Order type" value={s.deliv ?? 'Delivery'} />
        <InfoRow label="Ordered on" value={o.orderedOn} />
      </Box>

      <Box sx={{ px: 2, pt: 2 }}>
        <ButtonBase
          sx={{
            width: '100%',
            height: 48,
            borderRadius: '12px',
            bgcolor: red[50],
            color: red[700],
            fontWeight: 700,
            fontSize: 15,
            fontFamily: 'inherit',
          }}
        >
          {`${s.cancel ?? 'Cancel'} ${s.order ?? 'Order'}`}
        </ButtonBase>
      </Box>
    </Box>
  );
}

function ItemTile({
  veg,
  name,
  quantity,
  price,
}: {
  veg: boolean;
  name: string;
  quantity: string;
  price: string;
}) {
  const s = useAppLocalizations();
  // The veg green a shade darker (FF4CAF50 is 2.8:1 on white), to stand out 3:1 on both cards.
  const mark = veg ? '#48A64C' : '#F44336';
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.75 }}>
      <Box
        role="img"
        aria-label={veg ? (s.markVeg ?? 'Veg') : (s.markNonVeg ?? 'Non-veg')}
        sx={{
          width: 14,
          height: 14,
          border: `1px solid ${mark}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: mark }} />
      </Box>
      <Box sx={{ fontWeight: 700, fontSize: 14, color: 'text.primary' }}>
        <bdi>{name}</bdi>
      </Box>
      <Box sx={{ fontSize: 13, color: kGreyText }}>
        <bdi>{quantity}</bdi>
      </Box>
      <Box sx={{ ml: 'auto', fontWeight: 500, fontSize: 14, color: 'text.primary' }}>{price}</Box>
    </Box>
  );
}

function PriceRow({
  label,
  amount,
  isTotal = false,
}: {
  label: string;
  amount: string;
  isTotal?: boolean;
}) {
  const size = isTotal ? 16 : 14;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, fontSize: size }}>
      <Box
        component="span"
        sx={{ color: isTotal ? kBrandText : 'text.primary', fontWeight: isTotal ? 700 : 400 }}
      >
        {label}
      </Box>
      <Box component="span" sx={{ fontWeight: 500, color: 'text.primary' }}>
        <bdi>{amount}</bdi>
      </Box>
    </Box>
  );
}

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, fontSize: 14 }}>
      <Box component="span" sx={{ color: kGreyText }}>
        <bdi>{label}</bdi>
      </Box>
      <Box component="span" sx={{ fontWeight: 500, color: 'text.primary' }}>
        <bdi>{value}</bdi>
      </Box>
    </Box>
  );
}

/*
 * Shows the tracked order's delivery partner, read from the shared trackedOrder data. Both round
 * buttons come from the builder passed in by the parent, and their labels carry the partner's name
 * because the icons alone would not tell a screen reader whom they concern.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Message from '@mui/icons-material/Message';
import Phone from '@mui/icons-material/Phone';
import { useRootNavigator } from '@/navigation';
import { trackedOrder } from '@/features/orders/data';
import type { IconButtonBuilder } from './RoundIconButton';
import css from './DeliveryPartnerCard.module.css';

/** Who delivers the order, with call and message buttons. */
export function DeliveryPartnerCard({ buildIconButton }: { buildIconButton: IconButtonBuilder }) {
  const nav = useRootNavigator();
  const { partner } = trackedOrder;
  return (
    <Box className={css.card}>
      <Avatar src={partner.photo} alt="" className={css.photo} />
      <Box className={css.who}>
        <Box className={css.name}>
          <bdi>{partner.name}</bdi>
        </Box>
        <Box className={css.role}>
          <bdi>{partner.role}</bdi>
        </Box>
      </Box>
      {buildIconButton(<Phone />, { label: `Call ${partner.name}` })}
      {buildIconButton(<Message />, {
        label: `Message ${partner.name}`,
        // The string must match a route name known to the root navigator; the call's result is
        // dropped on purpose.
        onTap: () => void nav.pushNamed('chat_page'),
      })}
    </Box>
  );
}

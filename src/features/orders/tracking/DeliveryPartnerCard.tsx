import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Message from '@mui/icons-material/Message';
import Phone from '@mui/icons-material/Phone';
import { useRootNavigator } from '@/navigation';
import { trackedOrder } from '@/features/orders/data';
import type { IconButtonBuilder } from './RoundIconButton';
import { kGreyText } from '@/themes/colors';

/** Who delivers the order, with call and message buttons. */
export function DeliveryPartnerCard({ buildIconButton }: { buildIconButton: IconButtonBuilder }) {
  const nav = useRootNavigator();
  const { partner } = trackedOrder;
  return (
    <Box
      sx={{
        mx: 2,
        mb: 2,
        px: 1.5,
        height: 64,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        borderRadius: '12px',
        bgcolor: 'background.default',
        boxShadow: '0 2px 10px rgba(0, 0, 0, 0.12)',
      }}
    >
      <Avatar src={partner.photo} alt="" sx={{ width: 44, height: 44 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: 15, fontWeight: 500, color: 'text.primary' }}>
          <bdi>{partner.name}</bdi>
        </Box>
        <Box sx={{ fontSize: 12, color: kGreyText }}>
          <bdi>{partner.role}</bdi>
        </Box>
      </Box>
      {buildIconButton(<Phone />, { label: `Call ${partner.name}` })}
      {buildIconButton(<Message />, {
        label: `Message ${partner.name}`,
        onTap: () => void nav.pushNamed('chat_page'),
      })}
    </Box>
  );
}

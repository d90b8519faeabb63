import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { customer } from './data';
import { kGreyText } from '@/themes/colors';

const grey = kGreyText;

/** The signed-in customer's name, phone and e-mail. */
export function UserDetails() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', px: '20px' }}>
      <Typography variant="bodyLarge" sx={{ fontSize: 20, whiteSpace: 'pre-line' }}>
        {`\n${customer.name}`}
      </Typography>
      <Typography variant="titleSmall" sx={{ color: grey, whiteSpace: 'pre-line' }}>
        {'\n'}
        <bdi dir="ltr">{customer.phone}</bdi>
      </Typography>
      <Typography variant="titleSmall" sx={{ color: grey, mt: '5px', mb: '12px' }}>
        <bdi dir="ltr">{customer.email}</bdi>
      </Typography>
    </Box>
  );
}

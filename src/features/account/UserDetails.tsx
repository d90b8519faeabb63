import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { customer } from './data';

const grey = '#9A9A9A';

/** The signed-in customer's name, phone and e-mail. */
export function UserDetails() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', px: '20px' }}>
      <Typography variant="bodyLarge" sx={{ fontSize: 20, whiteSpace: 'pre-line' }}>
        {`\n${customer.name}`}
      </Typography>
      <Typography
        variant="titleSmall"
        sx={{ color: grey, whiteSpace: 'pre-line', direction: 'ltr' }}
      >
        {`\n${customer.phone}`}
      </Typography>
      <Typography variant="titleSmall" sx={{ color: grey, mt: '5px', mb: '12px' }}>
        {customer.email}
      </Typography>
    </Box>
  );
}

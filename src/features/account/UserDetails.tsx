import Typography from '@mui/material/Typography';
import { customer } from './data';
import css from './UserDetails.module.css';

/** The signed-in customer's name, phone and e-mail. */
export function UserDetails() {
  return (
    <div className={css.details}>
      <Typography variant="bodyLarge" className={css.name}>
        {`\n${customer.name}`}
      </Typography>
      <Typography variant="titleSmall" className={css.phone}>
        {'\n'}
        <bdi dir="ltr">{customer.phone}</bdi>
      </Typography>
      <Typography variant="titleSmall" className={css.email}>
        <bdi dir="ltr">{customer.email}</bdi>
      </Typography>
    </div>
  );
}

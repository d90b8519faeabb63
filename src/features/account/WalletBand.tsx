import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '@/locale';
import { walletBalance } from './data';
import css from './WalletBand.module.css';

interface Props {
  onTap: () => void;
}

/** The green wallet entry of the account page with the balance. */
export function WalletBand({ onTap }: Props) {
  const s = useAppLocalizations();
  return (
    <ButtonBase onClick={onTap} className={css.band}>
      <span className={css.icon}>
        <img src="images/account/ic_menu_wallet.png" alt="" width={36} height={36} />
      </span>
      <span className={css.text}>
        <Typography variant="bodyLarge" component="span" className={css.title}>
          {s.wallet}
        </Typography>
        <Typography variant="labelSmall" component="span" className={css.balance}>
          <bdi dir="ltr">{walletBalance}</bdi>
        </Typography>
      </span>
      <img
        className={css.arrows}
        src="images/account/arrows.png"
        alt={s.walletArrows ?? 'Money in and out'}
      />
    </ButtonBase>
  );
}

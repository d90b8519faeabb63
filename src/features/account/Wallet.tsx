import { Fragment } from 'react';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { useAppLocalizations } from '@/locale';
import { useNavigator } from '@/navigation';
import { transactions, walletBalance } from './data';
import css from './Wallet.module.css';

/** The wallet page's body: balance band, then the recent transactions. */
export function Wallet() {
  const s = useAppLocalizations();
  const nav = useNavigator();
  return (
    <FadeSlideIn>
      <div className={css.band}>
        <div>
          <Typography component="p" className={css.label}>
            {s.availableBalance}
          </Typography>
          <Typography component="p" className={css.balance}>
            <bdi dir="ltr">{walletBalance}</bdi>
          </Typography>
        </div>
        <FadeScaleIn fadeMs={800}>
          <div className={css.addBox}>
            <Button
              variant="text"
              onClick={() => void nav.pushNamed('addToWallet')}
              className={css.add}
            >
              {s.addMoney}
            </Button>
          </div>
        </FadeScaleIn>
      </div>
      <div className={css.recentBand}>
        <Typography variant="titleSmall" component="h2" className={css.recent}>
          {s.recent}
        </Typography>
      </div>
      <ul className={css.list}>
        {transactions.map((t, i) => (
          <Fragment key={i}>
            {i > 0 && <li aria-hidden className={css.gap} />}
            <li className={css.row}>
              <div className={css.text}>
                <Typography variant="bodySmall" className={css.strong}>
                  {s[t.title]}
                </Typography>
                <Typography component="p" className={css.detail}>
                  <bdi dir="ltr">{t.detail}</bdi>
                </Typography>
              </div>
              <Typography variant="bodySmall" className={css.strong} style={{ color: t.color }}>
                <bdi dir="ltr">{t.amount}</bdi>
              </Typography>
            </li>
          </Fragment>
        ))}
      </ul>
    </FadeSlideIn>
  );
}

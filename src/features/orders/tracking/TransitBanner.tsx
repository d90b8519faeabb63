import type { CSSProperties } from 'react';
import { useTheme } from '@mui/material/styles';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { useAppLocalizations } from '@/locale';
import { kWhiteColor } from '@/themes';
import css from './TransitBanner.module.css';

/** The details sheet's green head: the delivery bike and where the order is. */
export function TransitBanner() {
  const s = useAppLocalizations();
  const rtl = useTheme().direction === 'rtl';
  return (
    <div className={css.banner} style={{ '--banner-text': kWhiteColor } as CSSProperties}>
      <FadeScaleIn fadeMs={1000} style={{ height: '100%', display: 'flex', alignItems: 'center' }}>
        <img
          src={rtl ? 'images/delivery_bike_rtl.png' : 'images/delivery_bike.png'}
          alt=""
          className={css.bike}
        />
      </FadeScaleIn>
      <h2 className={css.title}>{s.transit ?? 'Your Order is In Transit'}</h2>
    </div>
  );
}

/*
 * Shows a bike picture inside an entrance animation, followed by the transit title in the current
 * language, or in English when that text is missing.
 */
import { useTheme } from '@mui/material/styles';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { useAppLocalizations } from '@/locale';
import css from './TransitBanner.module.css';

/** The details sheet's green head: the delivery bike and where the order is. */
export function TransitBanner() {
  const s = useAppLocalizations();
  // Direction comes from the MUI theme and selects a separate picture for right-to-left layouts.
  const rtl = useTheme().direction === 'rtl';
  return (
    <div className={css.banner}>
      <FadeScaleIn fadeMs={1000} className={css.bikeBox}>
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

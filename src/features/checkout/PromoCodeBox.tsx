import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputBase from '@mui/material/InputBase';
import { fieldLimits } from '@/components/fields/fieldLimits';
import { preloadCssImage } from '@/components/preloadCssImage';
import { useAppLocalizations } from '@/locale';
import css from './PromoCodeBox.module.css';

/** The promo code field with the link to the offers; what is typed is not applied. */
export function PromoCodeBox({ onViewOffers }: { onViewOffers: () => void }) {
  const s = useAppLocalizations();
  const [code, setCode] = useState('');
  // The mark's mask (PromoCodeBox.module.css); the cart review is drawn ahead, hidden, and a
  // hidden mask is fetched only once shown.
  preloadCssImage('/images/ic_promocode.png', 'mask');
  return (
    <Box className={css.box}>
      <Box aria-hidden className={css.mark} />
      <InputBase
        value={code}
        onChange={(e) => setCode(e.target.value)}
        placeholder="Enter Code"
        inputProps={{ 'aria-label': 'Enter Code', maxLength: fieldLimits.code }}
        className={css.field}
      />
      <Button variant="text" onClick={onViewOffers} className={css.offers}>
        {s.viewOffers ?? 'VIEW OFFERS'}
      </Button>
    </Box>
  );
}

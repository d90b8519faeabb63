import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputBase from '@mui/material/InputBase';
import { fieldLimits } from '@/components/fields/fieldLimits';
import { useAppLocalizations } from '@/locale';
import { withAlpha, kBrandText, kDisabledColor } from '@/themes';

/** The promo code field with the link to the offers; what is typed is not applied. */
export function PromoCodeBox({ onViewOffers }: { onViewOffers: () => void }) {
  const s = useAppLocalizations();
  const [code, setCode] = useState('');
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        mx: 2,
        my: '12px',
        pl: '12px',
        pr: '4px',
        borderRadius: '8px',
        border: `1px solid ${withAlpha(kDisabledColor, 90)}`,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 20,
          height: 20,
          flexShrink: 0,
          bgcolor: kDisabledColor,
          mask: 'url("images/ic_promocode.png") center / contain no-repeat',
          WebkitMask: 'url("images/ic_promocode.png") center / contain no-repeat',
        }}
      />
      <InputBase
        value={code}
        onChange={(e) => setCode(e.target.value)}
        placeholder="Enter Code"
        inputProps={{ 'aria-label': 'Enter Code', maxLength: fieldLimits.code }}
        sx={{ flex: 1, fontSize: 15, py: '6px' }}
      />
      <Button
        variant="text"
        onClick={onViewOffers}
        sx={{ color: kBrandText, fontWeight: 700, fontSize: 15, textTransform: 'none' }}
      >
        {s.viewOffers ?? 'VIEW OFFERS'}
      </Button>
    </Box>
  );
}

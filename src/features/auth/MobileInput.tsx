import { useState } from 'react';
import Box from '@mui/material/Box';
import { BorderlessField } from '@/components/fields/BorderlessField';
import { useAppLocalizations } from '@/locale';
import { kDisabledColor, withAlpha } from '@/themes/colors';

/** The phone number box of phone entry; nothing reads what is typed. */
export function MobileInput() {
  const s = useAppLocalizations();
  const [text, setText] = useState('');
  return (
    <Box
      sx={{
        m: '8px',
        px: '20px',
        py: '12px',
        borderRadius: '10px',
        bgcolor: withAlpha(kDisabledColor, 19),
        border: `1px solid ${withAlpha(kDisabledColor, 10)}`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <BorderlessField
        value={text}
        onChange={setText}
        hint={s.mobileText}
        label={s.mobileNumber}
        keyboardType="number"
        maxLength={10}
      />
    </Box>
  );
}

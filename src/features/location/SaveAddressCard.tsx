import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import Apartment from '@mui/icons-material/Apartment';
import Home from '@mui/icons-material/Home';
import LocationOn from '@mui/icons-material/LocationOn';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { ScaleManager } from '@/components/ScaleManager';
import { fieldLimits } from '@/components/fields/fieldLimits';
import { LengthCounter } from '@/components/fields/LengthCounter';
import { useAppLocalizations } from '@/locale';
import { AddressTypeButton } from './AddressTypeButton';
import {
  AddressType,
  locationVariables,
  rememberAddressText,
  rememberAddressType,
} from './locationVariables';

const sc = ScaleManager.scale;
const ink = (t: Theme) => (t.palette.mode === 'dark' ? '255, 255, 255' : '0, 0, 0');

/** Flat details and the address type; both outlive the page for the rest of the run. */
export function SaveAddressCard() {
  const s = useAppLocalizations();
  const id = useId();
  const [text, setText] = useState(locationVariables.addressText);
  const [selected, setSelected] = useState(locationVariables.selectedAddress);

  const choose = (type: AddressType) => {
    rememberAddressType(type);
    setSelected(type);
  };
  const types = [
    { type: AddressType.home, label: s.homeText, icon: Home },
    { type: AddressType.office, label: s.office, icon: Apartment },
    { type: AddressType.other, label: s.other, icon: LocationOn },
  ];

  return (
    <Box sx={{ flexShrink: 0, overflowY: 'auto' }}>
      <FadeSlideIn>
        <Typography
          component="label"
          htmlFor={id}
          variant="titleSmall"
          sx={{ display: 'block', mx: `${sc(20)}px`, my: `${sc(10)}px` }}
        >
          Flat/House No., Floor, Building Name
        </Typography>
        <Box sx={{ px: `${sc(20)}px` }}>
          <InputBase
            id={id}
            fullWidth
            value={text}
            placeholder="Enter Here"
            inputProps={{ maxLength: fieldLimits.note }}
            onChange={(e) => {
              rememberAddressText(e.target.value);
              setText(e.target.value);
            }}
            sx={(t) => ({
              ...t.typography.bodyMedium,
              // The divider tint; in white on the dark page, where black would not show.
              bgcolor: `rgba(${ink(t)}, 0.05)`,
              border: `1px solid rgba(${ink(t)}, 0.4)`,
              borderRadius: `${sc(8)}px`,
              px: `${sc(16)}px`,
              py: `${sc(14)}px`,
              '&.Mui-focused': {
                borderColor: t.palette.primary.main,
                boxShadow: `0 0 0 0.5px ${t.palette.primary.main}`,
              },
              '& input': { p: 0, height: 'auto' },
              '& input::placeholder': {
                ...t.typography.bodyLarge,
                color: t.palette.hint,
                fontSize: sc(15),
                fontWeight: 500,
                opacity: 1,
              },
            })}
          />
          <LengthCounter length={text.length} max={fieldLimits.note} />
        </Box>
        <Typography
          variant="bodyLarge"
          component="h2"
          sx={(t) => ({
            color: t.palette.hint,
            fontSize: sc(14),
            pl: `${sc(20)}px`,
            pt: `${sc(20)}px`,
            pr: `${sc(10)}px`,
            pb: `${sc(10)}px`,
          })}
        >
          {(s.saveAddress ?? '').toLocaleUpperCase(s.locale)}
        </Typography>
        <Box
          role="radiogroup"
          aria-label={s.saveAddress}
          sx={{ display: 'flex', gap: `${sc(12)}px`, px: `${sc(20)}px`, py: `${sc(10)}px` }}
        >
          {types.map(({ type, label, icon }) => (
            <AddressTypeButton
              key={type}
              label={label}
              icon={icon}
              isSelected={selected === type}
              onTap={() => choose(type)}
            />
          ))}
        </Box>
      </FadeSlideIn>
    </Box>
  );
}

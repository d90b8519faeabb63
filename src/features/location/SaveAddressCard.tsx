import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import Apartment from '@mui/icons-material/Apartment';
import Home from '@mui/icons-material/Home';
import LocationOn from '@mui/icons-material/LocationOn';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { useScale } from '@/components/useScale';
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
import { kInputFill, kInputBorder } from '@/themes/colors';

/** Flat details and the address type; both outlive the page for the rest of the run. */
export function SaveAddressCard() {
  const { wideScale } = useScale();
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
          sx={{ display: 'block', mx: `${20 * wideScale}px`, my: `${10 * wideScale}px` }}
        >
          Flat/House No., Floor, Building Name
        </Typography>
        <Box sx={{ px: `${20 * wideScale}px` }}>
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
              bgcolor: kInputFill,
              border: `1px solid ${kInputBorder}`,
              borderRadius: `${8 * wideScale}px`,
              px: `${16 * wideScale}px`,
              py: `${14 * wideScale}px`,
              '&.Mui-focused': {
                borderColor: t.palette.primary.main,
                boxShadow: `0 0 0 0.5px ${t.palette.primary.main}`,
              },
              '& input': { p: 0, height: 'auto' },
              '& input::placeholder': {
                ...t.typography.bodyLarge,
                color: t.palette.hint,
                fontSize: 15 * wideScale,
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
            fontSize: 14 * wideScale,
            pl: `${20 * wideScale}px`,
            pt: `${20 * wideScale}px`,
            pr: `${10 * wideScale}px`,
            pb: `${10 * wideScale}px`,
          })}
        >
          {(s.saveAddress ?? '').toLocaleUpperCase(s.locale)}
        </Typography>
        <Box
          role="radiogroup"
          aria-label={s.saveAddress}
          sx={{
            display: 'flex',
            gap: `${12 * wideScale}px`,
            px: `${20 * wideScale}px`,
            py: `${10 * wideScale}px`,
          }}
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

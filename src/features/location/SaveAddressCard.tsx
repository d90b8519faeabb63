import { useId, useState, type CSSProperties } from 'react';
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
import css from './SaveAddressCard.module.css';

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
    // The screen's scale as a variable: the sizes in the CSS file follow it.
    <Box className={css.card} style={{ '--scale': wideScale } as CSSProperties}>
      <FadeSlideIn>
        <Typography component="label" htmlFor={id} variant="titleSmall" className={css.fieldLabel}>
          Flat/House No., Floor, Building Name
        </Typography>
        <Box className={css.fieldBox}>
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
            className={css.field}
          />
          <LengthCounter length={text.length} max={fieldLimits.note} />
        </Box>
        <Typography variant="bodyLarge" component="h2" className={css.typesTitle}>
          {(s.saveAddress ?? '').toLocaleUpperCase(s.locale)}
        </Typography>
        <Box role="radiogroup" aria-label={s.saveAddress} className={css.types}>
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

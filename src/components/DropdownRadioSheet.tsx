import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { kBrandText, kDisabledText, kMainColor } from '@/themes/colors';
import type { DropdownRadioItem } from './DropdownRadioItem';

interface Props {
  items: DropdownRadioItem[];
  value: string | null | undefined;
  onChoose: (value: string) => void;
  label: string;
}

/** The list of a radio drop-down, shown in a bottom sheet. */
export function DropdownRadioSheet({ items, value, onChoose, label }: Props) {
  return (
    <Box
      role="radiogroup"
      aria-label={label}
      sx={{
        bgcolor: 'background.paper',
        borderRadius: '16px 16px 0 0',
        maxHeight: 320,
        overflowY: 'auto',
        py: 1,
      }}
    >
      {items.map((item) => {
        const selected = item.value === value;
        return (
          <ButtonBase
            key={item.value}
            role="radio"
            aria-checked={selected}
            onClick={() => onChoose(item.value)}
            sx={{ width: '100%', justifyContent: 'flex-start', gap: 2, px: 2, minHeight: 48 }}
          >
            {selected ? (
              <RadioButtonChecked sx={{ color: kMainColor }} />
            ) : (
              <RadioButtonUnchecked sx={{ color: kDisabledText }} />
            )}
            <Typography
              variant="bodyLarge"
              component="span"
              sx={{
                color: selected ? kBrandText : kDisabledText,
                fontWeight: selected ? 700 : 400,
              }}
            >
              {item.label}
            </Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
}

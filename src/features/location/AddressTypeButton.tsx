import type { ComponentType } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { useScale } from '@/components/useScale';
import {
  withAlpha,
  kBrandText,
  kDisabledColor,
  kMainFillColor,
  kWhiteColor,
  kBlackColor,
} from '@/themes/colors';

interface Props {
  label?: string;
  icon: ComponentType<SvgIconProps>;
  onTap: () => void;
  isSelected: boolean;
}

/** One of the address-type choices: green when selected. */
export function AddressTypeButton({ label, icon: Icon, onTap, isSelected }: Props) {
  const { wideScale } = useScale();
  const fg = isSelected ? kWhiteColor : kBrandText;
  return (
    <ButtonBase
      role="radio"
      aria-checked={isSelected}
      onClick={onTap}
      sx={{
        flex: 1,
        minWidth: 0,
        height: 52 * wideScale,
        // Narrower than the 12 of the design: the content is centred, so short captions look
        // the same, and longer ones ("Ana Sayfa", "Startseite") keep their last letters.
        px: `${8 * wideScale}px`,
        borderRadius: `${10 * wideScale}px`,
        bgcolor: isSelected ? kMainFillColor : 'background.paper',
        border: `1px solid ${withAlpha(kDisabledColor, 100)}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0 }}>
        <Icon sx={{ fontSize: 20 * wideScale, color: fg, flexShrink: 0 }} />
        <Typography
          component="span"
          sx={(t) => ({
            ml: `${6 * wideScale}px`,
            fontSize: 14 * wideScale,
            fontWeight: 600,
            color: isSelected ? kWhiteColor : (t.typography.bodyLarge.color ?? kBlackColor),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            minWidth: 0,
          })}
        >
          {label ?? ''}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

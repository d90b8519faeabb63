import type { ComponentType } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { ScaleManager } from '@/components/ScaleManager';
import { withAlpha, kBrandText, kDisabledColor, kMainFillColor } from '@/themes/colors';

const sc = ScaleManager.scale;

interface Props {
  label?: string;
  icon: ComponentType<SvgIconProps>;
  onTap: () => void;
  isSelected: boolean;
}

/** One of the address-type choices: green when selected. */
export function AddressTypeButton({ label, icon: Icon, onTap, isSelected }: Props) {
  const fg = isSelected ? '#FFFFFF' : kBrandText;
  return (
    <ButtonBase
      role="radio"
      aria-checked={isSelected}
      onClick={onTap}
      sx={{
        flex: 1,
        minWidth: 0,
        height: sc(52),
        // Narrower than the 12 of the design: the content is centred, so short captions look
        // the same, and longer ones ("Ana Sayfa", "Startseite") keep their last letters.
        px: `${sc(8)}px`,
        borderRadius: `${sc(10)}px`,
        bgcolor: isSelected ? kMainFillColor : 'background.paper',
        border: `1px solid ${withAlpha(kDisabledColor, 100)}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0 }}>
        <Icon sx={{ fontSize: sc(20), color: fg, flexShrink: 0 }} />
        <Typography
          component="span"
          sx={(t) => ({
            ml: `${sc(6)}px`,
            fontSize: sc(14),
            fontWeight: 600,
            color: isSelected ? '#FFFFFF' : (t.typography.bodyLarge.color ?? '#000000'),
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

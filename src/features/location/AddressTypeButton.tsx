import type { ComponentType } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { useScale } from '@/components/useScale';
import { kBlackColor } from '@/themes/colors';
import css from './AddressTypeButton.module.css';

interface Props {
  label?: string;
  icon: ComponentType<SvgIconProps>;
  onTap: () => void;
  isSelected: boolean;
}

/** One of the address-type choices: green when selected. */
export function AddressTypeButton({ label, icon: Icon, onTap, isSelected }: Props) {
  const { wideScale } = useScale();
  return (
    <ButtonBase
      role="radio"
      aria-checked={isSelected}
      onClick={onTap}
      className={isSelected ? `${css.button} ${css.selected}` : css.button}
      style={{
        height: 52 * wideScale,
        // Narrower than the 12 of the design: the content is centred, so short captions look
        // the same, and longer ones ("Ana Sayfa", "Startseite") keep their last letters.
        paddingInline: 8 * wideScale,
        borderRadius: 10 * wideScale,
      }}
    >
      <Box className={css.content}>
        <Icon className={css.icon} style={{ fontSize: 20 * wideScale }} />
        <Typography
          component="span"
          className={css.label}
          style={{ marginInlineStart: 6 * wideScale, fontSize: 14 * wideScale }}
          // Unselected, the colour of the theme's large body text (no CSS variable holds it).
          sx={
            isSelected ? undefined : (t) => ({ color: t.typography.bodyLarge.color ?? kBlackColor })
          }
        >
          {label ?? ''}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

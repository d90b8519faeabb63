import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography, { type TypographyProps } from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { BackChevron } from './BackChevron';

interface Props {
  onBack: () => void;
  /** The page's heading (its h1); a bar without one shows the chevron only. */
  title?: ReactNode;
  titleVariant?: TypographyProps['variant'];
  titleSx?: SxProps<Theme>;
  backSize?: number;
  backColor?: string;
  /** Over the theme's tinted app bar colour. */
  background?: string;
  toolbarSx?: SxProps<Theme>;
}

/** A page's top bar: the back chevron, then the page's title at the start. */
export function PageAppBar({
  onBack,
  title,
  titleVariant = 'bodyLarge',
  titleSx,
  backSize,
  backColor,
  background,
  toolbarSx,
}: Props) {
  return (
    <AppBar position="static" sx={background ? { bgcolor: background } : undefined}>
      <Toolbar disableGutters sx={toolbarSx}>
        <BackChevron size={backSize} color={backColor} onClick={onBack} />
        {title !== undefined && (
          <Typography variant={titleVariant} component="h1" sx={titleSx}>
            {title}
          </Typography>
        )}
      </Toolbar>
    </AppBar>
  );
}

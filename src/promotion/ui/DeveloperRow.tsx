/*
 * Renders a tappable row with a translated caption on the left and a logo image that takes most of
 * the remaining width. A tap hands the link to a repository object that the rows share. Two
 * shortcuts attached to the component function return ready-made rows that differ only in the
 * logo, so both keep the default link and transparent background.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { promotionConfig } from '../config';
import { promotionImages } from '../images';
import { useS } from '../l10n/S';
import { Repository } from '../repository/Repository';

/**
 * Created once when the module loads, so a re-render makes no new one.
 */
const repository = new Repository();

export interface DeveloperRowProps {
  color: string;
  /**
   * Defaults replace only undefined: an empty string passed for this, the logo or the link is used
   * as given.
   */
  backgroundColor?: string;
  logo?: string;
  link?: string;
}

/** "Developed by:" and the maker's logo; the whole row opens the maker's site. */
export function DeveloperRow({
  color,
  backgroundColor = 'transparent',
  logo = promotionImages.makerLogo,
  link = promotionConfig.makerSite,
}: DeveloperRowProps) {
  const s = useS();
  return (
    <ButtonBase
      onClick={() => void repository.launchUrl(link)}
      sx={{
        width: '100%',
        height: 55,
        bgcolor: backgroundColor,
        px: '16px',
        py: '8px',
        display: 'flex',
        justifyContent: 'flex-start',
      }}
    >
      <Typography component="span" sx={{ color, fontSize: 18, whiteSpace: 'nowrap' }}>
        {s.developedBy}
      </Typography>
      <Box sx={{ flex: 1 }} />
      <Box
        component="img"
        src={logo}
        alt="zelvik"
        sx={{ flex: 5, minWidth: 0, height: '100%', objectFit: 'contain' }}
      />
    </ButtonBase>
  );
}

/** The row for light backgrounds. */
DeveloperRow.zelvik = (color: string) => <DeveloperRow color={color} />;

/** The row with the white logo, for dark backgrounds. */
DeveloperRow.zelvikDark = (color: string) => (
  <DeveloperRow color={color} logo={promotionImages.makerLogoWhite} />
);

/*
 * Draws a single offer as a list item whose only control is the button around the code. The tile
 * holds no state: a tap hands the offer's code to the parent, which does the copying and reports
 * the result.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { kMainColor } from '@/themes';
import css from './OfferTile.module.css';
import type { OfferModel } from './data';

interface Props {
  offer: OfferModel;
  onCopy: (code: string) => void;
}

/** One offer: title and description, and the code in a dashed box that copies it. */
export function OfferTile({ offer, onCopy }: Props) {
  // The bdi elements keep a title or description from upsetting the text direction around it. The
  // rectangle starts at 0.5 so that its 1 px stroke, centred on the edge, fills whole pixels.
  return (
    <Box role="listitem" className={css.tile}>
      <Box className={css.text}>
        <Typography component="h2" className={css.title}>
          <bdi>{offer.title}</bdi>
        </Typography>
        <Typography className={css.description}>
          <bdi>{offer.description}</bdi>
        </Typography>
      </Box>
      <ButtonBase onClick={() => onCopy(offer.code)} className={css.copy}>
        <svg aria-hidden width="100%" height="100%" className={css.dashes}>
          <rect
            x="0.5"
            y="0.5"
            className={css.dashRect}
            rx="6"
            fill="none"
            stroke={kMainColor}
            strokeWidth="1"
            strokeDasharray="3 3"
          />
        </svg>
        <Box className={css.codeGround}>
          <Typography component="span" className={css.code}>
            {offer.code}
          </Typography>
        </Box>
      </ButtonBase>
    </Box>
  );
}

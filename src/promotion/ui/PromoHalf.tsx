/*
 * Lays out one coloured panel as a column, from its props alone and with no state of its own. Its
 * flex of 1 gives it an equal share of a flex parent next to another such panel. Inside, two
 * flexible spacers split the leftover height 1 to 2 around the button: with 300px to spare, 100px
 * goes above it and 200px below.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

interface Props {
  background: string;
  title: string;
  titleColor: string;
  subtitle: string;
  subtitleColor: string;
  buttonBackground: string;
  /**
   * Used as an image source with an empty alt text, so screen readers pass over it and the button
   * takes its name from the label.
   */
  icon: string;
  /**
   * Any node, so parts of the label can carry their own styling; it is rendered inside a span,
   * which suits inline content.
   */
  label: ReactNode;
  labelColor: string;
  onPress: () => void;
}

/** One half of the promotion page: title, subtitle and a link button lower down. */
export function PromoHalf(props: Props) {
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        bgcolor: props.background,
        p: '40px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <Box sx={{ height: 20, flexShrink: 0 }} />
      <Typography
        component="h2"
        sx={{
          color: props.titleColor,
          fontSize: 28,
          fontWeight: 700,
          lineHeight: 1.2,
          whiteSpace: 'pre-wrap',
        }}
      >
        {props.title}
      </Typography>
      <Box sx={{ height: 10, flexShrink: 0 }} />
      <Typography sx={{ color: props.subtitleColor, fontSize: 15, fontWeight: 600 }}>
        {/* Always English: kept left to right so its full stop stays at the end in Arabic. */}
        <span dir="ltr">{props.subtitle}</span>
      </Typography>
      <Box sx={{ flex: 1 }} />
      <ButtonBase
        onClick={props.onPress}
        sx={{
          bgcolor: props.buttonBackground,
          borderRadius: '30px',
          p: '8px',
          gap: '8px',
          flexShrink: 0,
        }}
      >
        <Box
          component="img"
          src={props.icon}
          alt=""
          sx={{ height: 40, width: 40, objectFit: 'contain' }}
        />
        <Typography
          component="span"
          sx={{ color: props.labelColor, fontSize: 16, letterSpacing: '1px' }}
        >
          {props.label}
        </Typography>
      </ButtonBase>
      <Box sx={{ flex: 2 }} />
    </Box>
  );
}

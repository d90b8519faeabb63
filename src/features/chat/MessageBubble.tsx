import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useScale } from '@/components/useScale';
import { kGreyText } from '@/themes';
import {
  kBlackColor,
  kOwnBubble,
  kOwnBubbleText,
  kOwnBubbleTime,
  withAlpha,
} from '@/themes/colors';
import css from './MessageBubble.module.css';

interface Props {
  isMe: boolean;
  text: string;
  time: string;
  /** Blur of the bubble's shadow. */
  blur: number;
}

/** One message: the user's own at the end side, the other person's at the start side. */
export function MessageBubble({ isMe, text, time, blur }: Props) {
  const { width } = useScale();
  // Side and colours follow whose message it is (sx: the unit tests read them).
  return (
    <Box
      component="li"
      className={css.row}
      sx={{ justifyContent: isMe ? 'flex-end' : 'flex-start' }}
    >
      <Box
        className={css.bubble}
        sx={{
          bgcolor: isMe ? kOwnBubble : 'background.paper',
          color: isMe ? kOwnBubbleText : 'text.primary',
        }}
        style={{
          maxWidth: width * 0.75,
          boxShadow: `0 2px ${blur}px ${withAlpha(kBlackColor, 20)}`,
        }}
      >
        <Typography component="p" className={css.text}>
          {text}
        </Typography>
        <Typography
          component="span"
          className={css.time}
          sx={{ color: isMe ? kOwnBubbleTime : kGreyText }}
        >
          {time}
        </Typography>
      </Box>
    </Box>
  );
}

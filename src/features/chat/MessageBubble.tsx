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
  return (
    <Box
      component="li"
      sx={{
        listStyle: 'none',
        display: 'flex',
        justifyContent: isMe ? 'flex-end' : 'flex-start',
        p: '4px',
      }}
    >
      <Box
        sx={{
          maxWidth: width * 0.75,
          pt: '10px',
          pb: '8px',
          px: '14px',
          borderRadius: '12px',
          boxShadow: `0 2px ${blur}px ${withAlpha(kBlackColor, 20)}`,
          bgcolor: isMe ? kOwnBubble : 'background.paper',
          color: isMe ? kOwnBubbleText : 'text.primary',
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'flex-end',
          columnGap: '15px',
          overflowWrap: 'anywhere',
        }}
      >
        <Typography component="p" sx={{ fontSize: 15, color: 'inherit', lineHeight: 1.35 }}>
          {text}
        </Typography>
        <Typography
          component="span"
          sx={{
            pt: '4px',
            fontSize: 11,
            whiteSpace: 'nowrap',
            color: isMe ? kOwnBubbleTime : kGreyText,
          }}
        >
          {time}
        </Typography>
      </Box>
    </Box>
  );
}

import Box from '@mui/material/Box';
import { useScreenScale } from '@/components/useScreenScale';
import { useAppLocalizations } from '@/locale';
import { MessageBubble } from './MessageBubble';
import { bubbleTime, type ChatRecord } from './data';

interface Props {
  messages: readonly ChatRecord[];
  bubbleBlur: number;
  label: string;
}

/** The conversation, built from the current language each time. */
export function MessageStream({ messages, bubbleBlur, label }: Props) {
  const s = useAppLocalizations();
  const { w, h } = useScreenScale();
  return (
    <Box
      component="ul"
      aria-label={label}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', m: 0, px: `${10 * w}px`, py: `${10 * h}px` }}
    >
      {messages.map((m, i) => {
        const text = s[m.text];
        // A table without the key would give an empty bubble; leave it out instead.
        if (!text) return null;
        return (
          <MessageBubble
            key={i}
            isMe={m.isMe}
            text={text}
            time={bubbleTime(m.time)}
            blur={bubbleBlur}
          />
        );
      })}
    </Box>
  );
}

import { useState, type FormEvent } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import CloseIcon from '@mui/icons-material/Close';
import SendIcon from '@mui/icons-material/Send';
import { PageLayout } from '@/components/PageLayout';
import { useScale } from '@/components/useScale';
import { fieldLimits } from '@/components/fields/fieldLimits';
import { useAppLocalizations } from '@/locale';
import { useNavigator } from '@/navigation';
import { withAlpha, kGreyText, kBlackColor, kMainColor } from '@/themes/colors';
import { MessageStream } from './MessageStream';
import { messageTime, type ChatSetup, type SentMessage } from './data';

/** A chat: header, the sample conversation on the overlay picture, and the input row. */
export function ChatScreen({ setup }: { setup: ChatSetup }) {
  const nav = useNavigator();
  const { widthScale, heightScale } = useScale();
  // Kept for as long as the page is open.
  const [sent, setSent] = useState<readonly SentMessage[]>([]);
  const send = (text: string) =>
    setSent((now) => [...now, { text, time: messageTime(new Date()) }]);
  return (
    <PageLayout
      header={
        <Box component="header" sx={{ bgcolor: 'background.paper' }}>
          <Box
            sx={{
              height: 80 * heightScale,
              px: `${16 * widthScale}px`,
              py: `${10 * heightScale}px`,
              display: 'flex',
              alignItems: 'center',
              boxSizing: 'border-box',
            }}
          >
            <Box
              component="img"
              src={setup.picture}
              alt=""
              sx={{ width: 48, height: 48, borderRadius: '8px', objectFit: 'cover', flexShrink: 0 }}
            />
            <Box sx={{ flex: 1, minWidth: 0, ml: `${12 * widthScale}px` }}>
              <Typography
                component="h1"
                noWrap
                sx={{ fontSize: 16, fontWeight: 700, color: 'text.primary' }}
              >
                {setup.title}
              </Typography>
              <Typography noWrap sx={{ mt: '4px', fontSize: 13, color: kGreyText }}>
                {setup.subtitle}
              </Typography>
            </Box>
            <IconButton
              aria-label="Close"
              onClick={() => nav.maybePop()}
              sx={{
                width: 36,
                height: 36,
                bgcolor: 'background.default',
                color: 'text.primary',
                '&:hover': { bgcolor: 'background.default' },
              }}
            >
              <CloseIcon sx={{ fontSize: 20 }} />
            </IconButton>
          </Box>
        </Box>
      }
      headerUnderStatusBar
      body="column"
    >
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          backgroundImage: 'url("images/overlay.png")',
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      >
        <MessageStream
          messages={setup.messages}
          sent={sent}
          bubbleBlur={setup.bubbleBlur}
          label={setup.title}
        />
        <InputArea gap={setup.inputGap * widthScale} widthScale={widthScale} onSend={send} />
      </Box>
    </PageLayout>
  );
}

interface InputProps {
  gap: number;
  widthScale: number;
  /** Given the text of a message that is not blank. */
  onSend: (text: string) => void;
}

// The input row: a message that is not blank goes to the conversation and the field empties.
function InputArea({ gap, widthScale, onSend }: InputProps) {
  const s = useAppLocalizations();
  const rtl = useTheme().direction === 'rtl';
  const [message, setMessage] = useState('');
  const send = (e: FormEvent) => {
    e.preventDefault();
    const text = message.trim();
    if (!text) return;
    onSend(text);
    setMessage('');
  };
  return (
    <Box
      component="form"
      onSubmit={send}
      sx={{
        mx: `${12 * widthScale}px`,
        my: `${gap}px`,
        display: 'flex',
        alignItems: 'center',
        bgcolor: 'background.paper',
        borderRadius: `${25 * widthScale}px`,
        boxShadow: `0 2px 4px ${withAlpha(kBlackColor, 30)}`,
        flexShrink: 0,
      }}
    >
      <InputBase
        value={message}
        onChange={(e) => setMessage(e.target.value)}
        placeholder={s.enterMessage}
        inputProps={{
          'aria-label': s.enterMessage ?? 'Type your message',
          maxLength: fieldLimits.message,
        }}
        sx={{
          flex: 1,
          fontSize: 15 * widthScale,
          px: `${16 * widthScale}px`,
          color: 'text.primary',
        }}
      />
      <IconButton
        type="submit"
        aria-label="Send"
        // Keeps the field focused, so the keyboard stays up between messages.
        onMouseDown={(e) => e.preventDefault()}
        sx={{
          width: 40 * widthScale,
          height: 40 * widthScale,
          bgcolor: 'background.paper',
          color: kMainColor,
        }}
      >
        <SendIcon sx={{ fontSize: 18 * widthScale, transform: rtl ? 'scaleX(-1)' : undefined }} />
      </IconButton>
    </Box>
  );
}

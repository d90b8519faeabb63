import { useState, type CSSProperties, type FormEvent } from 'react';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import SendIcon from '@mui/icons-material/Send';
import { PageLayout } from '@/components/PageLayout';
import { useScale } from '@/components/useScale';
import { fieldLimits } from '@/components/fields/fieldLimits';
import { useAppLocalizations } from '@/locale';
import { useNavigator } from '@/navigation';
import { MessageStream } from './MessageStream';
import { messageTime, type ChatSetup, type SentMessage } from './data';
import css from './ChatScreen.module.css';

/** A chat: header, the sample conversation on the overlay picture, and the input row. */
export function ChatScreen({ setup }: { setup: ChatSetup }) {
  const nav = useNavigator();
  const { widthScale, heightScale } = useScale();
  // Kept for as long as the page is open.
  const [sent, setSent] = useState<readonly SentMessage[]>([]);
  const send = (text: string) =>
    setSent((now) => [...now, { text, time: messageTime(new Date()) }]);
  const scales = { '--w': widthScale, '--h': heightScale } as CSSProperties;
  return (
    <PageLayout
      header={
        <header className={css.header} style={scales}>
          <div className={css.headerRow}>
            <img src={setup.picture} alt="" className={css.picture} />
            <div className={css.titles}>
              <Typography component="h1" noWrap className={css.title}>
                {setup.title}
              </Typography>
              <Typography noWrap className={css.subtitle}>
                {setup.subtitle}
              </Typography>
            </div>
            <IconButton aria-label="Close" onClick={() => nav.maybePop()} className={css.close}>
              <CloseIcon className={css.closeIcon} />
            </IconButton>
          </div>
        </header>
      }
      headerUnderStatusBar
      body="column"
    >
      <div
        className={css.body}
        // A path from the page, as the app's own pictures are (a CSS file's would be from it).
        style={{ ...scales, backgroundImage: 'url("images/overlay.png")' }}
      >
        <MessageStream
          messages={setup.messages}
          sent={sent}
          bubbleBlur={setup.bubbleBlur}
          label={setup.title}
        />
        <InputArea gap={setup.inputGap * widthScale} onSend={send} />
      </div>
    </PageLayout>
  );
}

interface InputProps {
  gap: number;
  /** Given the text of a message that is not blank. */
  onSend: (text: string) => void;
}

// The input row: a message that is not blank goes to the conversation and the field empties.
function InputArea({ gap, onSend }: InputProps) {
  const s = useAppLocalizations();
  const [message, setMessage] = useState('');
  const send = (e: FormEvent) => {
    e.preventDefault();
    const text = message.trim();
    if (!text) return;
    onSend(text);
    setMessage('');
  };
  return (
    <form onSubmit={send} className={css.input} style={{ marginBlock: gap }}>
      <InputBase
        value={message}
        onChange={(e) => setMessage(e.target.value)}
        placeholder={s.enterMessage}
        inputProps={{
          'aria-label': s.enterMessage ?? 'Type your message',
          maxLength: fieldLimits.message,
        }}
        className={css.field}
      />
      <IconButton
        type="submit"
        aria-label="Send"
        // Keeps the field focused, so the keyboard stays up between messages.
        onMouseDown={(e) => e.preventDefault()}
        className={css.send}
      >
        <SendIcon className={css.sendIcon} />
      </IconButton>
    </form>
  );
}

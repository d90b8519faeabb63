import { useEffect, useRef } from 'react';
import { useScale } from '@/components/useScale';
import { useAppLocalizations } from '@/locale';
import { MessageBubble } from './MessageBubble';
import { bubbleTime, type ChatRecord, type SentMessage } from './data';
import css from './MessageStream.module.css';

interface Props {
  messages: readonly ChatRecord[];
  /** What the user sent on this page, after the sample messages. */
  sent: readonly SentMessage[];
  bubbleBlur: number;
  label: string;
}

/** The conversation, built from the current language each time. */
export function MessageStream({ messages, sent, bubbleBlur, label }: Props) {
  const s = useAppLocalizations();
  const { widthScale, heightScale } = useScale();
  const list = useRef<HTMLUListElement>(null);
  // A message just sent is scrolled into view.
  useEffect(() => {
    const el = list.current;
    if (el && sent.length) el.scrollTop = el.scrollHeight;
  }, [sent.length]);
  return (
    <ul
      ref={list}
      aria-label={label}
      className={css.list}
      style={{ padding: `${10 * heightScale}px ${10 * widthScale}px` }}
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
      {sent.map((m, i) => (
        <MessageBubble key={`sent${i}`} isMe text={m.text} time={m.time} blur={bubbleBlur} />
      ))}
    </ul>
  );
}

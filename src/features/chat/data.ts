import type { GetterName } from '@/locale';

/** A sample message: the text key of its words, its date, and whether the user sent it. */
export interface ChatRecord {
  readonly text: GetterName;
  readonly time: string;
  readonly isMe: boolean;
}

/** What sets one chat apart from the other. */
export interface ChatSetup {
  readonly picture: string;
  readonly title: string;
  readonly subtitle: string;
  readonly messages: readonly ChatRecord[];
  /** Blur of each bubble's shadow. */
  readonly bubbleBlur: number;
  /** Space above and below the input box, before scaling. */
  readonly inputGap: number;
}

/** Every bubble's time label: the record's date at the same hour. */
export const bubbleTime = (date: string) => `${date}, 10:00 AM`;

/** A message the user sent on this page, at the end of the conversation. */
export interface SentMessage {
  readonly text: string;
  readonly time: string;
}

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** A time label in the sample messages' form, "Aug 09, 2025, 10:00 AM", in every language. */
export function messageTime(at: Date): string {
  const hour = at.getHours();
  const date = `${months[at.getMonth()]} ${two(at.getDate())}, ${at.getFullYear()}`;
  return `${date}, ${two(hour % 12 || 12)}:${two(at.getMinutes())} ${hour < 12 ? 'AM' : 'PM'}`;
}

export const deliveryPartnerChat: ChatSetup = {
  picture: 'images/profile.jpg',
  title: 'Lorna Vexley',
  subtitle: 'Delivery | #125448',
  messages: [
    { text: 'dm1', time: 'Aug 09, 2025', isMe: false },
    { text: 'dm2', time: 'Aug 09, 2025', isMe: true },
    { text: 'dm3', time: 'Aug 10, 2025', isMe: false },
    { text: 'dm4', time: 'Aug 10, 2025', isMe: true },
  ],
  bubbleBlur: 4,
  inputGap: 8,
};

export const storeChat: ChatSetup = {
  picture: 'images/Restaurants/R2.png',
  title: 'Food Junction',
  subtitle: 'Order Enquiry | #125448',
  messages: [
    { text: 'rm1', time: 'Aug 10, 2025', isMe: true },
    { text: 'rm2', time: 'Aug 10, 2025', isMe: false },
    { text: 'rm3', time: 'Aug 10, 2025', isMe: true },
    { text: 'rm4', time: 'Aug 10, 2025', isMe: false },
  ],
  bubbleBlur: 0,
  inputGap: 12,
};

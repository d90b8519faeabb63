/*
 * Runs the same checks on both chats, since they are one screen given different data: header,
 * sample messages, sending and closing. Messages are found through the list named after the chat's
 * title, and their side is read from computed style. Colours, language and the time label's format
 * are tested separately after that.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import { resolvedStyle } from '@/test/themeVar';
import { ChatPage } from './ChatPage';
import { ChatWithStorePage } from './ChatWithStorePage';
import { messageTime } from './data';

/**
 * The list's accessible name is the chat's title, so a wrong title fails here too. getAllByRole
 * throws when there is no message at all.
 */
const bubbles = (chat: string) =>
  within(screen.getByRole('list', { name: chat })).getAllByRole('listitem');
/**
 * Readable in jsdom because the bubble's row sets its alignment through sx and not in its CSS
 * module.
 */
const side = (li: HTMLElement) => getComputedStyle(li).justifyContent;

describe.each([
  {
    page: <ChatPage />,
    title: 'Lorna Vexley',
    subtitle: 'Delivery | #125448',
    first: 'Hi! I just placed an order. Can you please confirm if you received it?',
    firstTime: 'Aug 09, 2025, 10:00 AM',
    sides: ['flex-start', 'flex-end', 'flex-start', 'flex-end'],
  },
  {
    page: <ChatWithStorePage />,
    title: 'Food Junction',
    subtitle: 'Order Enquiry | #125448',
    first: 'Hi, can I get my sandwich without tomatoes?',
    firstTime: 'Aug 10, 2025, 10:00 AM',
    sides: ['flex-end', 'flex-start', 'flex-end', 'flex-start'],
  },
])('chat with $title', ({ page, title, subtitle, first, firstTime, sides }) => {
  it('shows the header and four messages, own ones at the end side', () => {
    renderWithApp(page);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText(subtitle)).toBeInTheDocument();
    const rows = bubbles(title);
    expect(rows.map(side)).toEqual(sides);
    expect(rows[0]).toHaveTextContent(first);
    expect(rows[0]).toHaveTextContent(firstTime);
  });

  it('send and Enter add a message that is not blank at the end, on the own side', () => {
    // Months count from zero, so 11 is December, and 15:07 becomes "03:07 PM". The clock moves on
    // with real time, but starting on a full minute leaves nearly sixty seconds before the
    // expected label would change.
    vi.useFakeTimers({ now: new Date(2026, 11, 20, 15, 7), shouldAdvanceTime: true });
    try {
      renderWithApp(page);
      const before = bubbles(title).map((b) => b.textContent);
      const field = screen.getByRole('textbox', { name: 'Type your message' });
      // Blank text sends nothing.
      fireEvent.change(field, { target: { value: '   ' } });
      // Three spaces trim to an empty string, so the form returns before it reaches the
      // conversation.
      fireEvent.click(screen.getByRole('button', { name: 'Send' }));
      expect(bubbles(title).map((b) => b.textContent)).toEqual(before);

      fireEvent.change(field, { target: { value: 'Where is my food?' } });
      fireEvent.click(screen.getByRole('button', { name: 'Send' }));
      expect(field).toHaveValue('');
      fireEvent.change(field, { target: { value: 'Hello?' } });
      // Stands for Enter: the submit event is fired on the field and bubbles to the form, whose
      // handler the Send button uses as well.
      fireEvent.submit(field);
      expect(field).toHaveValue('');
      const rows = bubbles(title);
      // The four sample messages stay first and unchanged; what was sent follows in the order of
      // sending.
      expect(rows.slice(0, 4).map((b) => b.textContent)).toEqual(before);
      expect(rows.slice(4).map((b) => [b.textContent, side(b)])).toEqual([
        ['Where is my food?Dec 20, 2026, 03:07 PM', 'flex-end'],
        ['Hello?Dec 20, 2026, 03:07 PM', 'flex-end'],
      ]);
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock running for later
      // tests.
      vi.useRealTimers();
    }
  });

  it('the close button returns to the page below', async () => {
    const { nav } = renderWithApp(<p>tracking</p>, { routes: { chat: () => page } });
    await act(async () => {
      void nav().pushNamed('chat');
    });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('heading', { name: title })).not.toBeInTheDocument();
    expect(screen.getByText('tracking')).toBeInTheDocument();
  });
});

describe('message colours', () => {
  it.each([
    [false, '#D9FDD3', '#000000'],
    [true, '#008005', '#FFFFFF'],
  ])('dark %s: own bubbles on %s with %s text', (dark, background, text) => {
    renderWithApp(<ChatPage />, { dark });
    // The second message is the user's own. Its list item only sets the side; the colours are on
    // the bubble, the item's first child.
    const own = bubbles('Lorna Vexley')[1].firstElementChild!;
    expect([resolvedStyle(own, 'backgroundColor'), resolvedStyle(own, 'color')]).toEqual([
      background,
      text,
    ]);
  });

  it('shows the messages in the current language', () => {
    renderWithApp(<ChatWithStorePage />, { locale: 'ar' });
    expect(bubbles('Food Junction')[0]).toHaveTextContent('بدون طماطم');
    expect(screen.getByRole('textbox', { name: 'اكتب رسالتك' })).toBeInTheDocument();
  });
});

// The cases cover both ends of the 12-hour clock: hour 0 gives 0 % 12 || 12 = 12 with AM, hour 12
// gives 12 with PM, and 23 gives 11 with PM. Dates are built and read in local time, so the labels
// do not depend on the machine's time zone.
describe('messageTime', () => {
  it.each([
    [new Date(2025, 7, 9, 10, 0), 'Aug 09, 2025, 10:00 AM'],
    [new Date(2026, 0, 1, 0, 5), 'Jan 01, 2026, 12:05 AM'],
    [new Date(2026, 11, 31, 12, 0), 'Dec 31, 2026, 12:00 PM'],
    [new Date(2026, 4, 17, 23, 59), 'May 17, 2026, 11:59 PM'],
  ])('%s reads %s', (at, text) => {
    expect(messageTime(at)).toBe(text);
  });
});

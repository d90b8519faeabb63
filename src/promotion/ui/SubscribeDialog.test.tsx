/*
 * Drives the subscription dialog through the app's navigator, with toasts and fetch replaced, and
 * checks what the user gets to see. Each test stubs fetch before opening the dialog, and those
 * that send a request release its response by hand, so the moments before and after the answer can
 * be checked apart. The toast texts, in call order, serve as the record of the steps reported.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { showToast } from '@/platform/toast';
import { renderWithApp } from '@/test/renderWithApp';
import { BuyThisApp } from '../BuyThisApp';

// Vitest lifts this call above the imports, so the dialog's own import of the toast module gets
// the mock as well.
vi.mock('@/platform/toast', () => ({ showToast: vi.fn(async () => {}) }));

const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);

/** A subscription endpoint that answers when the test says so. */
function pendingFetch() {
  // Assigned only once fetch is called, so answering before a request was sent would throw. A
  // second request would replace it, leaving only the latest one answerable.
  let answer!: (r: Response) => void;
  const fetchMock = vi.fn(
    (_url: URL, _init: RequestInit) => new Promise<Response>((resolve) => (answer = resolve)),
  );
  vi.stubGlobal('fetch', fetchMock);
  return {
    fetchMock,
    // Wrapped in `act` so that React updates caused by the response are applied before the next
    // expectation runs.
    answer: (status: number) => act(async () => answer(new Response('', { status }))),
    sentEmail: () => JSON.parse(fetchMock.mock.calls[0][1].body as string).email,
  };
}

async function openDialog(locale = 'en') {
  const view = renderWithApp(<p>home</p>, { locale });
  // Handed out through a function below: returned as a plain boolean it would stay false for the
  // test, whatever happened later.
  let closed = false;
  act(() => {
    void BuyThisApp.showSubscribeDialog(view.nav()).then(() => (closed = true));
  });
  const dialog = await screen.findByRole('dialog');
  return { dialog, isClosed: () => closed, user: userEvent.setup() };
}

const field = () => screen.getByRole<HTMLInputElement>('textbox');

afterEach(() => {
  // The mock is made once for the whole module, so without clearing it the toasts of one test
  // would show up in the next.
  vi.mocked(showToast).mockClear();
  vi.unstubAllGlobals();
});

describe('SubscribeDialog', () => {
  it.each([
    ['en', 'Stay in touch.', 'Subscribe Now', ['Subscribing..!', 'Email not valid!']],
    ['ar', 'ابق على تواصل.', 'إشترك الآن', ['جارٍ الاشتراك..!', 'البريد الإلكتروني غير صالح!']],
  ])('%s: an empty field sends nothing and says so', async (locale, title, button, expected) => {
    const { fetchMock } = pendingFetch();
    const { dialog, user } = await openDialog(locale);
    expect(dialog).toHaveAccessibleName(title);
    await user.click(screen.getByRole('button', { name: button }));
    // Even an address that fails validation passes through the submitting state first, hence two
    // toasts in this order.
    expect(toasts()).toEqual(expected);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('drops blanks as they are typed or pasted, keeping the caret in place', async () => {
    pendingFetch();
    const { user } = await openDialog();
    await user.type(field(), 'an na@mail .com');
    expect(field()).toHaveValue('anna@mail.com');
    await user.click(field());
    // The caret goes between "anna" and "@". The paste adds five characters, four of them blanks,
    // so the raw caret is at 9 and moves back to 9 - 4 = 5, just after the "x".
    field().setSelectionRange(4, 4);
    await user.paste(' \t x ');
    expect(field()).toHaveValue('annax@mail.com');
    expect(field().selectionStart).toBe(5);
  });

  it('closes on success after saying so', async () => {
    const endpoint = pendingFetch();
    const { user, isClosed } = await openDialog();
    await user.type(field(), 'anna @mail.com');
    await user.click(screen.getByRole('button', { name: 'Subscribe Now' }));
    expect(toasts()).toEqual(['Subscribing..!']);
    expect(endpoint.sentEmail()).toBe('anna@mail.com');
    await endpoint.answer(200);
    expect(toasts()).toEqual(['Subscribing..!', 'Subscribed..!']);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(isClosed()).toBe(true);
  });

  it('stays open with the address after a failed request', async () => {
    const endpoint = pendingFetch();
    const { user } = await openDialog();
    await user.type(field(), 'anna@mail.com');
    await user.click(screen.getByRole('button', { name: 'Subscribe Now' }));
    await endpoint.answer(500);
    expect(toasts()).toEqual(['Subscribing..!', 'Something went wrong..!']);
    expect(field()).toHaveValue('anna@mail.com');
  });

  it('shows nothing for an answer that arrives after it was closed', async () => {
    const endpoint = pendingFetch();
    const { user, isClosed } = await openDialog();
    await user.type(field(), 'anna@mail.com');
    await user.click(screen.getByRole('button', { name: 'Subscribe Now' }));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // The dialog's promise must have settled first; otherwise the answer below would not count as
    // a late one.
    await waitFor(() => expect(isClosed()).toBe(true));
    await endpoint.answer(200);
    expect(toasts()).toEqual(['Subscribing..!']);
    expect(screen.getByText('home')).toBeInTheDocument();
  });
});

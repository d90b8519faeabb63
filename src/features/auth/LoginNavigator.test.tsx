/*
 * Drives the whole sign-in flow as a user would, with the flow's nested navigator standing on the
 * app's main one. The helpers open the flow above a stub language page, tap buttons by name and
 * list the root routes. Forward steps, both kinds of back, reopening, unknown names and drawing
 * pages ahead are checked against these two stacks. The last tests cover the phone field's limit
 * and the images of each theme.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { dispatchSystemBack } from '@/navigation';
import { renderWithApp } from '@/test/renderWithApp';
import { LoginNavigator, navigatorKey } from './LoginNavigator';

const phoneEntry = 'Continue using your phone number';

/** The language page with the flow pushed above it, as the app has it. */
function openFlow(options: { dark?: boolean } = {}) {
  // The first page is given without a route name, which is why the root lists below begin with
  // undefined.
  const r = renderWithApp(<h1>Select Language</h1>, {
    ...options,
    routes: {
      login_navigator: () => <LoginNavigator />,
      home_order_account: () => <h1>Main shell</h1>,
    },
  });
  // The push promise is discarded so that act stays synchronous and the flow is on screen when the
  // helper returns.
  act(() => void r.nav().pushNamed('login_navigator'));
  return r;
}

/**
 * Names on the main navigator only, bottom first; the flow's inner pages do not appear here.
 */
const rootNames = (r: ReturnType<typeof openFlow>) => r.nav().active.map((e) => e.route.name);
/**
 * Role queries skip hidden elements, so of several mounted pages with a Continue button only the
 * one on show matches.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const heading = (name: string) => screen.getByRole('heading', { name });

describe('sign-in flow', () => {
  it('phone entry, registration and verification end on the shell, language page below', () => {
    const r = openFlow();
    expect(heading(phoneEntry)).toBeInTheDocument();
    tap('Continue'); // with an empty phone field
    expect(heading('Register Now')).toBeInTheDocument();
    tap('Continue'); // with every field empty
    expect(heading('Verification')).toBeInTheDocument();
    tap('Submit'); // with an empty code field
    // The flow's own entry is gone from the stack: a back from the shell would lead to the
    // language page, not into sign-in.
    expect(rootNames(r)).toEqual([undefined, 'home_order_account']);
    expect(heading('Main shell')).toBeInTheDocument();
  });

  it('system back pops the nested pages first, then leaves the flow', () => {
    const close = vi.fn();
    const r = openFlow();
    tap('Continue');
    tap('Continue');
    // Two taps left three nested pages. Each of the first two backs pops one of them; the third
    // finds nothing to pop inside and removes the flow from the main navigator.
    act(() => dispatchSystemBack(r.nav(), close));
    expect(heading('Register Now')).toBeInTheDocument();
    act(() => dispatchSystemBack(r.nav(), close));
    expect(heading(phoneEntry)).toBeInTheDocument();
    expect(rootNames(r)).toEqual([undefined, 'login_navigator']);
    act(() => dispatchSystemBack(r.nav(), close));
    expect(rootNames(r)).toEqual([undefined]);
    expect(heading('Select Language')).toBeInTheDocument();
    // Every back found a page to pop, so the fallback handed to dispatchSystemBack stayed unused.
    expect(close).not.toHaveBeenCalled();
  });

  it('the back chevrons pop the nested navigator', () => {
    openFlow();
    tap('Continue');
    tap('Continue');
    tap('Back');
    expect(heading('Register Now')).toBeInTheDocument();
    tap('Back');
    expect(heading(phoneEntry)).toBeInTheDocument();
  });

  it('starts again at phone entry when opened anew', () => {
    const r = openFlow();
    tap('Continue');
    // Pops on the main navigator, so the whole flow goes while registration is still on top inside
    // it.
    act(() => void r.nav().pop());
    act(() => void r.nav().pushNamed('login_navigator'));
    expect(heading(phoneEntry)).toBeInTheDocument();
    // navigatorKey lives at module level and outlasts the page; the reopened flow must have put
    // its new controller there, holding just the first page.
    expect(navigatorKey.current?.active).toHaveLength(1);
  });

  it('an unknown name opens phone entry; the phone confirmation opens only by its name', () => {
    openFlow();
    act(() => void navigatorKey.current!.pushNamed('login/nowhere'));
    // The entry keeps the name it was asked for, although the page built for it is phone entry.
    expect(navigatorKey.current!.top?.route.name).toBe('login/nowhere');
    // A second phone entry, on top of the first.
    expect(screen.getAllByText(phoneEntry)).toHaveLength(2);
    act(() => void navigatorKey.current!.pushNamed('login/social_login'));
    expect(heading('Hey Lorna,')).toBeInTheDocument();
    tap('Continue');
    expect(heading('Verification')).toBeInTheDocument();
  });

  it('each next page is drawn ahead, hidden, and Continue shows that tree; a page left is drawn anew', async () => {
    openFlow();
    // Hidden pages are not in the accessibility tree: the drawn registration is found by its text.
    const drawnRegister = () => screen.queryAllByText('Register Now', { ignore: 'button' });
    await waitFor(() => expect(drawnRegister()).toHaveLength(1));
    // Keeps the DOM node itself. The toBe after Continue compares identity, so it fails if
    // registration is rendered again instead of being uncovered.
    const drawn = drawnRegister()[0];
    expect(drawn).not.toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Register Now' })).toBeNull();
    tap('Continue');
    expect(heading('Register Now')).toBe(drawn);
    expect(drawn).toBeVisible();

    const name = () => screen.getByRole('textbox', { name: 'Full Name' });
    // The text lives in the field's component state, so it would still be there if the same tree
    // came back later.
    await userEvent.type(name(), 'Ana');
    // Verification is drawn ahead from registration in its turn.
    await waitFor(() => expect(screen.queryAllByText('Verification')).toHaveLength(1));
    tap('Back');
    // Waits for the count to be exactly one: the page just left is gone and a fresh one is drawn.
    // Its empty name field below proves that it is a new tree.
    await waitFor(() => expect(drawnRegister()).toHaveLength(1));
    tap('Continue');
    expect(name()).toHaveValue('');
  });

  it('the phone field takes at most ten characters', async () => {
    openFlow();
    const field = screen.getByRole('textbox', { name: 'Phone Number' });
    // Eleven digits are typed; the last 1 is dropped.
    await userEvent.type(field, '98765432101');
    expect(field).toHaveValue('9876543210');
  });

  it.each([
    [false, 'images/RaysBG.png', 'images/logo_light.png'],
    [true, 'images/RaysBG_dark.png', 'images/logo_dark.png'],
  ])('dark %s: phone entry shows %s and %s', (dark, background, logo) => {
    const { container } = openFlow({ dark });
    const sources = [...container.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    // arrayContaining ignores order and extra images, so only the three named ones are required.
    expect(sources).toEqual(expect.arrayContaining([background, logo, 'images/signin hero.png']));
  });
});

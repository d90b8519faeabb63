/*
 * Renders the button and the maker row inside the app's test wrapper and drives them as a user
 * would, with the URL launcher replaced so that opened addresses are recorded instead of followed.
 * Page tests first go through `openPage`, which presses the button and waits for the new page. The
 * link builder is tested directly, by parsing its result back into parameters.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { launchUrl } from '@/platform/urlLauncher';
import { renderWithApp } from '@/test/renderWithApp';
import { BuyThisApp } from '../BuyThisApp';
import { promotionConfig, whatsappLink } from '../config';

// Replaced at module level because the page creates its `Repository` while loading, and that takes
// this function as its default launcher.
vi.mock('@/platform/urlLauncher', () => ({ launchUrl: vi.fn(async () => true) }));

const opened = () => vi.mocked(launchUrl).mock.calls.map(([url]) => url);

// The call list is shared by all tests here; `mockClear` empties it but keeps the launcher
// answering true.
afterEach(() => vi.mocked(launchUrl).mockClear());

async function openPage(locale = 'en') {
  const user = userEvent.setup();
  const view = renderWithApp(<div>{BuyThisApp.button()}</div>, { locale });
  await user.click(
    screen.getByRole('button', { name: locale === 'ar' ? 'اشترِ هذا التطبيق' : 'Buy this app' }),
  );
  // The Back button belongs to the pushed page, so finding it shows that navigation has happened.
  await screen.findByRole('button', { name: 'Back' });
  return { user, view };
}

/**
 * Reads the raw `textContent`, so the line break and the double space in the titles are compared
 * exactly.
 */
const titles = () => screen.getAllByRole('heading').map((h) => h.textContent);

describe('BuyThisAppPage', () => {
  it('shows both offers and opens their links', async () => {
    const { user } = await openPage();
    expect(titles()).toEqual(['Buy this\nTemplate Now', 'Buy this App with  Complete Backend']);
    await user.click(screen.getByRole('button', { name: 'Get it on Tradeloft' }));
    await user.click(screen.getByRole('button', { name: 'Message on WhatsApp' }));
    expect(opened()).toEqual([
      promotionConfig.buyLink,
      `${promotionConfig.dashboardHost}/whatsapp.php?product_name=gustora&source=${promotionConfig.source}&redirect=1`,
    ]);
    expect(promotionConfig.buyLink).toContain('project_slug=');
  });

  it('keeps the fixed English parts in Arabic', async () => {
    await openPage('ar');
    // Only the leading words come from the text table; the rest of each title is a literal in the
    // page.
    expect(titles()).toEqual(['اشترِ هذا\nTemplate Now', 'اشترِ هذا App with  Complete Backend']);
    expect(screen.getByText('Full App solution with complete backend')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'راسلنا على WhatsApp' })).toBeInTheDocument();
  });

  it('goes back with its back arrow', async () => {
    const { user, view } = await openPage();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // The promotion page was the only one pushed, so nothing is left to pop after going back.
    expect(view.nav().canPop()).toBe(false);
  });
});

// These values would break a link joined by hand: "a=b&redirect=0" would add a second `redirect`,
// and "#1 100% café" would cut the query off at the "#". Parsing the address back must give the
// same three pairs in order.
describe('whatsappLink', () => {
  it.each([
    ['gustora', 'react_template'],
    ['Fish & Chips', 'a=b&redirect=0'],
    ['#1 100% café', 'x?y/z'],
    ['مطعم', ' '],
  ])('keeps %j and %j whole in its parameters', (productName, source) => {
    const url = new URL(whatsappLink(productName, source));
    expect(url.origin + url.pathname).toBe(`${promotionConfig.dashboardHost}/whatsapp.php`);
    expect([...url.searchParams]).toEqual([
      ['product_name', productName],
      ['source', source],
      ['redirect', '1'],
    ]);
    expect(url.hash).toBe('');
  });
});

// The text colour differs too: the light row takes the theme's secondary header colour, the dark
// one the light primary shade.
describe('DeveloperRow', () => {
  it.each([
    [false, 'images/logo_zelvik.png', 'rgb(0, 0, 0)'],
    [true, 'images/logo_zelvik_white.png', 'rgb(194, 249, 205)'],
  ])('dark %s: logo %s, text %s; opens the maker site', async (dark, logo, color) => {
    const user = userEvent.setup();
    renderWithApp(<div>{BuyThisApp.developerRow()}</div>, { dark });
    expect(screen.getByRole('img', { name: 'zelvik' })).toHaveAttribute('src', logo);
    expect(screen.getByText('Developed by:')).toHaveStyle({ color });
    await user.click(screen.getByRole('button', { name: 'Developed by: zelvik' }));
    expect(opened()).toEqual([promotionConfig.makerSite]);
  });
});

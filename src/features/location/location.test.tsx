import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MapViewProps } from '@/components/map';
import { renderWithApp } from '@/test/renderWithApp';
import { LocationPage } from './LocationPage';
import { resetLocationVariables } from './locationVariables';
import { SavedAddressesPage } from './SavedAddressesPage';

/**
 * One entry per map render, oldest first, so the last entry is what the map shows now.
 */
const mapProps: MapViewProps[] = [];
// Vitest hoists this call above the imports. That works with the array declared outside because it
// is touched only when the map renders, long after it has been set up.
vi.mock('@/components/map', () => ({
  MapView: (props: MapViewProps) => {
    mapProps.push(props);
    return <div role="region" aria-label="Map" />;
  },
}));

const routes = {
  location_page: () => <LocationPage />,
  home_order_account: () => <p>main shell</p>,
};

// The array is emptied in place because the mock holds on to this same one. The stub builds a new
// Response per call, since a body can be read only once. The reset also forgets the pending style
// read, so each test fetches again.
beforeEach(() => {
  resetLocationVariables();
  mapProps.length = 0;
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('[{"elementType":"geometry","stylers":[{"color":"#f5f5f5"}]}]')),
  );
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Reaches the location page by a real push from the list, so Back and the stack depth can be
 * tested; the result is returned for its navigator.
 */
function openFromList() {
  const r = renderWithApp(<SavedAddressesPage />, { routes });
  fireEvent.click(screen.getByRole('button', { name: 'Add New' }));
  return r;
}
const typeButtons = () =>
  within(screen.getByRole('radiogroup', { name: 'Save Address as' })).getAllByRole('radio');
/**
 * Undefined when no radio is checked, which makes the matchers after it fail.
 */
const checked = () => typeButtons().find((b) => b.getAttribute('aria-checked') === 'true');

describe('saved addresses', () => {
  it('lists the three fixed addresses, postal code on its own line', () => {
    renderWithApp(<SavedAddressesPage />);
    const cards = screen.getAllByRole('listitem');
    // Office comes from the localized text; the code's own fallback for that entry is Work, so
    // this also shows that the translation is used.
    expect(cards.map((c) => c.querySelector('h2')!.textContent)).toEqual([
      'Home',
      'Office',
      'Other',
    ]);
    const address = within(cards[1]).getByText(/9922/);
    expect(address.textContent).toBe('9922 West Linda Rd. Rochester, NY\n14609');
    // That it is drawn on its own line is checked in the browser: jsdom applies no CSS module.
  });
});

describe('set location', () => {
  it('first Continue shows the card with Other chosen; the second replaces the page with the shell', () => {
    const { nav } = openFromList();
    expect(screen.getByText('1024, Central Residency Park, Paris, France')).toBeInTheDocument();
    expect(screen.queryByLabelText('Flat/House No., Floor, Building Name')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByLabelText('Flat/House No., Floor, Building Name')).toHaveValue('');
    expect(screen.getByText('SAVE ADDRESS AS')).toBeInTheDocument();
    expect(checked()).toHaveAccessibleName('Other');
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // The stack goes from list and location page to list and shell: still two entries, but with a
    // new top.
    expect(nav().top?.route.name).toBe('home_order_account');
    // The list stays beneath the new shell.
    expect(nav().active).toHaveLength(2);
    expect(screen.getByText('main shell')).toBeInTheDocument();
  });

  it('keeps the typed details and the chosen type across a reopen, with the card hidden again', async () => {
    openFromList();
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await userEvent.type(screen.getByLabelText('Flat/House No., Floor, Building Name'), 'Flat 4B');
    fireEvent.click(screen.getByRole('radio', { name: 'Office' }));
    expect(checked()).toHaveAccessibleName('Office');
    // Back unmounts the page and its local flag. The text and the type live in the module's
    // variables, so they are still there on the next visit.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getAllByRole('listitem')).toHaveLength(3);

    fireEvent.click(screen.getByRole('button', { name: 'Add New' }));
    expect(screen.queryByLabelText('Flat/House No., Floor, Building Name')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByLabelText('Flat/House No., Floor, Building Name')).toHaveValue('Flat 4B');
    expect(checked()).toHaveAccessibleName('Office');
  });

  it('uses the light style once loaded and leaves the route and markers off the map', async () => {
    openFromList();
    // The fetch promise cannot have settled yet, as everything up to here ran synchronously.
    expect(mapProps.at(-1)!.style).toBe('');
    // An empty async act lets the pending promise steps finish, so the style text is stored before
    // the next render.
    await act(async () => {});
    // Storing the style renders nothing by itself. This tap changes the page's state, and the
    // render that follows passes the loaded text to the map.
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    const last = mapProps.at(-1)!;
    expect(last.style).toContain('#f5f5f5');
    // An omitted prop and an empty list both count as no overlay.
    expect(last.markers ?? []).toEqual([]);
    expect(last.polylines ?? []).toEqual([]);
    expect(fetch).toHaveBeenCalledWith('images/map_style.txt');
  });

  it('in Arabic the card label, hint and address line stay English', () => {
    // Opened directly, without the list. The button is found by its Arabic name, which proves the
    // language is in force before the English texts are checked.
    renderWithApp(<LocationPage />, { locale: 'ar', routes });
    fireEvent.click(screen.getByRole('button', { name: 'متابعة' }));
    expect(screen.getByLabelText('Flat/House No., Floor, Building Name')).toHaveAttribute(
      'placeholder',
      'Enter Here',
    );
    expect(screen.getByText('1024, Central Residency Park, Paris, France')).toBeInTheDocument();
  });
});

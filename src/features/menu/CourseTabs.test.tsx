/*
 * Checks the tab row's selection, keyboard moves and accessibility links in both reading
 * directions. The row does not keep its own selection, so a small parent holds it and feeds it
 * back.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { CourseTabs } from './CourseTabs';

/**
 * Starts on B, which has a neighbour on each side, so one arrow press never wraps. The panel's id
 * has to be the row's id plus "-panel" for the link to hold.
 */
function Harness() {
  const [selected, setSelected] = useState(1);
  return (
    <>
      <CourseTabs
        id="c"
        labels={['A', 'B', 'C', 'D']}
        selected={selected}
        onSelect={setSelected}
        height={44}
        fontSize={16}
        inset={8}
      />
      <div id="c-panel">{selected}</div>
    </>
  );
}

/**
 * The row takes its direction from the theme, so no dir attribute is needed.
 */
const open = (direction: 'ltr' | 'rtl') =>
  render(
    <ThemeProvider theme={createTheme({ direction })}>
      <Harness />
    </ThemeProvider>,
  );

/**
 * Throws unless exactly one tab is selected.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true });

describe('CourseTabs', () => {
  it('selects on tap, with one tab in the tab order and linked to the panel', () => {
    open('ltr');
    fireEvent.click(screen.getByRole('tab', { name: 'C' }));
    expect(selectedTab()).toHaveTextContent('C');
    expect(screen.getAllByRole('tab').map((t) => t.tabIndex)).toEqual([-1, -1, 0, -1]);
    expect(selectedTab()).toHaveAttribute('aria-controls', 'c-panel');
  });

  it.each([
    ['ltr', 'ArrowRight', 'C'],
    ['ltr', 'ArrowLeft', 'A'],
    ['rtl', 'ArrowRight', 'A'],
    ['rtl', 'ArrowLeft', 'C'],
    ['ltr', 'Home', 'A'],
    ['ltr', 'End', 'D'],
  ] as const)('%s %s from B selects and focuses %s', (dir, key, expected) => {
    open(dir);
    // In rtl, ArrowRight steps by -1: (1 - 1 + 4) % 4 = 0, which is A.
    fireEvent.keyDown(selectedTab(), { key });
    expect(selectedTab()).toHaveTextContent(expected);
    expect(selectedTab()).toHaveFocus();
  });

  it('wraps around at the ends', () => {
    open('ltr');
    fireEvent.keyDown(selectedTab(), { key: 'End' });
    // From D, (3 + 1 + 4) % 4 = 0, back to A.
    fireEvent.keyDown(selectedTab(), { key: 'ArrowRight' });
    expect(selectedTab()).toHaveTextContent('A');
  });
});

/*
 * Tests the ripples of Tappable by firing pointer events at a rendered button and reading the
 * spans that appear in its ripple layer. Fake timers stand in for the touch delay and the fade, so
 * each test steps time by hand. The layer gets a fixed box after rendering, which is soon enough
 * because it is measured at each press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rippleMs, touchDelayMs } from './Ripples';
import { Tappable } from './Tappable';

const layerOf = (button: HTMLElement) => button.querySelector<HTMLElement>('[data-ripple]')!;
/**
 * A snapshot of the outer spans, one per ripple, which carry the inline position and size; an
 * empty list means nothing is shown.
 */
const ripples = (button: HTMLElement) => [...layerOf(button).children] as HTMLElement[];
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

// A 100 x 40 control at (10, 20).
function renderButton(props: Parameters<typeof Tappable>[0] = {}) {
  const onClick = vi.fn();
  render(
    <Tappable onClick={onClick} {...props}>
      Go
    </Tappable>,
  );
  const button = screen.getByRole('button', { name: 'Go' });
  const layer = layerOf(button);
  // The position turns client points into layer points: a press at (30, 30) lands at (20, 10)
  // inside.
  vi.spyOn(layer, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 10, y: 20, width: 100, height: 40 }),
  );
  // The size of an uncentred ripple comes from clientWidth and clientHeight rather than the
  // rectangle, so both must agree on 100 x 40.
  Object.defineProperties(layer, { clientWidth: { value: 100 }, clientHeight: { value: 40 } });
  return { button, onClick };
}

beforeEach(() => {
  // Must be in place before a press, since the ripple's delay and removal are timeouts set during
  // the events.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('Tappable ripple', () => {
  it('spreads from the press point and covers the far corner; a centred control spreads from its centre', () => {
    const { button } = renderButton();
    fireEvent.pointerDown(button, { pointerType: 'mouse', clientX: 30, clientY: 30 });
    const [r] = ripples(button);
    // Pressed at (20, 10) inside: the circle reaches (100, 40) from there.
    const size = Math.hypot((100 - 20) * 2 + 2, (40 - 10) * 2 + 2);
    // The diameter is hypot(162, 62), about 173.5; left and top are the press point less half of
    // it, so adding half back gives the point.
    expect(parseFloat(r.style.width)).toBeCloseTo(size);
    expect(parseFloat(r.style.left) + size / 2).toBeCloseTo(20);
    expect(parseFloat(r.style.top) + size / 2).toBeCloseTo(10);
  });

  it.each([
    ['a centred control', { centerRipple: true }, { clientX: 15, clientY: 25 }],
    ['a press without a point', {}, { clientX: 0, clientY: 0 }],
  ])('%s ripples from its centre', (_name, props, at) => {
    const { button } = renderButton(props);
    fireEvent.pointerDown(button, { pointerType: 'mouse', ...at });
    const [r] = ripples(button);
    const size = parseFloat(r.style.width);
    // Half of 100 x 40 is (50, 20). The second case gets there because a press at exactly (0, 0)
    // counts as having no point.
    expect(parseFloat(r.style.left) + size / 2).toBeCloseTo(50);
    expect(parseFloat(r.style.top) + size / 2).toBeCloseTo(20);
  });

  it('fades on release and is gone after the fade, the click arriving as usual', () => {
    const { button, onClick } = renderButton();
    fireEvent.pointerDown(button, { pointerType: 'mouse', clientX: 30, clientY: 30 });
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledOnce();
    // Release only starts the fade; the span stays in the layer until rippleMs has passed.
    expect(ripples(button)).toHaveLength(1);
    wait(rippleMs);
    expect(ripples(button)).toHaveLength(0);
  });

  it('shows a quick tap that ends before the touch delay, then lets it fade', () => {
    const { button } = renderButton();
    fireEvent.pointerDown(button, { pointerType: 'touch', clientX: 30, clientY: 30 });
    expect(ripples(button)).toHaveLength(0);
    // The release shows the waiting ripple at once and queues a zero-delay stop, which then starts
    // the fade. That extra timer is why the wait below is a little longer than rippleMs.
    fireEvent.pointerUp(button, { pointerType: 'touch' });
    expect(ripples(button)).toHaveLength(1);
    wait(rippleMs + 10);
    expect(ripples(button)).toHaveLength(0);
  });

  it.each([
    ['the browser takes the gesture', (b: HTMLElement) => fireEvent.pointerCancel(b)],
    [
      'the finger moves',
      (b: HTMLElement) =>
        fireEvent.pointerMove(b, { pointerType: 'touch', clientX: 30, clientY: 45 }),
    ],
  ])('leaves no ripple behind when %s', (_name, interrupt) => {
    const { button } = renderButton();
    // Before the delay: nothing is ever shown.
    fireEvent.pointerDown(button, { pointerType: 'touch', clientX: 30, clientY: 30 });
    // Either interruption clears the waiting timer. The move counts because its y differs from the
    // touch's, 45 against 30.
    interrupt(button);
    wait(touchDelayMs + rippleMs);
    expect(ripples(button)).toHaveLength(0);
    // After the delay: the shown ripple fades and goes.
    fireEvent.pointerDown(button, { pointerType: 'touch', clientX: 30, clientY: 30 });
    wait(touchDelayMs);
    expect(ripples(button)).toHaveLength(1);
    interrupt(button);
    wait(rippleMs);
    expect(ripples(button)).toHaveLength(0);
  });

  it('has no ripple layer with noRipple, presses and clicks working as before', () => {
    const onClick = vi.fn();
    render(
      <Tappable noRipple onClick={onClick}>
        Go
      </Tappable>,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent.pointerDown(button, { pointerType: 'touch', clientX: 30, clientY: 30 });
    wait(touchDelayMs);
    fireEvent.pointerUp(button, { pointerType: 'touch' });
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledOnce();
    // Counts elements, not text, so zero proves that the layer span is missing while the label
    // remains.
    expect(button.children).toHaveLength(0);
  });

  it('does not ripple when disabled', () => {
    const { button } = renderButton({ disabled: true });
    fireEvent.pointerDown(button, { pointerType: 'mouse', clientX: 30, clientY: 30 });
    fireEvent.pointerDown(button, { pointerType: 'touch', clientX: 30, clientY: 30 });
    // A mouse ripple would show at once and a touch ripple after the delay, so waiting it out
    // covers both.
    wait(touchDelayMs);
    expect(ripples(button)).toHaveLength(0);
  });
});

/*
 * Renders the top bar and the divider and reads back their attributes and inline styles, and
 * paints the score box on a canvas that only records calls. The back button finds its navigator
 * through the shared `AppNavigator.instance`, so a navigator is set up before each test and
 * detached after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderWithStores } from '@/components/test_support';
import { TopBar, topBarPreferredHeight } from '@/components/top_bar';
import { bottomLine, lineHeight } from '@/components/decoration';
import { divider } from '@/components/divider';
import { ScoreBoxPainter, type BoxCanvas } from '@/components/score/box_painter';
import { AppNavigator, type RouteTable } from '@/navigator';
import { ThemeType } from '@/themes/theme_model';

/**
 * Resolves any name to an unguarded screen that renders nothing, so the tests can push routes and
 * look only at the stack.
 */
const table: RouteTable = { resolve: (name) => ({ screenName: name, render: () => null, guarded: false }), onWillPop: async () => true };
let nav: AppNavigator;
beforeEach(() => {
  nav = AppNavigator.reset();
  // Starts with '/' alone on the stack, the state in which the back button has nothing to close.
  nav.attach(table, { initialRoute: '/', history: null, store: null });
});
afterEach(() => nav.detach());

describe('TopBar', () => {
  it('reports 56 px plus its bottom view, and is raised only with a shadow colour', async () => {
    // The inner calc comes from the bottom view's own size, 13 design units; the bar's 56 px do
    // not scale with the view width.
    expect(topBarPreferredHeight(lineHeight)).toBe('calc(56px + calc(13 * var(--vw)))');
    expect(topBarPreferredHeight()).toBe('56px');
    await renderWithStores(
      <>
        <TopBar title="平" bottom={bottomLine()} bottomHeight={lineHeight} />
        <TopBar title="高" shadowColor="var(--color-bar-shadow)" />
      </>,
    );
    // Each bar is a header element, which has the banner role; the matches come in document order,
    // the flat one first.
    const [flat, raised] = screen.getAllByRole('banner');
    expect(flat).toHaveAttribute('data-elevation', '0');
    expect(raised).toHaveAttribute('data-elevation', '4');
  });

  it('leads with the themed back arrow, which closes the screen and does nothing on the first one', async () => {
    const { stores } = await renderWithStores(<TopBar title="详情" />);
    const back = screen.getByRole('button', { name: '返回' });
    expect(back.querySelector('[data-icon]')).toHaveAttribute('data-icon', 'default/back_on');
    // `act` flushes the re-render, so the icon can be queried again at once. The button element
    // itself stays the same across the theme change.
    act(() => stores.themeState.changeTheme(ThemeType.dark));
    expect(back.querySelector('[data-icon]')).toHaveAttribute('data-icon', 'night/back_on');
    // With a single route `canPop` is false, so `popCurrent` leaves the stack alone.
    fireEvent.click(back);
    expect(nav.routeStack).toHaveLength(1);
    await nav.navigateToRouteName('/news');
    // Now there is a route beneath, and the stack is expected to be back at '/' right after the
    // click, without waiting.
    fireEvent.click(back);
    expect(nav.routeStack.map((r) => r.name)).toEqual(['/']);
  });
});

describe('divider', () => {
  // Columns: props, dark theme, expected height, expected colour. The thick colour needs both the
  // height of 14 and the dark theme; either one alone keeps the plain rule colour.
  it.each([
    [{}, false, 'calc(2 * var(--vw))', 'var(--color-rule)'],
    [{}, true, 'calc(2 * var(--vw))', 'var(--color-rule)'],
    [{ height: 14 }, true, 'calc(14 * var(--vw))', 'var(--color-rule-thick)'],
    [{ height: 14 }, false, 'calc(14 * var(--vw))', 'var(--color-rule)'],
  ])('%o in the %s dark theme is %s thick in %s', async (props, dark, height, color) => {
    await renderWithStores(divider(props), { dark });
    const rule = screen.getByTestId('divider');
    expect(rule.style.height).toBe(height);
    expect(rule.style.background).toBe(color);
  });

  it('indents both ends by the start indent unless told otherwise', async () => {
    await renderWithStores(divider({ indent: 29 }));
    const rule = screen.getByTestId('divider');
    expect([rule.style.marginLeft, rule.style.marginRight]).toEqual(['calc(29 * var(--vw))', 'calc(29 * var(--vw))']);
  });
});

describe('ScoreBoxPainter', () => {
  it('fills a box rounded 17, 15, 15 and square with a tail to the bottom', () => {
    const calls: string[] = [];
    // Writes each drawing call down as text, so order and coordinates can be compared in one list.
    // `fillStyle` is not recorded, so the colour is not part of the comparison.
    const canvas: BoxCanvas = {
      fillStyle: '',
      beginPath: () => calls.push('begin'),
      moveTo: (x, y) => calls.push(`move ${x},${y}`),
      lineTo: (x, y) => calls.push(`line ${x},${y}`),
      closePath: () => calls.push('close'),
      roundRect: (x, y, w, h, radii) => calls.push(`box ${x},${y} ${w}x${h} ${radii.join('/')}`),
      fill: () => calls.push('fill'),
    };
    const painter = new ScoreBoxPainter(17);
    painter.paint(canvas, { width: 100, height: 40 }, 'gold');
    // Of the 40 units of height the box takes the top 30, and the tail is a triangle from its
    // lower left side down to 0,40. Radii run clockwise from the top left, so the square corner is
    // the bottom left one, where the tail joins. Tail and box are separate paths, each filled on
    // its own.
    expect(calls).toEqual(['begin', 'move 0,40', 'line 15,30', 'line 0,15', 'close', 'fill', 'begin', 'box 0,0 100x30 17/15/15/0', 'fill']);
    expect(painter.shouldRepaint(painter)).toBe(false);
    // A different painter asks for a repaint even when its radius is equal.
    expect(painter.shouldRepaint(new ScoreBoxPainter(17))).toBe(true);
  });
});

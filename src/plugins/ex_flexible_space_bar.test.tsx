/*
 * Renders the bar inside a hand-made settings context and checks what its two builders are called
 * with, so no real scrolling is needed.
 */
import { render } from '@testing-library/react';
import { ExFlexibleSpaceBar } from '@/plugins/ex_flexible_space_bar';
import { FlexibleSpaceSettingsContext } from '@/plugins/nested_scroll/flexible_space_settings';

describe('ExFlexibleSpaceBar', () => {
  // Halfway is 1 - (213.5 - 117) / (310 - 117) = 0.5. At 400 the formula falls below 0 and is
  // clamped, while the background grows to 400.
  it.each([
    ['expanded', 310, 0, 310],
    ['half collapsed', 213.5, 0.5, 310],
    ['collapsed', 117, 1, 310],
    ['stretched', 400, 0, 400],
  ])('hands its builders the fraction and heights when %s', (_case, currentExtent, t, backgroundHeight) => {
    const title = vi.fn(() => null);
    const background = vi.fn(() => null);
    render(
      <FlexibleSpaceSettingsContext.Provider value={{ currentExtent, minExtent: 117, maxExtent: 310 }}>
        <ExFlexibleSpaceBar titleBuilder={title} backgroundBuilder={background} />
      </FlexibleSpaceSettingsContext.Provider>,
    );
    expect(title).toHaveBeenCalledWith(t, 310);
    expect(background).toHaveBeenCalledWith(t, backgroundHeight);
  });

  it('cannot be used outside a collapsing header segment', () => {
    // React logs errors thrown during render, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ExFlexibleSpaceBar titleBuilder={() => null} backgroundBuilder={() => null} />)).toThrow('collapsing header segment');
  });
});

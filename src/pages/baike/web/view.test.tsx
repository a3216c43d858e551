/*
 * Shows the entry page above home with a fake web view and checks how its two ways back differ.
 * The bar's back steps the page back if it has history and otherwise closes the screen, without
 * asking the guard; the back key asks the guard first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { showTestScreen } from '@/components/test_screen';
import { serviceOrigin } from '@/utils/webview/own_origin';
import { fakeWebViews, shownFrame } from '@/utils/webview/test_support';
import BaikeWeb from '@/pages/baike/web/view';

const origin = serviceOrigin();
const ports = fakeWebViews();

/** The entry page over home, its page connected; the route's guard answers `allowed` (false: requests were pending). */
async function showEntry(canGoBack: boolean, allowed: boolean) {
  const shown = await showTestScreen('/baike/web', <BaikeWeb id="b-1" url={`${origin}/mobile/baike/detail/b-1`} />);
  // Spying on the guard fixes its answer without a real pending request, and lets the tests see
  // whether it was asked.
  const guard = vi.spyOn(shown.nav.routes, 'onWillPop').mockResolvedValue(allowed);
  const { frame, nonce, say } = shownFrame(origin);
  act(() => void fireEvent.load(frame));
  // The hello repeats the frame's nonce and carries canGoBack, which is how a case gives the page
  // its history.
  act(() => say({ type: 'hello', nonce, href: frame.src, canGoBack }));
  // A function, so the port's messages are read after the click.
  const steppedBack = () => ports()[0].received.some((message) => message.type === 'back');
  return { ...shown, guard, steppedBack };
}

describe('the encyclopedia entry page', () => {
  it.each([
    // the page's history, the guard's answer → the page steps back, the screen stays
    [false, false, false, false],
    [false, true, false, false],
    [true, false, true, true],
  ])("runs the bar's back without the back-key guard (page can go back %s, guard lets go %s)", async (canGoBack, allowed, steps, stays) => {
    const t = await showEntry(canGoBack, allowed);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(t.steppedBack()).toBe(steps);
    expect(t.names()).toEqual(stays ? ['/', '/baike/web'] : ['/']);
    expect(t.guard).not.toHaveBeenCalled();
  });

  it('keeps the back key behind the guard: while requests are pending it stays', async () => {
    const t = await showEntry(false, false);
    await act(() => t.nav.backKey());
    expect(t.guard).toHaveBeenCalled();
    expect(t.names()).toEqual(['/', '/baike/web']);
  });
});

/*
 * Checks that the media style preparation waits for its moment, runs once a page and removes its
 * element.
 */
import { prepareMediaStyles } from '@/platform/audio/audio_player';

describe('prepareMediaStyles', () => {
  it('styles one hidden media element in the moment it waits for, once a page, and leaves the page as it was', () => {
    const waiting: (() => void)[] = [];
    const styled: { tag: string; hidden: boolean; inPage: boolean }[] = [];
    const spy = vi.spyOn(window, 'getComputedStyle').mockImplementation((el) => {
      styled.push({ tag: el.tagName, hidden: (el as HTMLElement).hidden === true, inPage: el.isConnected });
      return {} as CSSStyleDeclaration;
    });
    prepareMediaStyles((run) => waiting.push(run));
    // Adds nothing to the queue, because the first call sets the module's flag before its work
    // runs. The flag is not reset, so another test needs a freshly loaded module.
    prepareMediaStyles((run) => waiting.push(run));
    expect(waiting).toHaveLength(1);
    expect(styled).toEqual([]);
    waiting[0]();
    expect(styled).toEqual([{ tag: 'AUDIO', hidden: true, inPage: true }]);
    expect(document.querySelector('audio')).toBeNull();
    spy.mockRestore();
  });
});

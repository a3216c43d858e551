/*
 * Checks the pure rules behind the tabs: applying a channel edit in place, keying channels and
 * clamping a restored index. The edit cases look at both the returned selection and the arrays
 * passed in.
 */
import { Channel } from '@/models/channel/index';
import { applyChannelEdit, channelKey, clampTabIndex } from '@/components/tab_view_list/tab_list_rules';

describe('a channel-manager choice applied to the tabs', () => {
  // The name doubles as the id, so two calls with one name give separate objects that still
  // compare equal.
  const ch = (name: string) => new Channel(name, { id: name });
  const [rec, a, b, c] = ['rec', 'a', 'b', 'c'].map(ch);

  it('selects tab 0 when the selected channel was removed, in the channel set\'s own lists', () => {
    const shown = [rec, a, b];
    const hidden = [c];
    expect(applyChannelEdit(shown, hidden, 2, [rec, a], [c, b])).toEqual({ changed: true, selectedIndex: 0 });
    expect([shown, hidden]).toEqual([[rec, a], [c, b]]);
  });

  it('keeps a moved channel selected at its new place', () => {
    expect(applyChannelEdit([rec, a, b], [], 1, [rec, b, a], []).selectedIndex).toBe(2);
  });

  it('changes nothing for an equal added list, even with a reordered not-added list', () => {
    const shown = [rec, a];
    const hidden = [b, c];
    expect(applyChannelEdit(shown, hidden, 1, [ch('rec'), ch('a')], [c, b])).toEqual({ changed: false, selectedIndex: 1 });
    expect(hidden).toEqual([b, c]);
  });

  it('keys two channels of one name apart', () => {
    expect(channelKey(new Channel('ལྷ་ས།', { id: '1' }))).not.toBe(channelKey(new Channel('ལྷ་ས།', { id: '2' })));
  });

  // Each row is index, tab count and result: 5 of 3 tabs stops at the last index, 2, while 1.5 is
  // no integer and falls to 0.
  it.each([
    [5, 3, 2],
    [-1, 3, 0],
    [1.5, 3, 0],
    [2, 0, 0],
    [1, 3, 1],
  ])('clamps a restored index %d to %d tabs as %d', (index, count, expected) => {
    expect(clampTabIndex(index, count)).toBe(expected);
  });
});

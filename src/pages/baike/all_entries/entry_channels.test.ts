/*
 * Checks how the second row of buttons is built from a channel and which of its two names a button
 * shows.
 */
import { Channel } from '@/models/channel/index';
import { Lang } from '@/leaf/lang';
import { channelLabel, secondRow } from '@/pages/baike/all_entries/entry_channels';

describe('all-entries rows', () => {
  it('puts "all" before a channel\'s sub-channels and leaves the channel unchanged', () => {
    const child = new Channel('ལོ་རྒྱུས།', { id: 'c1-1', nameZhCn: '历史' });
    const channel = new Channel('མི་སྣ།', { id: 'c1', nameZhCn: '人物', children: [child] });
    expect(secondRow(channel).map((c) => c.id)).toEqual(['all', 'c1-1']);
    // The channel comes from a list shared across the app, so "all" must go into a new array;
    // added to children, it would pile up with each call.
    expect(channel.children).toEqual([child]);
    expect(secondRow(new Channel('x', { id: 'c2' })).map((c) => c.id)).toEqual(['all']);
  });

  it.each([
    [Lang.bo, 'ཀུན་འདུས།'],
    [Lang.zh, '全部'],
  ])('labels in %s', (lang, label) => {
    expect(channelLabel(Channel.all(), lang)).toBe(label);
  });
});

/*
 * Plays the channel manager's taps and drags as plain list operations, without a page. A drag runs
 * as on screen: startDrag takes the channel out, dragOver and dragLeave open and close gaps, and
 * dropOn or cancelDrag puts it back. Each call gets the lists the previous one returned, and the
 * expectations compare names.
 */
import { Channel } from '@/models/channel/index';
import {
  cancelDrag,
  dragLeave,
  dragOver,
  dropOn,
  finalLists,
  isPlaceholder,
  makePlaceholder,
  startDrag,
  tapChannel,
  type ChannelLists,
  type DropTarget,
} from '@/components/tab_view_list/channel_edit';

const ch = (name: string) => new Channel(name, { id: name });
/**
 * A gap is printed as an underscore so that its position can be checked too.
 */
const names = (list: Channel[]) => list.map((c) => (isPlaceholder(c) ? '_' : c.name));
const rec = ch('rec');
const [a, b, x, y] = ['a', 'b', 'x', 'y'].map(ch);
/**
 * Builds new arrays on each call, so one test's lists can't reach another; the channels themselves
 * are shared.
 */
const start = (): ChannelLists => ({ added: [rec, a, b], notAdded: [x, y] });
const chip = (group: 'added' | 'notAdded', channel: Channel, modify = true): DropTarget => ({ kind: 'chip', group, channel, modify });

describe('taps in the channel manager', () => {
  it('moves the last not-added chip behind the last tab, leaving the group empty', () => {
    let lists = tapChannel(start(), 'notAdded', x);
    lists = tapChannel(lists, 'notAdded', y);
    expect([names(lists.added), names(lists.notAdded)]).toEqual([['rec', 'a', 'b', 'x', 'y'], []]);
  });

  it('moves an added chip to the end of the not-added group and leaves the lists it was given alone', () => {
    const given = start();
    const lists = tapChannel(given, 'added', a);
    expect([names(lists.added), names(lists.notAdded)]).toEqual([['rec', 'b'], ['x', 'y', 'a']]);
    expect(names(given.added)).toEqual(['rec', 'a', 'b']);
  });
});

describe('drags in the channel manager', () => {
  it('opens the gap in front of a chip and drops the channel there', () => {
    let lists = startDrag(start(), 'notAdded', y);
    lists = dragOver(lists, chip('added', b));
    expect(names(lists.added)).toEqual(['rec', 'a', '_', 'b']);
    // The gap is still in the list here: b sits at index 3, y goes in there, and clearing the gap
    // leaves rec, a, y, b.
    lists = dropOn(lists, chip('added', b), y);
    expect([names(lists.added), names(lists.notAdded)]).toEqual([['rec', 'a', 'y', 'b'], ['x']]);
  });

  it('puts a chip dropped on the fixed first channel right behind it', () => {
    let lists = startDrag(start(), 'added', b);
    // With modify false the gap goes to index 1, behind rec, instead of index 0.
    lists = dragOver(lists, chip('added', rec, false));
    expect(names(lists.added)).toEqual(['rec', '_', 'a']);
    lists = dropOn(lists, chip('added', rec, false), b);
    expect(names(lists.added)).toEqual(['rec', 'b', 'a']);
  });

  it('drops on the gap itself at the gap', () => {
    let lists = startDrag(start(), 'added', rec);
    lists = dragOver(lists, chip('notAdded', y));
    // The new placeholder has to match the gap already in the list; without a match rec would be
    // appended behind y.
    lists = dropOn(lists, chip('notAdded', makePlaceholder()), rec);
    expect(names(lists.notAdded)).toEqual(['x', 'rec', 'y']);
  });

  it('appends a chip dropped on the empty part of an area', () => {
    let lists = startDrag(start(), 'notAdded', x);
    lists = dragOver(lists, { kind: 'area', group: 'added' });
    lists = dropOn(lists, { kind: 'area', group: 'added' }, x);
    expect(names(lists.added)).toEqual(['rec', 'a', 'b', 'x']);
  });

  it('puts a chip released outside both areas back at the end of its own group', () => {
    let lists = startDrag(start(), 'added', a);
    lists = dragOver(lists, chip('notAdded', x));
    // The gap in front of x is cleared, and a returns behind b, not to its old place.
    lists = cancelDrag(lists, a, 'added');
    expect([names(lists.added), names(lists.notAdded)]).toEqual([['rec', 'b', 'a'], ['x', 'y']]);
  });

  it('never leaves a gap behind, whatever path the finger took', () => {
    let lists = startDrag(start(), 'added', a);
    lists = dragOver(lists, chip('added', b));
    lists = dragOver(lists, chip('notAdded', y));
    lists = dragLeave(lists, chip('notAdded', makePlaceholder()));
    lists = dragOver(lists, chip('notAdded', x));
    // This gap stays because dragOver clears only the group it is over, and no dragLeave was sent
    // for it; dropOn and finalLists clear both groups.
    expect(names(lists.added)).toEqual(['rec', '_', 'b']);
    const dropped = dropOn(lists, chip('notAdded', x), a);
    expect([names(dropped.added), names(dropped.notAdded)]).toEqual([['rec', 'b'], ['a', 'x', 'y']]);
    expect(names(finalLists(lists).added)).toEqual(['rec', 'b']);
  });
});

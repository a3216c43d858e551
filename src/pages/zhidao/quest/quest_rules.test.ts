/*
 * Checks the type and title rules of the ask page without rendering it. The label and the sent ids
 * are read from the same list and pair, so one table covers both.
 */
import { Channel } from '@/models/channel/index';
import { classifyIds, firstPair, questRefusal, typeLabel } from '@/pages/zhidao/quest/quest_rules';

/**
 * The second type has no `children` at all, while `childless` below has an empty list; both must
 * behave as a type without sub-types.
 */
const types = [
  new Channel('སློབ་གསོ', { id: 'edu', children: [new Channel('སློབ་གྲྭ', { id: 'edu-school' }), new Channel('སྐད་ཡིག', { id: 'edu-lang' })] }),
  new Channel('རིག་གནས', { id: 'culture' }),
];
const childless = [new Channel('རིག་གནས', { id: 'culture', children: [] })];

describe('the question type', () => {
  it.each([
    ['the first type and its first sub-type', types, [0, 0], 'སློབ་གསོ/སློབ་གྲྭ', { classifyOne: 'edu', classifyTwo: 'edu-school' }],
    ['another sub-type', types, [0, 1], 'སློབ་གསོ/སྐད་ཡིག', { classifyOne: 'edu', classifyTwo: 'edu-lang' }],
    ['a type without sub-types', types, [1, -1], 'རིག་གནས', { classifyOne: 'culture', classifyTwo: '' }],
    ['a type with an empty sub-type list', childless, [0, 0], 'རིག་གནས', { classifyOne: 'culture', classifyTwo: '' }],
  ] as const)('%s', (_name, list, pair, label, ids) => {
    expect(typeLabel(list, pair)).toBe(label);
    // Pair [0, 1] reaches the second child and sends 'edu-lang'. Pair [1, -1] finds no child, so
    // the second id falls back to an empty string.
    expect(classifyIds(list, pair)).toEqual(ids);
  });

  it('starts at the first sub-type where there is one, and reads blank before the types arrive', () => {
    expect(firstPair(types)).toEqual([0, 0]);
    expect(firstPair(childless)).toEqual([0, -1]);
    expect(firstPair([])).toEqual([0, -1]);
    expect(typeLabel(undefined, [0, 0])).toBe('');
  });

  // Missing types are reported before the title is looked at, so an empty title still gives
  // 'needType'. Three spaces are not equal to an empty string and pass.
  it.each([
    [undefined, 'q', 'needType'],
    [undefined, '', 'needType'],
    [types, '', 'questHint'],
    [types, '   ', undefined],
  ] as const)('types %#, title %j: %s', (list, title, expected) => {
    expect(questRefusal(list, title)).toBe(expected);
  });
});

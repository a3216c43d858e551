import type { Channel } from '@/models/channel/index';

/**
 * The chosen question type: a first-level index and, among that type's sub-types, an index; a
 * type without sub-types is chosen on its own (the second index is then -1).
 */
export type TypePair = readonly [number, number];

/** The pair a list of types starts with: the first type and its first sub-type, if it has one. */
export function firstPair(types: readonly Channel[]): TypePair {
  return [0, types[0]?.children?.length ? 0 : -1];
}

/** What the type row reads: "type/sub-type", or the type alone when it has none; empty without a type. */
export function typeLabel(types: readonly Channel[] | undefined, [one, two]: TypePair): string {
  const first = types?.[one];
  if (!first) return '';
  const second = first.children?.[two];
  return second ? `${first.name}/${second.name}` : first.name;
}

/** The ids sent for the chosen type; the second is empty for a type without sub-types. */
export function classifyIds(types: readonly Channel[], [one, two]: TypePair): { classifyOne: string; classifyTwo: string } {
  const first = types[one];
  return { classifyOne: first?.id ?? '', classifyTwo: first?.children?.[two]?.id ?? '' };
}

/** Why a question cannot be sent yet, checked in this order; none when it can. */
export function questRefusal(types: readonly Channel[] | undefined, title: string): 'needType' | 'questHint' | undefined {
  if (!types) return 'needType';
  // spaces are text: only an empty field is refused
  if (title === '') return 'questHint';
  return undefined;
}

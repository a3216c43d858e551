/** The first initial, which stands for every initial. */
export const allInitials = 'all';

/** The initials of the chips: "all", then the service's. */
export function initialsOf(service: readonly string[]): string[] {
  return [allInitials, ...service];
}

/** The filters of the list for a type chip (0 all, 1 male, 2 female, 3 bands) and an initial; "all" of either is no filter. */
export function singerFilters(typeIndex: number, initial: string): { singerType?: number; initial?: string } {
  return {
    singerType: typeIndex === 0 ? undefined : typeIndex - 1,
    initial: initial === allInitials ? undefined : initial,
  };
}

/** The list of a choice among `initialCount` initials: type × initials + initial. */
export function listIndex(typeIndex: number, initialIndex: number, initialCount: number): number {
  return typeIndex * initialCount + initialIndex;
}

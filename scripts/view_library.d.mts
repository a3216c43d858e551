/**
 * Types the alias list for TypeScript importers; it may be empty.
 */
export declare const viewLibrary: { find: RegExp; replacement: string }[];

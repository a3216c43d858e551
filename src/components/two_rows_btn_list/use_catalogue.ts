import { useRemote, type RemoteState } from '@/utils/use_remote';
import { loadCatalogue, type Catalogue } from '@/components/two_rows_btn_list/catalogue';

/** A two-level catalogue as a screen's hook loads it for `TwoRowsBtnList`; none when the first level yields none. */
export type CatalogueState<X1, X2> = RemoteState<Catalogue<X1, X2> | null>;

/**
 * Loads a two-level catalogue once: the first level, then each item's second level. The retry of
 * its face loads it again; `signal` aborts when the load is superseded or the screen goes.
 */
export function useCatalogue<X1, X2>(
  getFirstList: (signal: AbortSignal) => Promise<X1[] | null | undefined>,
  getSecondList: (item: X1, signal: AbortSignal) => Promise<X2[] | null | undefined>,
): CatalogueState<X1, X2> {
  // the catalogue loads once; the retry loads it again
  return useRemote(({ signal }) => loadCatalogue(getFirstList, getSecondList, signal), [], { isEmpty: (loaded) => loaded === null });
}

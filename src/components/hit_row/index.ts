/** The parts every vertical's hit and feed rows share: the hit row, its highlighted text, the feed item tile. */
export { HitRow, type HitRowProps } from './hit_row';
export { HitText, highlightRuns } from './hit_text';
export { ItemTile, type ItemTileProps } from './item_tile';
export { isWebAddress } from './web_address';

/** What other folders use of the pictures vertical: its feed tile and the tile's layouts. */
export { ImageListTile, type ImageListTileProps } from './components/image_list_tile';
export type { PictureMode } from './picture_modes';

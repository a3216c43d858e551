/** What other folders use of the pictures vertical: its feed tile and the tile's layouts. */
export { ImageListTile, type ImageListTileProps, type PictureMode } from './components/image_list_tile';

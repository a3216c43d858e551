/** The route the image tab keeps itself under as a favourite. */
export const imageRoute = '/image';
/** A page of pictures shorter than this is the last one. */
export const picturePageSize = 10;

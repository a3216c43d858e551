/** The raster kinds an upload takes, with the only type each is ever served under. */
export const pictureTypes = { png: 'image/png', jpeg: 'image/jpeg', gif: 'image/gif', webp: 'image/webp' } as const;
export type PictureKind = keyof typeof pictureTypes;

/** Every icon and picture that ships with the app, by its path under `src/assets` ("./icons/night/back_on.svg",
 * "./images/no_data.svg"), as the address of its own file: the drawings are never inlined into the
 * scripts, so the first screen's script stays small. */
export const iconFiles = import.meta.glob('./icons/**/*.{svg,png}', { eager: true, query: '?no-inline', import: 'default' }) as Record<string, string>;

export const imageFiles = import.meta.glob('./images/*.{svg,png,gif,jpg}', { eager: true, query: '?no-inline', import: 'default' }) as Record<string, string>;

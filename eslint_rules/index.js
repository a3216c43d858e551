/** The project's own lint rules. */
import { importLayers } from './import_layers.js';
import { noRawColourCode, noRawColourCss } from './raw_colours.js';
import { textShape } from './text_shape.js';
import { viewData } from './view_data.js';

/**
 * `eslint.config.js` registers this object as `project`, so each key is the part after `project/`
 * there and must match it.
 */
export default {
  rules: {
    'import-layers': importLayers,
    'no-raw-colour': noRawColourCode,
    'no-raw-colour-css': noRawColourCss,
    'text-shape': textShape,
    'view-data': viewData,
  },
};

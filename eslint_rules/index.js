/** The project's own lint rules. */
import { importLayers } from './import_layers.js';

export default { rules: { 'import-layers': importLayers } };

/*
 * Writes the contract document as indented JSON to openapi.json in the service folder, replacing
 * an earlier one.
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { contractDocument } from './openapi';

const target = fileURLToPath(new URL('../openapi.json', import.meta.url));
writeFileSync(target, JSON.stringify(contractDocument(), null, 2) + '\n');
console.log(`wrote ${target}`);

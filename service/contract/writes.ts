import { writes } from '../../src/dio/endpoints/writes';
import { contractOf, type Endpoint } from './define';

/** Comments, Q&A writes, picture albums and uploads, document files, feedback. */
export const writeEndpoints: Endpoint[] = Object.values(writes).map(contractOf);

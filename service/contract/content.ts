import { content } from '../../src/dio/endpoints/content';
import { contractOf, type Endpoint } from './define';

/** The content service's reading endpoints: channels, lists, search, hot words, carousels. */
export const contentEndpoints: Endpoint[] = Object.values(content).map(contractOf);

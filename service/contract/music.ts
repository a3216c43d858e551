import { music } from '../../src/dio/endpoints/music';
import { contractOf, type Endpoint } from './define';

/** The music vertical: lists, rankings, singers, song sheets and comments. */
export const musicEndpoints: Endpoint[] = Object.values(music).map(contractOf);

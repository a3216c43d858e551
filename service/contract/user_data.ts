import { userData } from '../../src/dio/endpoints/user_data';
import { contractOf, type Endpoint } from './define';

/** The user-data service: collections, praise, daily sign-in, messages, downloads' records, payments, voice. */
export const userDataEndpoints: Endpoint[] = Object.values(userData).map(contractOf);

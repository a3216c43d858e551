import { account } from '../../src/dio/endpoints/account';
import { contractOf, type Endpoint } from './define';

/** The account service: log-in, registration, recovery, codes and profile. */
export const accountEndpoints: Endpoint[] = Object.values(account).map(contractOf);

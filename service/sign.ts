import { createHash } from 'node:crypto';

/**
 * The service's check of a GET signature: upper-case MD5 over the sorted non-empty fields
 * (all but "sign"), joined as name=value with "&", then "&secretKey=" and the secret.
 */
export function expectedSign(params: URLSearchParams, secret: string): string {
  const fields: [string, string][] = [];
  for (const [name, value] of params) if (name !== 'sign' && value !== '') fields.push([name, value]);
  fields.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const text = fields.map(([n, v]) => `${n}=${v}`).join('&') + '&secretKey=' + secret;
  return createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();
}

export function verifySign(params: URLSearchParams, secret: string): boolean {
  const sign = params.get('sign');
  return sign !== null && sign === expectedSign(params, secret);
}

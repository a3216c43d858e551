import { isJsonObject, type JsonObject } from '@/models/json_reader';

/** A reply body as a JSON object: text is decoded first; anything else gives none. */
export function decodeBody(data: unknown): JsonObject | undefined {
  let body = data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  return isJsonObject(body) ? body : undefined;
}

/** The reply's "message", else its "msg", else the empty text. */
export function getMessage(body: JsonObject): string {
  if (typeof body.message === 'string') return body.message;
  if (typeof body.msg === 'string') return body.msg;
  return '';
}

/** A test of a reply envelope. */
export type SuccessTest = (body: JsonObject) => boolean;

const codeIsZero = (body: JsonObject) => body.code === 0;

/** "booleanResult" when present, else "code" 0. */
export const booleanResultTest: SuccessTest = (body) => ('booleanResult' in body ? body.booleanResult === true : codeIsZero(body));
/** "success" when present, else "code" 0. */
export const successFlagTest: SuccessTest = (body) => ('success' in body ? body.success === true : codeIsZero(body));
/** "success" true, or "code" 0. */
export const successOrCodeTest: SuccessTest = (body) => body.success === true || codeIsZero(body);
/** "message" "Success", or "code" 0. */
export const successMessageTest: SuccessTest = (body) => body.message === 'Success' || codeIsZero(body);
/** "code" 0 only. */
export const codeTest: SuccessTest = codeIsZero;
/** "booleanResult" false passes; true or absent needs "code" 0. */
export const wechatQqTest: SuccessTest = (body) => body.booleanResult === false || codeIsZero(body);
/** The sign-in action: "success" and "obj"."signSuccess" true, or "code" 0. */
export const signActionTest: SuccessTest = (body) =>
  (body.success === true && isJsonObject(body.obj) && body.obj.signSuccess === true) || codeIsZero(body);

/** The value at a path of nested objects, or undefined. */
export function at(body: unknown, ...keys: string[]): unknown {
  let value = body;
  for (const key of keys) {
    if (!isJsonObject(value)) return undefined;
    value = value[key];
  }
  return value;
}

import { Type } from '@sinclair/typebox';

/** For a path without parameters. */
export const NoParams = Type.Object({});
/** For a route that reads no query; the parameters a client adds anyway are ignored. */
export const NoQuery = Type.Object({});
/** A record id in a path: digits only. */
export const IdParam = Type.String({ pattern: '^[0-9]{1,18}$' });
/** A coordinate that clients send as a number or as text. */
export const NumberOrText = Type.Unsafe<number | string>({ type: ['number', 'string'] });

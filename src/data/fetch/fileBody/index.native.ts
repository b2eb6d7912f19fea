import type { MakeFileBody } from './types';

export * from './types';

// The native fetch streams a {name, uri, type} body from the file itself.
export const makeFileBody: MakeFileBody = async (file, type) =>
  ({ name: file.name, uri: file.uri, type }) as unknown as BodyInit;

import type { MakeFileBody } from './types';

export * from './types';

// In a browser a picked file is a blob: or data: address; its bytes are read into a Blob.
export const makeFileBody: MakeFileBody = async (file, type) => {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  return blob.type === type ? blob : new Blob([blob], { type });
};

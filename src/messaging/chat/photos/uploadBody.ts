/**
 * In the browser the file's bytes as a blob. A data URI is decoded here: reading it back with
 * `fetch` would be refused by the page's security policy.
 */
export const uploadBody = async (file: { name: string; uri: string; type: string }) => {
  const data = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(file.uri);
  if (data) {
    const text = data[2] ? atob(data[3] ?? '') : decodeURIComponent(data[3] ?? '');
    const bytes = Uint8Array.from(text, (char) => char.charCodeAt(0));
    return new Blob([bytes], { type: file.type });
  }
  const response = await fetch(file.uri);
  return response.blob();
};

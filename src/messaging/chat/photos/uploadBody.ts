/** In the browser the file's bytes: its URI (a data or blob URI) read back as a blob. */
export const uploadBody = async (file: { name: string; uri: string; type: string }) => {
  const response = await fetch(file.uri);
  return response.blob();
};

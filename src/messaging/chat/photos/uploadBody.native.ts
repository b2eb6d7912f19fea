/** On devices the networking layer streams the file named by its URI. */
export const uploadBody = async (file: { name: string; uri: string; type: string }) =>
  file as unknown as BodyInit;

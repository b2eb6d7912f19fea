// A bundle built without the developer tools never announces its server.
export const announcesServer = (): boolean => false;

export function ServerAnnouncer() {
  return null;
}

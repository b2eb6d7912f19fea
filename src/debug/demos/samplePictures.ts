import { Environment } from '../../core/environment/Environment';
import { EnvironmentManager } from '../../core/host';

/**
 * The origin of the marketplace server the app talks to ("http://localhost:8080"), or '' when the
 * environment names no host, which leaves a picture's address relative to the page.
 */
const serverOrigin = (): string => {
  const environment = Environment.shared() ?? new Environment(EnvironmentManager);
  // The record comes from the build and the device: a host that is not text names none.
  const host: unknown = environment.apiURI;
  return typeof host === 'string' && host.trim() !== ''
    ? `${environment.serverProtocol}://${host.trim()}`
    : '';
};

/**
 * A picture the local server draws, on the origin of the server the app talks to: the demos'
 * samples load there instead of at outside addresses that the page's content policy refuses.
 */
const pictureOnServer = (path: string): string => `${serverOrigin()}${path}`;

/**
 * A Virazo's or client's profile picture by name ("maya", "roster_7") and square side; a side of
 * "%{pixels}" leaves the size to the view that fills the token.
 */
export const sampleAvatar = (name: string, side: number | '%{pixels}'): string =>
  pictureOnServer(`/static/avatars/${name}_${String(side)}x${String(side)}.jpg`);

/** A named sample picture ("fire-sale"), a promotion's logo say, of the given size. */
export const samplePicture = (name: string, width: number, height: number): string =>
  pictureOnServer(`/static/samples/${name}_${String(width)}x${String(height)}.svg`);

import { sizedAvatar } from '../pictureAddresses';

/** What a booked task's answer tells about its Virazo: who it is and when to expect an answer. */

interface VirazoOfTask {
  display_name?: string | null;
  avatar_url_template?: string | null;
}

const LARGE_AVATAR = 300;

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** The Virazo of a task with its large avatar filled in from the avatar template. */
export const bookedTaskVirazo = (id: number | string, virazo: VirazoOfTask | null | undefined) => {
  const template = virazo?.avatar_url_template ?? null;
  return {
    id: Number(id),
    display_name: virazo?.display_name ?? null,
    avatar_url_large: sizedAvatar(template, LARGE_AVATAR),
  };
};

/** The line the congratulations screen shows under the booked task. */
export const responseExpectationHtml = (virazo: VirazoOfTask | null | undefined) => {
  const name = virazo?.display_name ? escapeHtml(virazo.display_name) : 'Your Virazo';
  return `<b>${name}</b> usually replies within a few hours. Chat with them to share any details.`;
};

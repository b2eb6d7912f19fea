/** The Virazo console of the browser tests: one channel's history, live messages and switches. */
export const CONSOLE_PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Virazo chat console</title>
<style>
body { font: 16px sans-serif; margin: 16px; }
button, input { min-height: 44px; font-size: 16px; }
img { max-width: 240px; display: block; }
li { margin: 8px 0; }
</style></head>
<body>
<main>
<h1>Virazo chat console</h1>
<p id="status" role="status">Connecting…</p>
<ul id="messages" aria-label="Messages"></ul>
<form id="compose">
<label for="text">Message</label>
<input id="text" name="text" autocomplete="off">
<button type="submit">Send</button>
</form>
<p>
<button type="button" id="create">Create channel</button>
<button type="button" id="freeze">Freeze</button>
<button type="button" id="unfreeze">Unfreeze</button>
</p>
</main>
<script src="/__test__/chat/console.js"></script>
</body></html>`;

/**
 * Plain browser code kept in a template literal, so it joins strings with + because a dollar-brace
 * or backtick would be evaluated here instead. It first fetches a token and the user id, since
 * "me" must be set before the first message is drawn, then connects, and watches the channel once
 * "connected" arrives. A sender who also watches gets its message as both "message.sent" and
 * "message.new", and "seen" draws it once by id. Watching a channel that is not created yet is
 * answered with an error and leaves no watcher behind, so the create button watches again after
 * its request.
 */
export const CONSOLE_SCRIPT = `(() => {
  const channelId = new URLSearchParams(location.search).get('channel') || '';
  const status = document.getElementById('status');
  const list = document.getElementById('messages');
  const seen = new Set();
  let socket;
  let me = '';
  const post = (path, body) =>
    fetch(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
      .then((answer) => answer.json());
  const show = (message) => {
    if (seen.has(message.id)) return;
    seen.add(message.id);
    const item = document.createElement('li');
    item.dataset.testid = 'console.message';
    item.dataset.author = message.user.id === me ? 'me' : 'other';
    item.textContent = message.text;
    for (const attachment of message.attachments || []) {
      const image = document.createElement('img');
      image.src = attachment.image_url;
      image.alt = 'Photo';
      item.appendChild(image);
    }
    list.appendChild(item);
  };
  const watch = () => socket.send(JSON.stringify({ type: 'watch', channel_id: channelId }));
  const connect = async () => {
    const { token, user_id } = await post('/__test__/chat/virazo_token', { channelId });
    me = user_id;
    socket = new WebSocket((location.protocol === 'https:' ? 'wss://' : 'ws://') + location.host + '/chat/socket');
    socket.onopen = () => socket.send(JSON.stringify({ type: 'connect', token }));
    socket.onmessage = (event) => {
      const frame = JSON.parse(event.data);
      if (frame.type === 'connected') watch();
      else if (frame.type === 'channel.state') {
        status.textContent = frame.channel.frozen ? 'Watching (frozen)' : 'Watching';
        frame.messages.forEach(show);
      } else if (frame.type === 'message.new' || frame.type === 'message.sent') show(frame.message);
      else if (frame.type === 'channel.updated') {
        status.textContent = frame.channel.frozen ? 'Watching (frozen)' : 'Watching';
      } else if (frame.type === 'error') status.textContent = 'Error ' + frame.status + ': ' + frame.message;
    };
  };
  document.getElementById('compose').addEventListener('submit', (event) => {
    event.preventDefault();
    const input = document.getElementById('text');
    if (!input.value.trim()) return;
    const id = 'console-' + Date.now().toString(36) + Math.random().toString(36).slice(2, 8);
    socket.send(JSON.stringify({ type: 'send', channel_id: channelId, message: { id, text: input.value } }));
    input.value = '';
  });
  const flags = (body) => post('/__test__/chat/channels/' + encodeURIComponent(channelId), body);
  document.getElementById('create').addEventListener('click', () => flags({ created: true }).then(watch));
  document.getElementById('freeze').addEventListener('click', () => flags({ frozen: true }));
  document.getElementById('unfreeze').addEventListener('click', () => flags({ frozen: false }));
  connect();
})();
`;

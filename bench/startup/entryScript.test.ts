/*
 * Passes page HTML as text to entryScriptOf and checks the bare file name it returns, or null
 * without a start script.
 */
import { entryScriptOf } from './startup';

describe('entryScriptOf', () => {
  it('names the page’s own start script, not a lazy chunk of a module named index', () => {
    // The preloaded index-00aa.js stands before the real script tag, so a search that took the
    // first index file in the text would fail here.
    const page = `<html><head>
      <meta name="vl-app-chunk" content="/_expo/static/js/web/startApp-ab.js" />
      <link rel="preload" as="script" href="/_expo/static/js/web/index-00aa.js" />
    </head><body>
      <script src="/_expo/static/js/web/__expo-metro-runtime-11.js" defer></script>
      <script src="/_expo/static/js/web/index-7f3e.js" defer></script>
    </body></html>`;
    expect(entryScriptOf(page)).toBe('index-7f3e.js');
  });

  it('gives nothing for a page without one', () => {
    expect(entryScriptOf('<html><body><script>1</script></body></html>')).toBeNull();
  });
});

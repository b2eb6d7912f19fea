// The scroll benchmark's reference page: the app's own settings (the build half of the static
// environment among them), as a web page of its own.
import type { ConfigContext, ExpoConfig } from 'expo/config';

import appConfig from '../../../app.config';

export default (context: ConfigContext): ExpoConfig => ({
  ...appConfig(context),
  name: 'Bench lists',
  slug: 'virazo-bench-lists',
  platforms: ['web'],
  locales: undefined,
  plugins: [],
});

// The scroll benchmark's reference page: the app's own settings (the build half of the static
// environment among them), as a web page of its own.
import { getConfig, type ConfigContext, type ExpoConfig } from 'expo/config';
import path from 'node:path';

const CHECKOUT = path.join(__dirname, '..', '..', '..');

export default ({ config }: ConfigContext): ExpoConfig => {
  const { exp } = getConfig(CHECKOUT, { skipSDKVersionRequirement: true });
  return {
    ...config,
    ...exp,
    name: 'Bench lists',
    slug: 'virazo-bench-lists',
    platforms: ['web'],
    locales: undefined,
    plugins: [],
  };
};

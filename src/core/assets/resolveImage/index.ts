import { Asset } from 'expo-asset';

/** The URI of a packaged image (the browser build serves it beside the bundle). */
export const resolveImageURI = (module: number): string => Asset.fromModule(module).uri;

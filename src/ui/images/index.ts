export { LocalImage } from './Image';
export { LightRemoteImage, RemoteImage } from './RemoteImage';

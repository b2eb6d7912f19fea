// On a device the bundle is the app: it starts at once.
import './startApp';

// The bundle's entry: the full app on a device, the Home shell first in a browser (src/app/entry).
import './src/app/entry';

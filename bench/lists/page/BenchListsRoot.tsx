import { CoreBootstrap } from '../../../src/app/CoreBootstrap';
import BenchListsScreen from '../../../src/debug/benchLists/BenchListsScreen';
import { benchListKindOf } from '../../../src/debug/benchLists/benchListNames';

/** The list the page address asks for, as in "/?bench-list=flash"; read once, at start. */
const kind = benchListKindOf(window.location.search, true);

/** The benchmark names its list in the address; an address that names none draws nothing. */
export function BenchListsRoot() {
  return <CoreBootstrap>{kind ? <BenchListsScreen kind={kind} /> : null}</CoreBootstrap>;
}

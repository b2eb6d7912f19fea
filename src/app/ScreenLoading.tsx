import { ScreenBase } from '../ui/screen/ScreenBase';

/** What a route shows while its area's code is on its way: the screen scaffold's first load. */
export function ScreenLoading() {
  return <ScreenBase screen={null} loading hasSomeData={false} />;
}

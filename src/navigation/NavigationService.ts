import type { RouteTable } from './routeTable';

/** The app's one navigation entry point; for now it only holds the route table. */
export class NavigationService {
  /** Set once, when the root component's module loads, before any navigation. */
  static routeTable: RouteTable | null = null;
}

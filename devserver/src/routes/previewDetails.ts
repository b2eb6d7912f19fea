import type { Virazo } from '../store';

/**
 * What the Virazo preview shows of a recommended Virazo beyond the card: some Virazos (those with
 * five work photos per category) write a longer pitch and list more about themselves, so the
 * preview's "Read more" and "View all" have something to open.
 */
const hasLongProfile = (virazo: Virazo): boolean => virazo.id % 4 === 0;

const LONG_PITCH =
  ' I have hung shelves, mirrors and art in old plaster, brick and new drywall, and I always ' +
  'find the studs before I drill. I bring a laser level, anchors for every wall type and drop ' +
  'cloths, and I clean up the dust before I leave. If a shelf needs cutting to fit an alcove, I ' +
  'can do that on site. Tell me what you are hanging and I will bring the right fixings.';

const MORE_ATTRIBUTES = [
  { icon: 'tools', label: 'Brings own tools', is_vehicle: false },
  { icon: 'chatting', label: 'Speaks English and Spanish', is_vehicle: false },
  { icon: 'shield', label: 'Background checked', is_vehicle: false },
  { icon: 'calendar', label: 'Available on weekends', is_vehicle: false },
  { icon: 'star', label: 'Repeat clients: 40', is_vehicle: false },
];

export const previewPitch = (virazo: Virazo): string =>
  `${virazo.first_name} has done ${virazo.completed_tasks} tasks.` +
  (hasLongProfile(virazo) ? LONG_PITCH : '');

export const previewAttributes = (
  virazo: Virazo,
  hasVehicle: boolean,
): { icon: string; label: string; is_vehicle: boolean }[] => [
  ...(hasVehicle ? [{ icon: 'car', label: 'Has a car', is_vehicle: true }] : []),
  ...(hasLongProfile(virazo) ? MORE_ATTRIBUTES : []),
];

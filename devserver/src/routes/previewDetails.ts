import type { Virazo } from '../store';

/**
 * What the Virazo preview shows of a recommended Virazo beyond the card: some Virazos (those with
 * five work photos per category) write a longer pitch and list more about themselves, so the
 * preview's "Read more" and "View all" have something to open.
 */
const hasLongProfile = (virazo: Virazo): boolean => virazo.id % 4 === 0;

/**
 * The longer pitch of each trade, by the categories of the tasks it is written for: a Virazo
 * recommended for another category has the short pitch alone.
 */
const LONG_PITCHES: readonly { categories: readonly number[]; pitch: string }[] = [
  {
    // Furniture assembly and office set-up.
    categories: [1, 24],
    pitch:
      ' I have put together beds, wardrobes, desks and cribs of every make, and I always check ' +
      'that each piece stands level and steady before I leave. I bring a drill, the right bits ' +
      'and a mallet, and I take the packaging away if you wish. If a part is missing or broken, ' +
      'I tell you at once and help you order it. Tell me what you are building and I will plan ' +
      'the time it needs.',
  },
  {
    // Mounting and installation, TV mounting, and the handyman's jobs such as shelf hanging.
    categories: [2, 9, 20],
    pitch:
      ' I have hung shelves, mirrors and art in old plaster, brick and new drywall, and I ' +
      'always find the studs before I drill. I bring a laser level, anchors for every wall type ' +
      'and drop cloths, and I clean up the dust before I leave. If a shelf needs cutting to fit ' +
      'an alcove, I can do that on site. Tell me what you are hanging and I will bring the ' +
      'right fixings.',
  },
  {
    // Moving help, heavy lifting and delivery.
    categories: [3, 11, 12],
    pitch:
      ' I have moved flats, offices and single heavy pieces up narrow stairs, and I always ' +
      'wrap the furniture before it leaves the room. I bring straps, blankets and a dolly, and ' +
      'I load a van so that nothing shifts on the way. If something will not fit through a ' +
      'door, I can take it apart and put it back together. Tell me what you are moving and I ' +
      'will bring the right help.',
  },
  {
    // Cleaning, window cleaning and carpet cleaning.
    categories: [4, 15, 16],
    pitch:
      ' I have cleaned homes before a move, after a party and every week for busy families, ' +
      'and I always start with the rooms you care about most. I bring my own cloths, a vacuum ' +
      'and products that are safe for children and pets. If a stain or a surface needs special ' +
      'care, I ask before I try anything. Tell me what matters most to you and I will plan the ' +
      'time it needs.',
  },
  {
    // Yard work and garden care.
    categories: [5, 25],
    pitch:
      ' I have mown lawns, trimmed hedges and cleared whole gardens of leaves and weeds, and I ' +
      'always sweep the paths before I go. I bring a mower, shears and bags for the green ' +
      'waste, and I can take it away. If a plant should be cut back at another time of year, I ' +
      'tell you when. Tell me what your garden needs and I will bring the right tools.',
  },
];

const MORE_ATTRIBUTES = [
  { icon: 'tools', label: 'Brings own tools', is_vehicle: false },
  { icon: 'chatting', label: 'Speaks English and Spanish', is_vehicle: false },
  { icon: 'shield', label: 'Background checked', is_vehicle: false },
  { icon: 'calendar', label: 'Available on weekends', is_vehicle: false },
  { icon: 'star', label: 'Repeat clients: 40', is_vehicle: false },
];

/** The pitch; a category without a longer one of its own gets the short one alone. */
export const previewPitch = (virazo: Virazo, categoryId: number): string =>
  `${virazo.first_name} has done ${virazo.completed_tasks} tasks.` +
  (hasLongProfile(virazo)
    ? (LONG_PITCHES.find((entry) => entry.categories.includes(categoryId))?.pitch ?? '')
    : '');

export const previewAttributes = (
  virazo: Virazo,
  hasVehicle: boolean,
): { icon: string; label: string; is_vehicle: boolean }[] => [
  ...(hasVehicle ? [{ icon: 'car', label: 'Has a car', is_vehicle: true }] : []),
  ...(hasLongProfile(virazo) ? MORE_ATTRIBUTES : []),
];

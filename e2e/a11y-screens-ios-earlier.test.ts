// Accessibility as axe judges it: no critical or serious violation on any static screen or popup,
// nor on My leave's filter, which only the older dashboards offer.

import { describe } from 'vitest';
import { useDemo } from './support';
import { staticScreens } from './support/a11y';
import { leaveFilter } from './support/a11y-walk';

const demo = useDemo();

describe('accessibility', () => {
  staticScreens(demo, 'ios-earlier');
  leaveFilter(demo, 'ios-earlier');
});

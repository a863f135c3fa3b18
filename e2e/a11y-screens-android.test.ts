// Accessibility as axe judges it: no critical or serious violation on any static screen or popup.

import { describe } from 'vitest';
import { useDemo } from './support';
import { staticScreens } from './support/a11y';

const demo = useDemo();

describe('accessibility', () => staticScreens(demo, 'android'));

// Accessibility in the android page: the demo home and its screens, the password screens.

import { describe } from 'vitest';
import { useDemo } from './support';
import { demoWalk, passwordScreens } from './support/a11y-walk';

const demo = useDemo();

describe('accessibility', () => {
  demoWalk(demo, 'android');
  passwordScreens(demo, 'android');
});

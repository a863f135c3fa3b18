// The README's demo road in the android page: company code, password, one-time password, create PIN,
// restart, unlock, home, each home item, logout.

import { describe } from 'vitest';
import { useDemo } from './support';
import { demoRoad } from './support/demo-road';

const demo = useDemo();

describe('the demo road', () => demoRoad(demo, 'android'));

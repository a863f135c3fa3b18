/*
 * Imports the page's styles, then boots with the Android settings and features.
 */
import '../../shell/page.css';
import { boot } from '../boot';
import { EDITIONS } from '../settings';
import { modules } from './modules';

boot(EDITIONS.android, modules);

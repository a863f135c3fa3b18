// The full-screen loader that takes every tap while a request is in flight.

import { hide, show } from './dom';

export const showLoader = (): void => show('divLoader');
export const hideLoader = (): void => hide('divLoader');

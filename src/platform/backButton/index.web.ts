/*
 * Attaches the back button to the page's `window` on import.
 */
import { createBrowserBackButton } from './createBrowserBackButton';
import type { BackButton } from './types';

export const backButton = createBrowserBackButton(window) satisfies BackButton;

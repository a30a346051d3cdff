import { createContext } from 'react';

/**
 * Whether the screen around a piece of the page is the one on top. Outside any screen it is true. A busy
 * overlay of a screen further down never covers the one on top: a stack rebuilt after a reload holds
 * screens that have not been shown yet, still busy as they were built.
 */
export const ScreenFocus = createContext(true);

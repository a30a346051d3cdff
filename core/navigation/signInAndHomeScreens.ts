import { lazyScreen } from './lazyScreen';

// The sign-in's and the project list's screens, which only the navigator draws. Their chunks are imported
// from the navigator's chunk alone (here, through the screen table and the navigator's module), so the
// web export puts what they share with the navigator's other screens into the navigator's chunk rather
// than a copy into each (scripts/metro/sharedModules.js); the start-up fetches them through the navigator
// (startScreens.ts).

export const LoginScreen = lazyScreen(() => import('../../session/signInScreens'), 'LoginScreen');
export const HomeScreen = lazyScreen(() => import('../../home/HomeScreen'), 'HomeScreen');

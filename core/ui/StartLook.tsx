import { useEffect } from 'react';

import { afterNextPaint } from '../helpers/afterNextPaint';
import { removePageStartLook } from '../platform/pageStartLook';
import { SplashView } from './SplashView';

/**
 * The start-up screen as it looks before its first step (logo not yet grown, bar at 0%), drawn while
 * the app's start-up work and its navigator are still on their way, so the page is never blank.
 *
 * The page's own copy of this look stays over it until its pictures are drawn (the toolkit draws an image
 * only once it has loaded), or until anything else takes its place.
 */
export function StartLook() {
  useEffect(() => removePageStartLook, []);
  return (
    <SplashView
      logoGrowth={0}
      progress={0}
      testID="start-look"
      onPicturesLoaded={() => afterNextPaint(removePageStartLook)}
    />
  );
}

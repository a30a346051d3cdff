// A browser page has no pull-to-refresh gesture for a scroll view: screens offer their refresh otherwise.
export const hasPullGesture = false;

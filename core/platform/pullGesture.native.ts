// Scroll views on a device refresh when pulled down.
export const hasPullGesture = true;

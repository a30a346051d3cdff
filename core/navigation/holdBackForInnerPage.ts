import type { EventArg, NavigationAction } from '@react-navigation/native';

/** The part of a screen's navigation handle that hears its route about to be removed. */
export interface RemovableNavigation {
  addListener(
    type: 'beforeRemove',
    callback: (event: EventArg<'beforeRemove', true, { action: NavigationAction }>) => void,
  ): () => void;
}

// The actions a Back dispatches: the browser's Back pops the stack's last route through them.
const BACK_ACTIONS: readonly string[] = ['GO_BACK', 'POP'];

/**
 * While a screen shows a page of its own (`onInnerPage()`), a Back that would close the screen (the
 * browser's Back) closes that page instead (`closeInnerPage`), as the back key and the header's arrow do;
 * the browser then puts its address back. Other removals (a sign-out's reset) go through. Gives the stop.
 */
export function holdBackForInnerPage(
  navigation: RemovableNavigation,
  onInnerPage: () => boolean,
  closeInnerPage: () => void,
): () => void {
  return navigation.addListener('beforeRemove', (event) => {
    if (!onInnerPage() || !BACK_ACTIONS.includes(event.data.action.type)) return;
    event.preventDefault();
    closeInnerPage();
  });
}

import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { HtmlTextProps } from './HtmlTextProps';

// The sanitiser and its parsers weigh more than the rest of the first load's app code, and the screens
// that show HTML come in chunks of their own: the view arrives as one more chunk the first time HTML shows.
const HtmlTextView = lazy(() =>
  import('./htmlTextView.web').then((module) => ({ default: module.HtmlTextView })),
);

/** Sanitised HTML laid out by the browser; an empty box of the same style while its chunk arrives. */
export function HtmlText(props: HtmlTextProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <HtmlTextView {...props} />
    </Suspense>
  );
}

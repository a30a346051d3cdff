import { createElement, useMemo } from 'react';
import { View } from 'react-native';

import { sanitizeHtml } from '../html/sanitizeHtml';
import type { HtmlTextProps } from './HtmlTextProps';

/** Sanitised HTML laid out by the browser itself, in a <div>. */
export function HtmlTextView({ html, fontSize, style, testID }: HtmlTextProps) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <View style={style} testID={testID}>
      {createElement('div', {
        dangerouslySetInnerHTML: { __html: safe },
        style: { fontSize, color: '#000000', fontFamily: 'SFProText-Regular' },
      })}
    </View>
  );
}

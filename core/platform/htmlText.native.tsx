/*
 * Turns an HTML string into a flat list of styled text runs and draws each one as a text inside a
 * single parent text. The parent carries the body size, colour and font, while a run adds its own
 * look and, for an outside link, a press handler.
 */
import { useMemo } from 'react';
import { type TextStyle, View } from 'react-native';

import { htmlRuns, type RunStyle } from '../html/htmlRuns';
import { parseSafeHtml } from '../html/sanitizeHtml';
import { AppText } from '../ui/AppText';
import type { HtmlTextProps } from './HtmlTextProps';
import { isOutsideLink } from './linkTarget';
import { openLink } from './linking';

function textStyle({ scale, fontSize, ...look }: RunStyle, bodySize: number): TextStyle {
  // An explicit size wins over a scale, and with neither the run sets no size. A body of 15 with a
  // scale of 1.17 gives Math.round(17.55) = 18.
  const size = fontSize ?? (scale === undefined ? undefined : Math.round(bodySize * scale));
  return size === undefined ? look : { ...look, fontSize: size };
}

/** Sanitised HTML drawn as nested texts: formatting, line structure and links, without a browser engine. */
export function HtmlText({ html, fontSize, style, testID }: HtmlTextProps) {
  // Parsing depends on the HTML alone, so a new `fontSize` restyles the same runs.
  const runs = useMemo(() => htmlRuns(parseSafeHtml(html)), [html]);
  return (
    <View style={style} testID={testID}>
      <AppText style={{ fontSize, color: '#000000', fontFamily: 'SFProText-Regular' }}>
        {runs.map((run, index) => {
          const { href } = run;
          const onPress = href !== undefined && isOutsideLink(href) ? () => openLink(href) : undefined;
          return (
            <AppText key={index} style={textStyle(run.style, fontSize)} onPress={onPress}>
              {run.text}
            </AppText>
          );
        })}
      </AppText>
    </View>
  );
}

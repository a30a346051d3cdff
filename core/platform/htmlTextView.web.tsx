import { createElement, useLayoutEffect, useMemo, useRef, type MouseEvent } from 'react';
import { View } from 'react-native';

import { sanitizeHtml } from '../html/sanitizeHtml';
import { FONT_SIZE_PX_BOUNDS } from '../html/sanitizeStyle';
import { boundFontSizes } from './boundFontSizes.web';
import type { HtmlTextProps } from './HtmlTextProps';
import { isOutsideLink } from './linkTarget';
import { openLink } from './linking';

/**
 * A pressed link goes through the linking module, never the browser's own navigation, and the press stops
 * here, so a tappable card around the text does not open as well. A relative address has no page to be
 * relative to and opens nothing.
 */
function pressLink(event: MouseEvent<HTMLDivElement>): void {
  const target = event.target;
  const anchor = target instanceof Element ? target.closest('a') : null;
  if (anchor === null) return;
  event.preventDefault();
  event.stopPropagation();
  const href = anchor.getAttribute('href');
  if (href !== null && isOutsideLink(href)) openLink(href);
}

// Pictures in a body shrink to its width, as they would in a mail or a web page on a phone.
const PICTURE_RULE = '.html-text img { max-width: 100%; height: auto; }';
let pictureRuleAdded = false;

function addPictureRule(): void {
  if (pictureRuleAdded || typeof document === 'undefined') return;
  pictureRuleAdded = true;
  const sheet = document.createElement('style');
  sheet.textContent = PICTURE_RULE;
  document.head.appendChild(sheet);
}

/** A picture that cannot be drawn gives way to its alternative text, never to the browser's broken icon. */
function replaceFailedPicture(picture: HTMLImageElement): void {
  const alt = picture.getAttribute('alt') ?? '';
  if (alt === '') picture.remove();
  else picture.replaceWith(document.createTextNode(alt));
}

function onPictureError(event: Event): void {
  if (event.target instanceof HTMLImageElement) replaceFailedPicture(event.target);
}

/**
 * Watches a body's pictures: a load error does not bubble, so it is caught on its way down; a picture
 * that failed before the watch began is found by its state.
 */
function watchPictures(body: HTMLDivElement | null): (() => void) | undefined {
  if (body === null) return undefined;
  body.addEventListener('error', onPictureError, true);
  body.querySelectorAll('img').forEach((picture) => {
    if (picture.complete && picture.naturalWidth === 0) replaceFailedPicture(picture);
  });
  return () => body.removeEventListener('error', onPictureError, true);
}

/** Sanitised HTML laid out by the browser itself, in a <div>. */
export function HtmlTextView({ html, fontSize, style, testID }: HtmlTextProps) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  const body = useRef<HTMLDivElement>(null);
  // The body is written here rather than by React, so that its sizes are bounded whenever it is written:
  // React may write a body again on a later commit, which would undo the bounds.
  useLayoutEffect(() => {
    const root = body.current;
    if (root === null) return undefined;
    root.innerHTML = safe;
    boundFontSizes(root, FONT_SIZE_PX_BOUNDS);
    return watchPictures(root);
  }, [safe, fontSize]);
  addPictureRule();
  return (
    <View style={style} testID={testID}>
      {createElement('div', {
        ref: body,
        className: 'html-text',
        onClick: pressLink,
        style: { fontSize, color: '#000000', fontFamily: 'SFProText-Regular' },
      })}
    </View>
  );
}

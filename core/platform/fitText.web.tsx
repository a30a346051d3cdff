import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

const DEFAULT_FONT_SIZE = 14;
const DEFAULT_MIN_SCALE = 0.5;

/**
 * A text that shrinks to fit its box. The browser ignores `adjustsFontSizeToFit` and cuts the text with an
 * ellipsis instead, so the drawn text is measured and its size lowered until it fits (or reaches the
 * smallest scale allowed). A new text starts again from its full size.
 */
export function FitText(props: TextProps) {
  const ref = useRef<Text>(null);
  const text = textOf(props.children);
  const [fit, setFit] = useState({ text, scale: 1 });
  const scale = fit.text === text ? fit.scale : 1;
  const minimum = props.minimumFontScale ?? DEFAULT_MIN_SCALE;
  const [width, setWidth] = useState(0);
  const { onLayout } = props;

  useLayoutEffect(() => {
    // On the web the text's host is its DOM element.
    const node = ref.current as unknown as HTMLElement | null;
    if (node === null || node.clientWidth === 0) return;
    const over = Math.max(
      node.scrollWidth / node.clientWidth,
      node.clientHeight === 0 ? 1 : node.scrollHeight / node.clientHeight,
    );
    if (over <= 1.01 || scale <= minimum) return;
    setFit({ text, scale: Math.max(minimum, (scale / over) * 0.98) });
  }, [scale, minimum, text, width]);

  const fontSize = StyleSheet.flatten(props.style)?.fontSize ?? DEFAULT_FONT_SIZE;
  return (
    <Text
      {...props}
      ref={ref}
      style={[props.style, scale < 1 && { fontSize: fontSize * scale }]}
      onLayout={(event) => {
        setWidth(event.nativeEvent.layout.width);
        onLayout?.(event);
      }}
    />
  );
}

function textOf(children: TextProps['children']): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map((child: TextProps['children']) => textOf(child)).join('');
  return '';
}

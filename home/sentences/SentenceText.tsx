/*
 * Draws a list of styled runs as text elements nested in one outer element, which sets the size
 * while each run picks its own face.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../../core/ui/AppText';
import type { Sentence, SentenceRun } from './Sentence';

interface Props {
  sentence: Sentence;
  fontSize: number;
  testID?: string;
}

function runStyle(run: SentenceRun) {
  if (run.style === 'plain') return styles.plain;
  // A status run with a missing or empty colour falls back to bold alone, so a status the look-up
  // doesn't know is still drawn.
  return run.style === 'status' && run.color ? [styles.bold, { color: run.color }] : styles.bold;
}

/** One sentence as one wrapped, left-aligned text block in black, each run in its own face and colour. */
export function SentenceText({ sentence, fontSize, testID }: Props) {
  return (
    <AppText style={[styles.block, { fontSize }]} testID={testID}>
      {sentence.map((run, index) => (
        <AppText key={index} style={runStyle(run)}>
          {run.text}
        </AppText>
      ))}
    </AppText>
  );
}

const styles = StyleSheet.create({
  block: { color: '#000000', textAlign: 'left' },
  plain: { fontFamily: 'SFProText-Regular' },
  bold: { fontFamily: 'SFProText-Bold', fontWeight: 'bold' },
});

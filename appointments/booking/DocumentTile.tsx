/*
 * Draws one of three faces from its props alone. An empty `path` gives the attach face, whose tap
 * goes to `onAttach`; otherwise `kind` picks the photo or the PDF icon, and the tap goes to
 * `onOpen`. The busy veil belongs to the filled faces, since the empty one returns before it.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { AppText } from '../../core/ui/AppText';
import type { DocumentKind } from './representative';

interface Props {
  testID: string;
  /**
   * The empty string means no document yet; for a photo, this same text is the image's address.
   */
  path: string;
  kind: DocumentKind;
  /** The attach face's text; with no `onAttach`, the empty tile shows the form title only. */
  attachText: string;
  formTitle: string;
  /**
   * Leaving it out makes the empty tile inert: disabled, without the plus sign and in grey. A
   * filled tile ignores it.
   */
  onAttach?: () => void;
  onOpen: () => void;
  /** The photo is still being marked. */
  busy?: boolean;
}

/** One document tile: its attach face, the photo itself, or a PDF icon. */
export function DocumentTile({ testID, path, kind, attachText, formTitle, onAttach, onOpen, busy }: Props) {
  // Read at each render, because the style sheet below is built once when the module loads and
  // would keep the colour of that moment.
  const theme = GlobalSettings.THEMECOLOR;
  if (path === '') {
    return (
      <Pressable
        testID={testID}
        disabled={onAttach === undefined}
        style={[styles.tile, { borderColor: theme }]}
        onPress={onAttach}
      >
        {onAttach ? <AppText style={[styles.glyph, { color: theme }]}>+</AppText> : null}
        <AppText style={[styles.text, { color: onAttach ? theme : '#999999' }]}>
          {onAttach ? attachText : formTitle}
        </AppText>
      </Pressable>
    );
  }
  // The veil is a child of the Pressable and does not disable it, so a tap while `busy` still
  // calls `onOpen`.
  return (
    <Pressable testID={testID} style={[styles.tile, { borderColor: theme }]} onPress={onOpen}>
      {kind === 'image' ? (
        <Image
          source={{ uri: path }}
          style={styles.picture}
          resizeMode="contain"
          testID={`${testID}-image`}
        />
      ) : (
        <View style={styles.pdf} testID={`${testID}-pdf`}>
          <AppText style={styles.pdfText}>PDF</AppText>
        </View>
      )}
      {busy ? (
        <View style={styles.busy} testID={`${testID}-busy`}>
          <ActivityIndicator color="#FFFFFF" />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `flex: 1` lets tiles in one row share its width, and `overflow: 'hidden'` cuts the photo and the
 * veil at the rounded border.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    height: 130,
    marginHorizontal: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  glyph: { fontSize: 28 },
  text: { fontSize: 13, textAlign: 'center', paddingHorizontal: 8 },
  picture: { width: '100%', height: '100%' },
  pdf: {
    width: 56,
    height: 68,
    borderRadius: 4,
    backgroundColor: '#E53935',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pdfText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
  busy: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

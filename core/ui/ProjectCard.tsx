/*
 * Draws a pressable project card as three layers of the same height: the picture, a gradient and
 * the name. The caller sets that height and handles the press. Missing project fields are
 * tolerated: without an id the test id ends after its dash, and without a name the text is empty.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { isTablet } from '../layout/device';
import { AppText } from './AppText';
import type { ProjectRecord } from '../records/ProjectRecord';
import { ProjectPicture } from './ProjectPicture';

const GRADIENT = require('../../Images/Home/gradient_overlay.png') as ImageSourcePropType;

interface Props {
  project: ProjectRecord;
  height: number;
  onPress: () => void;
  /** The picture shown; the project's thumbnail when absent. */
  pictureAddress?: string;
}

/** A project card: its picture over the whole card, darkened at the bottom, with its name in white. */
export function ProjectCard({ project, height, onPress, pictureAddress }: Props) {
  // Order matters here, as later siblings are drawn on top: the gradient has to follow the
  // picture, and the name has to follow the gradient to stay undimmed.
  return (
    <Pressable
      testID={`project-card-${project.id ?? ''}`}
      style={[styles.card, { height }]}
      onPress={onPress}
    >
      <ProjectPicture address={pictureAddress ?? project.logo_thumbnail} height={height} />
      <Image source={GRADIENT} resizeMode="stretch" style={[styles.gradient, { height }]} />
      <View style={styles.nameArea}>
        <AppText
          style={[styles.name, { fontSize: isTablet() ? 32 : 22 }]}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {project.project_name ?? ''}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The card clips its layers to its rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16, borderRadius: 8, overflow: 'hidden' },
  gradient: { position: 'absolute', left: 0, right: 0, top: 0, width: '100%', borderRadius: 8 },
  nameArea: { position: 'absolute', left: 16, right: 16, bottom: 12 },
  name: { color: '#FFFFFF', fontFamily: 'SFProText-Bold', fontWeight: 'bold' },
});

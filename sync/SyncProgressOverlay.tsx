import { StyleSheet, View } from 'react-native';

import { isTablet } from '../core/layout/device';
import { overlayMessage, overlayMessageStyle } from '../core/overlay/LoadingOverlay';
import { AppText } from '../core/ui/AppText';
import { ProgressBar } from './ProgressBar';

interface Props {
  isLoading?: boolean;
  Message?: string;
  currentCount: number;
  totalCount: number;
  progressBarValue: number;
  progressBarWidth: number;
  progressBarAnimationDuration: number;
  progressBarBackgroundColor: string;
  backgroundColor?: string;
  opacity?: number;
}

/** The percent figure: the value rounded to a whole number, halves upward. */
export function percentText(value: number): string {
  return `${Math.floor(value + 0.5)}%`;
}

/**
 * The run's full-screen progress: counter, bar, percent and step message. It takes every touch on the
 * screen under it but is no modal, so the back key still reaches the hosting screen.
 */
export function SyncProgressOverlay(props: Props) {
  const { isLoading = false, backgroundColor = '#000000', opacity = 0.6, progressBarWidth } = props;
  if (!isLoading) return null;
  return (
    <View style={styles.cover} testID="sync-progress-overlay">
      <View style={[StyleSheet.absoluteFill, { backgroundColor, opacity }]} />
      <View style={[styles.column, { width: progressBarWidth }]}>
        <AppText style={[styles.figure, styles.counter]} testID="sync-progress-count">
          {`${props.currentCount}/${props.totalCount}`}
        </AppText>
        <ProgressBar
          width={progressBarWidth}
          value={props.progressBarValue}
          backgroundColor={props.progressBarBackgroundColor}
          animationDuration={props.progressBarAnimationDuration}
        />
        <AppText style={[styles.figure, styles.percent]} testID="sync-progress-percent">
          {percentText(props.progressBarValue)}
        </AppText>
      </View>
      <AppText
        style={[overlayMessageStyle, { fontSize: isTablet() ? 24 : 22 }]}
        testID="sync-progress-message"
      >
        {overlayMessage(props.Message)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  column: { alignItems: 'flex-end' },
  figure: {
    color: '#FFFFFF',
    fontSize: 15,
    fontWeight: 'bold',
    fontFamily: 'SFProText-Bold',
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 1,
  },
  counter: { marginBottom: 8 },
  percent: { marginTop: 8, paddingLeft: 12 },
});

import { Component } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

interface Props {
  width: number;
  /** Filled share, 0 to 100. */
  value: number;
  backgroundColor: string;
  /** Time the fill's colour takes to settle after a new value, in milliseconds. */
  animationDuration: number;
}

const BORDER = 1;

/** The filled width inside the border for a share of 0 to 100: the figure the percent line shows. */
function filledWidth(width: number, value: number): number {
  return ((width - 2 * BORDER) * Math.max(0, Math.min(100, value))) / 100;
}

/**
 * A horizontal bar filled to its value at once, so that it always agrees with the counter and the percent
 * beside it; only the fill's colour glides in after each new value.
 */
export class ProgressBar extends Component<Props> {
  private readonly glow = new Animated.Value(1);

  componentDidUpdate(previous: Props) {
    if (previous.value !== this.props.value) this.animate();
  }

  private animate(): void {
    this.glow.setValue(0.5);
    Animated.timing(this.glow, {
      toValue: 1,
      duration: this.props.animationDuration,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }

  render() {
    const { width, value, backgroundColor } = this.props;
    return (
      <View style={[styles.track, { width, borderColor: backgroundColor }]} testID="sync-progress-bar">
        <Animated.View
          style={[styles.fill, { width: filledWidth(width, value), backgroundColor, opacity: this.glow }]}
          testID="sync-progress-fill"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  track: { height: 10, borderWidth: BORDER, borderRadius: 5, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  fill: { height: '100%' },
});

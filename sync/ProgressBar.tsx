import { Component } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

interface Props {
  width: number;
  /** Filled share, 0 to 100. */
  value: number;
  backgroundColor: string;
  /** Time the fill takes to reach a new value, in milliseconds. */
  animationDuration: number;
}

/** A horizontal bar whose fill glides to each new value. */
export class ProgressBar extends Component<Props> {
  private readonly fill = new Animated.Value(0);

  componentDidMount() {
    this.animate();
  }

  componentDidUpdate(previous: Props) {
    if (previous.value !== this.props.value) this.animate();
  }

  private animate(): void {
    Animated.timing(this.fill, {
      toValue: Math.max(0, Math.min(100, this.props.value)),
      duration: this.props.animationDuration,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }

  render() {
    const { width, backgroundColor } = this.props;
    const filled = this.fill.interpolate({ inputRange: [0, 100], outputRange: [0, width] });
    return (
      <View style={[styles.track, { width, borderColor: backgroundColor }]} testID="sync-progress-bar">
        <Animated.View style={[styles.fill, { width: filled, backgroundColor }]} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  track: { height: 10, borderWidth: 1, borderRadius: 5, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  fill: { height: '100%' },
});

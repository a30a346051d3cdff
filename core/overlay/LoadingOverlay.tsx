import { Component } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../GlobalSettings';
import { getLanguage } from '../language/getLanguage';
import { isTablet } from '../layout/device';
import { AppText } from '../ui/AppText';
import { ScreenFocus } from './screenFocus';

interface Props {
  isLoading?: boolean;
  Message?: string;
  backgroundColor?: string;
  opacity?: number;
  /** Passed by callers for the theme; the spinner stays white. */
  indicatorColor?: string;
}

interface State {
  intFontSize: number;
}

/** The message shown under the spinner: the given text, or "Loading"; "Please Wait" reads in Malay in BM. */
export function overlayMessage(message: string | undefined): string {
  if (message === undefined) return getLanguage('LOADING');
  if (GlobalSettings.LANGUAGE === 'BM' && message === 'Please Wait') return getLanguage('PLEASE_WAIT');
  return message;
}

/** Full-screen busy indicator; as a modal it takes every touch while shown. */
export class LoadingOverlay extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { intFontSize: isTablet() ? 24 : 22 };
  }

  render() {
    const { isLoading = false, Message, backgroundColor = '#000000', opacity = 0.6 } = this.props;
    const text = overlayMessage(Message);
    return (
      <ScreenFocus.Consumer>
        {(focused) => (
          <Modal
            transparent
            visible={isLoading && focused}
            animationType="slide"
            onRequestClose={() => undefined}
          >
            <View style={styles.fill} testID="loading-overlay">
              <View style={[StyleSheet.absoluteFill, { backgroundColor, opacity }]} />
              <ActivityIndicator size="large" color="#FFFFFF" />
              {text !== '' ? (
                <AppText
                  style={[styles.message, { fontSize: this.state.intFontSize }]}
                  testID="loading-message"
                >
                  {text}
                </AppText>
              ) : null}
            </View>
          </Modal>
        )}
      </ScreenFocus.Consumer>
    );
  }
}

/** The look of an overlay's message line (its size follows the device: 22, or 24 on tablets). */
export const overlayMessageStyle = StyleSheet.create({
  text: {
    width: '100%',
    marginTop: 12,
    color: '#FFFFFF',
    fontWeight: 'bold',
    fontFamily: 'SFProText-Bold',
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: -2, height: 2 },
    textShadowRadius: 1,
  },
}).text;

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: overlayMessageStyle,
});

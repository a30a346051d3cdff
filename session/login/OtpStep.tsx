import { Image, Pressable, ScrollView, View } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { getLanguage } from '../../core/language/getLanguage';
import { isTablet } from '../../core/layout/device';
import { AppButton } from '../../core/ui/AppButton';
import { AppText } from '../../core/ui/AppText';
import { AppTextInput } from '../../core/ui/AppTextInput';
import { generalPictures } from '../../core/ui/generalPictures';
import { loginStyles as styles } from './loginStyles';

interface CountdownProps {
  blnCountDown: boolean;
  intCountDown: number;
  fontSize: number;
  clickResendButton: () => void;
}

/** While the countdown runs, the seconds left; after it, the resend link. */
function Countdown({ blnCountDown, intCountDown, fontSize, clickResendButton }: CountdownProps) {
  if (blnCountDown) {
    return (
      <AppText testID="login-countdown" style={[styles.countdown, { fontSize: fontSize - 2 }]}>
        {getLanguage('COUNTDOWN_LABEL')}
        <AppText style={styles.bold}>{`${intCountDown} s`}</AppText>
      </AppText>
    );
  }
  return (
    <View style={styles.resendRow}>
      <AppText testID="login-no-code" style={[styles.noCode, { fontSize: fontSize - 2 }]}>
        {getLanguage('NOT_RECEIVE_OTP')}
      </AppText>
      <AppButton
        kind="link"
        bold
        underline
        testID="login-resend"
        label={getLanguage('RESEND')}
        fontSize={fontSize}
        style={styles.link}
        onPress={clickResendButton}
      />
    </View>
  );
}

interface Props {
  strOTPMessage: string;
  strOTPCode: string;
  blnCountDown: boolean;
  intCountDown: number;
  onChangeOTPCode: (text: string) => void;
  processBack: () => void;
  clickCheckOTPCode: () => void;
  clickResendButton: () => void;
}

/** The second step of the code sign-in: where the code went, the code, the countdown or resend, LOGIN. */
export function OtpStep(props: Props) {
  const fontSize = isTablet() ? 20 : 16;
  const theme = GlobalSettings.THEMECOLOR;
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { backgroundColor: theme }]}>
        <Pressable
          testID="login-close"
          accessibilityRole="button"
          style={styles.close}
          onPress={props.processBack}
        >
          <Image source={generalPictures.closeWhite} style={styles.closeIcon} />
        </Pressable>
        <AppText style={[styles.barTitle, { fontSize: fontSize + 2 }]}>{getLanguage('OWNER_LOGIN')}</AppText>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <AppText style={[styles.otpTitle, { fontSize: fontSize + 4 }]}>{getLanguage('LOGIN_TITLE')}</AppText>
        <AppText testID="login-otp-message" style={[styles.message, { fontSize }]}>
          {props.strOTPMessage}
        </AppText>
        <AppTextInput
          testID="login-otp"
          style={[styles.input, { fontSize }]}
          keyboardType="number-pad"
          autoCorrect={false}
          value={props.strOTPCode}
          onChangeText={props.onChangeOTPCode}
          onSubmitEditing={props.clickCheckOTPCode}
        />
        <Countdown
          blnCountDown={props.blnCountDown}
          intCountDown={props.intCountDown}
          fontSize={fontSize}
          clickResendButton={props.clickResendButton}
        />
        <AppButton
          kind="filled"
          testID="login-next"
          label={getLanguage('LOGIN')}
          fontSize={fontSize}
          style={[styles.button, styles.loginButton]}
          onPress={props.clickCheckOTPCode}
        />
      </ScrollView>
    </View>
  );
}

import { Image, Pressable, ScrollView, View } from 'react-native';

import { GlobalSettings } from '../../../core/GlobalSettings';
import { getLanguage } from '../../../core/language/getLanguage';
import { getScreenHeight, isTablet } from '../../../core/layout/device';
import { AppButton } from '../../../core/ui/AppButton';
import { AppText } from '../../../core/ui/AppText';
import { AppTextInput } from '../../../core/ui/AppTextInput';
import { generalPictures } from '../../../core/ui/generalPictures';
import { ClearableInput } from '../ClearableInput';
import { loginPictures } from '../loginPictures';
import { loginStyles as styles } from '../loginStyles';
import { emailLoginStyles as legacy } from './emailLoginStyles';

const DEMO_LINK_TEXT = 'Demo';
const EMAIL_HEADER_SHARE = 0.3;

interface Props {
  strVersion: string;
  strEmail: string;
  strPassword: string;
  /** Remember-me is ticked. */
  bln_Toggle: boolean;
  onChangeEmail: (text: string) => void;
  onChangePassword: (text: string) => void;
  loginClick: () => void;
  rememberMeClick: () => void;
  forgotClick: () => void;
  clickDemo: () => void;
}

/** The older sign-in: e-mail and password, remember-me, forgot password and the demo link. */
export function EmailLoginStep(props: Props) {
  const fontSize = isTablet() ? 20 : 16;
  const theme = GlobalSettings.THEMECOLOR;
  return (
    <ScrollView keyboardShouldPersistTaps="handled" style={legacy.page} contentContainerStyle={styles.scroll}>
      <View
        style={[styles.header, { height: getScreenHeight() * EMAIL_HEADER_SHARE, backgroundColor: theme }]}
      >
        <Image source={loginPictures.logo} style={styles.logo} />
        <View style={styles.version}>
          <AppText testID="login-version" style={styles.versionText}>
            {props.strVersion}
          </AppText>
        </View>
      </View>
      <View style={styles.form}>
        <AppText style={[legacy.label, { fontSize }]}>{`${getLanguage('EMAIL')}:`}</AppText>
        <ClearableInput
          testID="login-email"
          style={[styles.input, { fontSize }]}
          placeholder={getLanguage('EMAIL_ADDRESS')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          value={props.strEmail}
          onChangeText={props.onChangeEmail}
          onSubmitEditing={props.loginClick}
        />
        <AppText style={[legacy.label, { fontSize }]}>{`${getLanguage('PASSWORD')}:`}</AppText>
        <AppTextInput
          testID="login-password"
          style={[styles.input, { fontSize }]}
          placeholder={getLanguage('ENTER_PASSWORD')}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          value={props.strPassword}
          onChangeText={props.onChangePassword}
          onSubmitEditing={props.loginClick}
        />
        <AppButton
          kind="filled"
          testID="login-email-login"
          label={getLanguage('LOGIN')}
          fontSize={fontSize}
          style={styles.button}
          onPress={props.loginClick}
        />
        <View style={legacy.row}>
          <Pressable
            testID="login-remember-me"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: props.bln_Toggle }}
            style={legacy.half}
            onPress={props.rememberMeClick}
          >
            <View style={legacy.tickBox}>
              {props.bln_Toggle ? (
                <Image testID="login-remember-tick" source={generalPictures.tick} style={legacy.tick} />
              ) : null}
            </View>
            <AppText style={[legacy.rememberText, { fontSize: fontSize - 2 }]}>
              {getLanguage('REMEMBER_ME')}
            </AppText>
          </Pressable>
          <AppButton
            kind="outlined"
            bold={false}
            testID="login-forgot-password"
            label={getLanguage('FORGOT_PASSWORD')}
            fontSize={fontSize - 2}
            style={legacy.outlined}
            onPress={props.forgotClick}
          />
        </View>
        <AppButton
          kind="link"
          underline
          testID="login-demo-link"
          label={DEMO_LINK_TEXT}
          fontSize={fontSize - 2}
          style={legacy.demoLink}
          onPress={props.clickDemo}
        />
      </View>
    </ScrollView>
  );
}

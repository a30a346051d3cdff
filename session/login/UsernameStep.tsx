import type { RefObject } from 'react';
import { Image, ScrollView, type TextInput, View } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { getLanguage } from '../../core/language/getLanguage';
import { getScreenHeight, isTablet } from '../../core/layout/device';
import { LongPressable } from '../../core/platform/longPressable';
import { AppButton } from '../../core/ui/AppButton';
import { AppText } from '../../core/ui/AppText';
import { AppTextInput } from '../../core/ui/AppTextInput';
import { ClearableInput } from './ClearableInput';
import { loginPictures } from './loginPictures';
import { loginStyles as styles } from './loginStyles';

// Fixed texts of the step, the same in every language.
const APP_TITLE = 'Tavix : Owner';
const HEADER_SHARE = 0.45;

interface Props {
  strVersion: string;
  strCompanyCode: string;
  strUsername: string;
  companyCodeInput: RefObject<TextInput | null>;
  onChangeCompanyCode: (text: string) => void;
  onChangeUsername: (text: string) => void;
  pregenerateOTP: () => void;
  clickUsernameLogin: () => void;
  clickForgotUsername: () => void;
  clickSignUp: () => void;
}

/** The first step of the code sign-in: the header, the company code and user name, and the links. */
export function UsernameStep(props: Props) {
  const fontSize = isTablet() ? 20 : 16;
  const theme = GlobalSettings.THEMECOLOR;
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
      <View style={[styles.header, { height: getScreenHeight() * HEADER_SHARE, backgroundColor: theme }]}>
        <Image source={loginPictures.headerBottom} style={styles.headerPicture} resizeMode="stretch" />
        <Image source={loginPictures.logo} style={styles.logo} />
        <AppText style={styles.appTitle}>{APP_TITLE}</AppText>
        <LongPressable testID="login-version" style={styles.version} onLongPress={props.pregenerateOTP}>
          <AppText style={styles.versionText}>{props.strVersion}</AppText>
        </LongPressable>
      </View>
      <View style={styles.form}>
        <AppText style={[styles.label, { fontSize }]}>{getLanguage('COMPANY_CODE')}</AppText>
        <AppTextInput
          ref={props.companyCodeInput}
          testID="login-company-code"
          style={[styles.input, { fontSize }]}
          placeholder={getLanguage('COMPANY_CODE_PLACEHOLDER')}
          autoCapitalize="none"
          autoCorrect={false}
          value={props.strCompanyCode}
          onChangeText={props.onChangeCompanyCode}
          onSubmitEditing={props.clickUsernameLogin}
        />
        <AppText style={[styles.label, { fontSize }]}>{getLanguage('USERNAME')}</AppText>
        <ClearableInput
          testID="login-username"
          style={[styles.input, { fontSize }]}
          placeholder={getLanguage('USERNAME_PLACEHOLDER')}
          autoCapitalize="none"
          autoCorrect={false}
          value={props.strUsername}
          onChangeText={props.onChangeUsername}
          onSubmitEditing={props.clickUsernameLogin}
        />
        <AppButton
          kind="filled"
          testID="login-next"
          label={getLanguage('SUBMIT')}
          fontSize={fontSize}
          style={styles.button}
          onPress={props.clickUsernameLogin}
        />
        <View style={styles.links}>
          <AppButton
            kind="link"
            underline
            testID="login-forgot-username"
            label={`${getLanguage('FORGOT_USERNAME')}?`}
            fontSize={fontSize - 2}
            style={styles.link}
            onPress={props.clickForgotUsername}
          />
          <AppButton
            kind="link"
            underline
            testID="login-sign-up"
            label={getLanguage('SIGN_UP')}
            fontSize={fontSize - 2}
            style={styles.link}
            onPress={props.clickSignUp}
          />
        </View>
      </View>
    </ScrollView>
  );
}

import { GlobalSettings } from '../../../core/GlobalSettings';
import { getLanguage } from '../../../core/language/getLanguage';
import { AppText } from '../../../core/ui/AppText';
import { AppTextInput } from '../../../core/ui/AppTextInput';
import { emailLoginStyles as legacy } from './emailLoginStyles';
import { LoginDialogBox, type DialogButton } from './LoginDialogBox';

// Fixed texts of the demo dialog, the same in every language.
const DEMO_TITLE = 'DEMO';
const DEMO_INPUT_TEXT = 'Please input code provided.';
const DEMO_MODE_TEXT = 'Server is in Demo mode.';
const EXIT_DEMO_TEXT = 'Exit Demo';

interface CodeInputProps {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
}

/** A dialog's code field: taken as typed, without capitals or corrections. */
function CodeInput({ testID, value, onChangeText }: CodeInputProps) {
  return (
    <AppTextInput
      testID={testID}
      style={legacy.dialogInput}
      autoCapitalize="none"
      autoCorrect={false}
      value={value}
      onChangeText={onChangeText}
    />
  );
}

interface AccessDialogProps {
  strDialogPassword: string;
  onChangeText: (text: string) => void;
  dismissDialog: () => void;
  clickAccess: () => void;
}

/** The hidden access dialog: an access text switches the interface through a company lookup. */
export function AccessDialog(props: AccessDialogProps) {
  return (
    <LoginDialogBox
      testID="login-access"
      title={GlobalSettings.APPNAME}
      onBackdropPress={props.dismissDialog}
      buttons={[
        { label: getLanguage('CANCEL'), testID: 'login-access-cancel', onPress: props.dismissDialog },
        { label: getLanguage('OK'), testID: 'login-access-ok', bold: true, onPress: props.clickAccess },
      ]}
    >
      <AppText style={legacy.dialogText}> </AppText>
      <CodeInput
        testID="login-access-input"
        value={props.strDialogPassword}
        onChangeText={props.onChangeText}
      />
    </LoginDialogBox>
  );
}

interface DemoDialogProps {
  /** The app is pointed at a demo server. */
  demo: boolean;
  strDemoLink: string;
  onChangeText: (text: string) => void;
  dismissDemoDialog: () => void;
  clickAccessDemo: () => void;
  exitDemoEnvironment: () => void;
}

/** The demo dialog's buttons: OK for a code outside demo mode, Exit Demo inside it. */
function dialogDemoModeAction(props: DemoDialogProps): [DialogButton, DialogButton] {
  const cancel = {
    label: getLanguage('CANCEL'),
    testID: 'login-demo-cancel',
    onPress: props.dismissDemoDialog,
  };
  return props.demo
    ? [
        cancel,
        { label: EXIT_DEMO_TEXT, testID: 'login-demo-exit', bold: true, onPress: props.exitDemoEnvironment },
      ]
    : [
        cancel,
        { label: getLanguage('OK'), testID: 'login-demo-ok', bold: true, onPress: props.clickAccessDemo },
      ];
}

/** The demo dialog: a code points the app at a demo server; in demo mode, Exit Demo leaves it. */
export function DemoDialog(props: DemoDialogProps) {
  return (
    <LoginDialogBox
      testID="login-demo"
      title={DEMO_TITLE}
      onBackdropPress={props.dismissDemoDialog}
      buttons={dialogDemoModeAction(props)}
    >
      <AppText testID="login-demo-message" style={legacy.dialogText}>
        {props.demo ? DEMO_MODE_TEXT : DEMO_INPUT_TEXT}
      </AppText>
      {props.demo ? null : (
        <CodeInput testID="login-demo-input" value={props.strDemoLink} onChangeText={props.onChangeText} />
      )}
    </LoginDialogBox>
  );
}

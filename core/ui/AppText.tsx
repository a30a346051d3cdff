import { Text, type TextProps } from 'react-native';

import { FitText } from '../platform/fitText';

/**
 * Every text of the app goes through this component so that the system's font-size setting never changes
 * a size: React 19 ignores `defaultProps` on the toolkit's function components, so the switch is set here.
 */
export function AppText(props: TextProps) {
  if (props.adjustsFontSizeToFit === true) return <FitText {...props} allowFontScaling={false} />;
  return <Text {...props} allowFontScaling={false} />;
}

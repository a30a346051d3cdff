import { Image, Pressable, StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { getLanguage } from '../../core/language/getLanguage';
import { AppText } from '../../core/ui/AppText';
import { FieldLabel } from './FieldLabel';
import { lodgingPictures } from './lodgingPictures';
import { FIELD_HEIGHT } from './lodgingState';
import { lodgingStyles } from './lodgingStyles';

interface Props {
  strUnitName: string;
  strLocationDisplay: string;
  /** RESELECT shows: a new lodging, whose pin can still be placed again. */
  reselect: boolean;
  clickReselect: () => void;
}

/** What the issue is for (project and unit) and where: the location, with RESELECT for a new pin. */
export function LocationSection(props: Props) {
  return (
    <>
      <FieldLabel text="FOR" required={false} />
      <AppText testID="lodging-for" style={styles.forText}>
        {`${GlobalSettings.PROJECT_NAME}, ${props.strUnitName}`}
      </AppText>
      <FieldLabel text="LOCATION" required />
      <View testID="lodging-location-box" style={[lodgingStyles.box, styles.locationBox]}>
        <AppText testID="lodging-location" style={styles.boxText}>
          {props.strLocationDisplay}
        </AppText>
        {props.reselect ? (
          <Pressable
            testID="lodging-reselect"
            accessibilityRole="button"
            style={styles.reselect}
            onPress={props.clickReselect}
          >
            <Image source={lodgingPictures.pin} style={styles.pin} resizeMode="contain" />
            <AppText style={[styles.reselectText, { color: GlobalSettings.THEMECOLOR }]}>
              {getLanguage('RESELECT')}
            </AppText>
          </Pressable>
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // One line of place name: it stays at the fields' height however far the comment grows.
  locationBox: { minHeight: FIELD_HEIGHT },
  forText: { color: '#333333', fontSize: 16, fontFamily: 'SFProText-Bold', fontWeight: 'bold' },
  boxText: { flex: 1, color: '#333333', fontSize: 14, fontFamily: 'SFProText-Regular' },
  // The box's full height: a fingertip's, more than the link's line.
  reselect: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingLeft: 8 },
  pin: { width: 16, height: 16, marginRight: 4 },
  reselectText: { fontSize: 14, fontFamily: 'SFProText-Regular' },
});

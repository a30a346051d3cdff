import { Pressable, StyleSheet } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { getLanguage } from '../../core/language/getLanguage';
import { AppText } from '../../core/ui/AppText';

interface Props {
  /** The unit's issue limit is reached: the tile is grey and refuses. */
  blocked: boolean;
  onPress: () => void;
}

/** The Add Issue tile of the bottom bar: theme colour, or grey "#D2D2D2" while the limit blocks. */
export function AddIssueTile({ blocked, onPress }: Props) {
  return (
    <Pressable
      style={[styles.tile, { backgroundColor: blocked ? '#D2D2D2' : GlobalSettings.THEMECOLOR }]}
      onPress={onPress}
      testID={blocked ? 'add-issue-blocked' : 'add-issue'}
    >
      <AppText style={styles.icon}>＋</AppText>
      <AppText style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
        {getLanguage('ADD_ISSUE')}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, marginHorizontal: 4, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  icon: { color: '#FFFFFF', fontSize: 18 },
  label: { color: '#FFFFFF', fontFamily: 'SFProText-Bold', fontWeight: 'bold', fontSize: 13 },
});

import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../core/ui/AppText';
import { Icon, type IconName } from '../../core/ui/Icon';

interface Props {
  icon: IconName;
  label: string;
  color: string;
  onPress: () => void;
  testID: string;
}

/** One button of the dashboard's bottom bar: an icon above a one-line white label that shrinks to fit. */
export function BarButton({ icon, label, color, onPress, testID }: Props) {
  return (
    <Pressable style={[styles.tile, { backgroundColor: color }]} onPress={onPress} testID={testID}>
      <Icon name={icon} size={18} color="#FFFFFF" />
      <AppText style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, marginHorizontal: 4, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FFFFFF', fontFamily: 'SFProText-Bold', fontWeight: 'bold', fontSize: 13 },
});

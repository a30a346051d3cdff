/*
 * Draws one pressable card and reports a tap through `onPress`, without passing the unit along, so
 * the parent binds the unit in its callback. A long name shrinks to stay on one line.
 */
import { Pressable, StyleSheet } from 'react-native';

import { isTablet } from '../../core/layout/device';
import { AppText } from '../../core/ui/AppText';
import { Icon } from '../../core/ui/Icon';

interface Props {
  /**
   * Used for the row's test id and not shown.
   */
  unitId: string;
  name: string;
  onPress: () => void;
}

/** A unit of the unit page: a bordered white card with the unit's display name and a right arrow. */
export function UnitRow({ unitId, name, onPress }: Props) {
  return (
    <Pressable testID={`unit-row-${unitId}`} style={styles.row} onPress={onPress}>
      <AppText
        style={[styles.name, { fontSize: isTablet() ? 18 : 16 }]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {name}
      </AppText>
      <Icon name="chevron-right" size={24} color="#999999" />
    </Pressable>
  );
}

/**
 * The name's `flex: 1` takes the free width and keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 18,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 8,
  },
  name: { flex: 1, color: '#333333', fontFamily: 'SFProText-Regular' },
});

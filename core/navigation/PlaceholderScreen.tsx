import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';

interface Props {
  route: { name: string; params?: object };
}

/** Stands in for a screen that is not built yet: shows its route name and params. */
export function PlaceholderScreen({ route }: Props) {
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <AppText style={styles.name}>{route.name}</AppText>
      <AppText style={styles.params}>{JSON.stringify(route.params ?? {})}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', padding: 16 },
  name: { fontSize: 18, fontFamily: 'SFProText-Bold', color: '#006D8D' },
  params: { marginTop: 8, fontSize: 12, color: '#555555' },
});

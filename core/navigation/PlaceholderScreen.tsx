/*
 * Draws a route's name and its params as JSON in the middle of a white page, with a menu button in
 * the corner on those screens that open a drawer stack.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { clickMenu } from './drawerHelpers';
import { drawerRoutes, drawerStacks } from './routeTree';
import type { ScreenProps } from './ScreenProps';

/**
 * Built once at load from the first entry of each drawer stack. The lookup goes by route name
 * alone, so a screen that opens no stack gets no menu button.
 */
const drawerFirstScreens = new Set<string>(drawerRoutes.map((route) => drawerStacks[route][0]));

/** Stands in for a screen that is not built yet: shows its route name and params. */
export function PlaceholderScreen(props: ScreenProps) {
  const { route } = props;
  // Params left undefined print as {}, so the second line is never blank.
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      {drawerFirstScreens.has(route.name) ? (
        <Pressable style={styles.menu} testID="menu-button" onPress={() => clickMenu(props)}>
          <AppText style={styles.menuText}>☰</AppText>
        </Pressable>
      ) : null}
      <AppText style={styles.name}>{route.name}</AppText>
      <AppText style={styles.params}>{JSON.stringify(route.params ?? {})}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', padding: 16 },
  menu: { position: 'absolute', top: 16, right: 16, padding: 8 },
  menuText: { fontSize: 24, color: '#006D8D' },
  name: { fontSize: 18, fontFamily: 'SFProText-Bold', color: '#006D8D' },
  params: { marginTop: 8, fontSize: 12, color: '#555555' },
});

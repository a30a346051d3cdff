import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../GlobalSettings';
import { isTablet } from '../layout/device';
import { AppText } from '../ui/AppText';

interface State {
  badge_count: number | undefined;
}

let latestBadge: NotificationBadge | undefined;

/** The red count over the side menu's notification icon. */
export class NotificationBadge extends Component<object, State> {
  constructor(props: object) {
    super(props);
    this.state = { badge_count: GlobalSettings.NOTIFICATION_BADGE };
  }

  componentDidMount(): void {
    latestBadge = this;
  }

  componentWillUnmount(): void {
    if (latestBadge === this) latestBadge = undefined;
  }

  reloadBadge(count: number): void {
    GlobalSettings.NOTIFICATION_BADGE = count;
    this.setState({ badge_count: count });
  }

  render() {
    const count = this.state.badge_count;
    if (count === undefined || count <= 0) return null;
    const tablet = isTablet();
    const size = tablet ? 20 : 18;
    return (
      <View
        style={[
          styles.badge,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            // On the upper right corner of the entry's icon (25 wide, 35 on tablets), inside its own row.
            top: -8,
            left: tablet ? 24 : 16,
          },
        ]}
        testID="notification-badge"
      >
        <AppText style={[styles.count, { fontSize: tablet ? 14 : 12 }]}>{count}</AppText>
      </View>
    );
  }
}

/** Sets the badge count; an absent or empty count changes nothing, 0 hides the badge. */
export function reloadMenuBadge(count: number | string | null | undefined): void {
  if (count === undefined || count === null || count === '') return;
  const value = Number(count);
  GlobalSettings.NOTIFICATION_BADGE = value;
  latestBadge?.reloadBadge(value);
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', backgroundColor: '#FF0000', alignItems: 'center', justifyContent: 'center' },
  count: { color: '#FFFFFF', textAlign: 'center' },
});

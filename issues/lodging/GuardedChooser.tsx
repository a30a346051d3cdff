import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

interface Props {
  /** The chooser may not open yet: a touch area over it says what to choose first. */
  locked: boolean;
  which: 'TYPE' | 'ISSUES';
  checkDropdown: (which: 'TYPE' | 'ISSUES') => void;
  children: ReactElement;
}

/** A chooser that may not open yet lies under a touch area that says what to choose first. */
export function GuardedChooser({ locked, which, checkDropdown, children }: Props) {
  return (
    <View>
      {children}
      {locked ? (
        <Pressable
          testID={`lodging-${which === 'TYPE' ? 'type' : 'issue'}-guard`}
          style={styles.guard}
          onPress={() => checkDropdown(which)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  guard: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 50,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
  },
});

import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Button, StyleSheet, Text, TextInput, View } from 'react-native';

// The reference the web figures are measured against: a blank app with one Text, one TextInput and one
// Button, exported with the app's own toolchain.
function Blank() {
  const [text, setText] = useState('');
  return (
    <View style={styles.page}>
      <Text testID="blank-text">Blank</Text>
      <TextInput value={text} onChangeText={setText} style={styles.input} />
      <Button title="Press" onPress={() => setText('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  input: { width: 200, borderWidth: 1, marginVertical: 12 },
});

registerRootComponent(Blank);

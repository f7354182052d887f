import { StyleSheet, Text, View } from 'react-native';

/** The plain screen the app shows until the application frame takes over. */
export default function FirstScreen() {
  return (
    <View style={styles.container} testID="first-screen">
      <Text style={styles.title}>Matrix Calculator</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, color: '#000' },
});

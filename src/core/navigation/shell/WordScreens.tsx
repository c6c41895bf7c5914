// Two routes that open only by URL (a notification may name them): one plain word each.
import { Text, View } from 'react-native';

export function NotificationWordScreen() {
  return (
    <View>
      <Text>notification</Text>
    </View>
  );
}

export function TestWordScreen() {
  return (
    <View>
      <Text>test</Text>
    </View>
  );
}

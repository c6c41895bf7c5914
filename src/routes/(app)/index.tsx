import { Text, View } from 'react-native';

export default function StartPlaceholder() {
  return (
    <View>
      <Text>Kivora</Text>
    </View>
  );
}

import { AppRegistry, Text, View } from 'react-native';

// The least a react-native-web page can be: the yardstick for the app's own start-up.
function Bare() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>baseline</Text>
    </View>
  );
}

AppRegistry.registerComponent('Bare', () => Bare);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication('Bare', { rootTag });

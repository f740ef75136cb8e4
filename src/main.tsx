import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { JsonConvert } from '@/generated/json/base/JsonConvert';
import { HttpUtil } from '@/http/HttpUtil';
import { installTestHooks } from '@/testing/testHooks';

// Replies are decoded into the app's records.
HttpUtil.configure({ decoder: JsonConvert });

installTestHooks();

/** The root view of the app. */
export function MyApp() {
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <View style={styles.root} testID="app-root">
        <Text style={styles.title} allowFontScaling={false}>
          Velmora
        </Text>
        <Text style={styles.subtitle} allowFontScaling={false}>
          盲盒开箱，惊喜不断
        </Text>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: 'bold', color: '#F8B500' },
  subtitle: { marginTop: 12, fontSize: 15, color: '#333333' },
});

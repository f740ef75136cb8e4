import { mkdirSync, mkdtempSync, realpathSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The imports (with these of react-native) and the navigator every bare app starts with. */
function headOf(native: readonly string[]): string {
  return `import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ${native.join(', ')} } from 'react-native';

const Stack = createNativeStackNavigator();
`;
}

/** The app around its screens, registered as the root. */
function appOf(screens: readonly string[]): string {
  const rows = screens.map((name) => `        <Stack.Screen name="${name}" component={${name}} />`);
  return `
function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
${rows.join('\n')}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
`;
}

/**
 * The yardstick: a bare Expo web app with React Navigation, one screen with one text, built from the
 * project's own node_modules (so both apps run the very same library versions).
 */
const INDEX = `${headOf(['Text', 'View'])}
function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>首页</Text>
    </View>
  );
}
${appOf(['Home'])}`;

/**
 * The same bare app with a second screen that its first pushes: the yardstick for a page's
 * opening (a push of a screen whose code is loaded), with a button each way.
 */
export const BARE_PUSH_INDEX = `${headOf(['Pressable', 'Text', 'View'])}
function Home({ navigation }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>首页</Text>
      <Pressable testID="bare-open" onPress={() => navigation.navigate('Detail')}>
        <Text>打开</Text>
      </Pressable>
    </View>
  );
}

function Detail({ navigation }) {
  return (
    <View testID="bare-detail" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>详情</Text>
      <Pressable testID="bare-back" onPress={() => navigation.goBack()}>
        <Text>返回</Text>
      </Pressable>
    </View>
  );
}
${appOf(['Home', 'Detail'])}`;

function metroConfig(nodeModules: string): string {
  // Metro follows the symlink to the real folder, which must then be one it watches.
  return `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(nodeModules)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(nodeModules)}];
module.exports = config;
`;
}

/** Writes the bare app (or another entry of it) into a fresh temporary folder and returns that folder. */
export function writeBareApp(projectRoot: string, index: string = INDEX): string {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-bench-bare-'));
  const nodeModules = realpathSync(join(projectRoot, 'node_modules'));
  symlinkSync(nodeModules, join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'bench-bare', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify(
      {
        expo: {
          name: 'Bare',
          slug: 'bench-bare',
          platforms: ['web'],
          web: { bundler: 'metro', output: 'single', lang: 'zh-CN' },
        },
      },
      null,
      2,
    ),
  );
  writeFileSync(join(dir, 'index.js'), index);
  writeFileSync(join(dir, 'metro.config.js'), metroConfig(nodeModules));
  mkdirSync(join(dir, 'assets'), { recursive: true });
  return dir;
}

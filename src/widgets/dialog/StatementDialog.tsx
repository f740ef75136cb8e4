import { StyleSheet, Text, View } from 'react-native';

import { ServerPages } from '@/http/serverPages';
import { appExit } from '@/platform/appExit';
import { Preferences, PrefKeys } from '@/platform/preferences';
import { Colours } from '@/res/Colours';
import { FontSizes } from '@/res/FontSizes';
import { useLayer } from '@/routers/LayerContext';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { serverPagePath } from '@/routers/webViewPath';
import { MyCard } from '@/widgets/MyCard';
import { MyText } from '@/widgets/MyText';

import { DialogButton } from './DialogButton';

// The agreement reads exactly as the company's legal text, quotation marks included.
const LEAD =
  '请你务必审慎阅读，充分理解“用户协议和“隐私政策“各条款，我们将严格遵守相关法律以保护你的个人信息。\n\n 你可阅读';
const TAIL = '了解详细信息。\n\n如你同意，请点击“同意并继续”。';

/** The first-launch agreement: only "同意并继续" closes it for good. */
export function StatementDialog() {
  const layer = useLayer();
  const close = () => (layer === undefined ? NavigatorUtils.goBack() : layer.close());
  return (
    <View style={styles.margin} testID="statement-dialog">
      <MyCard radius={10}>
        <View style={styles.column}>
          <MyText text="服务协议和隐私政策" fontSize="subtitle" color={Colours.textDark} isBold />
          <Text allowFontScaling={false} style={styles.paragraph}>
            {LEAD}
            <CourseLink page="userAgreement" />
            和
            <CourseLink page="privacyPolicy" />
            {TAIL}
          </Text>
          <View style={styles.spacer} />
          <View style={styles.buttons}>
            <DialogButton
              text="暂不使用"
              kind="companion"
              width={120}
              height={40}
              fontSize={FontSizes.small}
              onPress={() => void StatementDialog.pop()}
              testID="statement-decline"
            />
            <View style={styles.gap} />
            <DialogButton
              text="同意并继续"
              kind="accentGradient"
              width={120}
              height={40}
              fontSize={FontSizes.small}
              onPress={() => {
                Preferences.setBool(PrefKeys.isFirst, false);
                close();
              }}
              testID="statement-agree"
            />
          </View>
        </View>
      </MyCard>
    </View>
  );
}

/** A link in the agreement's text to the server's page, opened in the web view above the dialog. */
function CourseLink({ page }: { page: 'userAgreement' | 'privacyPolicy' }) {
  const { title } = ServerPages[page];
  return (
    <Text
      accessibilityRole="link"
      style={styles.link}
      onPress={() => NavigatorUtils.push(serverPagePath(page))}
    >
      {`《${title}》`}
    </Text>
  );
}

/**
 * Asks the platform to leave the app. "is_first" stays set, so the agreement returns at the next
 * start; where the platform keeps the app open (iOS), the dialog stays as it was.
 */
StatementDialog.pop = (): Promise<void> => {
  appExit.exitApp();
  return Promise.resolve();
};

const styles = StyleSheet.create({
  margin: { alignSelf: 'stretch', marginHorizontal: 37.5 },
  column: { height: 350, padding: 20, alignItems: 'center' },
  paragraph: { marginTop: 15, fontSize: FontSizes.title, lineHeight: 24, color: Colours.textMid },
  link: { fontSize: FontSizes.subtitle, color: Colours.primary },
  spacer: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  gap: { width: 10 },
});

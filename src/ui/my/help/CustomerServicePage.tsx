/*
 * Shows how to reach customer service, from a configuration record loaded when the page mounts.
 * Until that record arrives, and also when loading fails, the page is drawn in full with default
 * hours and an empty id. The copy button works on whatever id is current at that render. A banner
 * lies at the back, with the hours and a white card placed over it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ConfigEntity } from '@/models/ConfigEntity';
import { clipboard } from '@/platform/clipboard';
import { Colours } from '@/res/Colours';
import { useRecord } from '@/ui/base_page/useRecord';
import { PageColours } from '@/res/PageColours';
import { showToast } from '@/util/toast';
import { useAppWindow } from '@/util/useAppWindow';
import { HeaderScaffold } from '@/widgets/HeaderScaffold';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { MyText } from '@/widgets/MyText';

/**
 * Stands in while no record is loaded and when the record has no hours. An empty text from the
 * server would still be shown as it is, because only null and undefined fall back.
 */
export const DEFAULT_HOURS = '8:00-20:00';

/** The contact the server configures: WeChat id with a copy button, its QR code and the hours. */
export function CustomerServicePage() {
  const { width, height } = useAppWindow();
  const { record: config, load } = useRecord('api/home/sysConfig', ConfigEntity);

  // The arrow hands load's result to React, which takes a returned function as the effect's
  // cleanup. So load has to return either nothing or such a function, and a new load identity runs
  // it again.
  useEffect(() => load(), [load]);

  const wechat = config?.contactsWechat ?? '';
  // The toast follows the press at once, without waiting for the clipboard. With no id loaded the
  // empty text is copied in the same way.
  const copy = () => {
    void clipboard.setText(wechat);
    showToast('复制成功');
  };

  // The inner view needs a fixed height, since its card is positioned absolutely and adds none to
  // the scroll content. The card spans from 80 below the top to 50 above the bottom: 670 in a
  // window 800 high. The banner keeps a ratio of 375 to 260, so at width 375 it is 260 high and
  // the card covers its lower 180.
  return (
    <HeaderScaffold
      appBar={{ title: '联系客服' }}
      background={Colours.greyLine}
      testID="customer-service-page"
    >
      <ScrollView style={styles.fill}>
        <View style={{ height }}>
          <LoadAssetImage image="客服" width={width} height={(width * 260) / 375} fit="cover" />
          <MyText
            text={`工作时间：${config?.contactsTime ?? DEFAULT_HOURS}`}
            fontSize="subtitle"
            color={Colours.brown}
            style={styles.hours}
            testID="service-hours"
          />
          <View style={styles.card}>
            <View style={styles.gap} />
            <LoadImage image={config?.contactsQrcode} width={200} height={200} testID="service-qrcode" />
            <View style={styles.idRow}>
              <MyText text="微信号" fontSize="small" color={Colours.textGrey} />
              <MyText
                text={wechat}
                fontSize="title"
                color={Colours.text}
                maxLines={1}
                style={styles.id}
                testID="service-wechat"
              />
              <Pressable onPress={copy} accessibilityRole="button" testID="service-copy">
                <LinearGradient
                  colors={[Colours.buttonGradientStart, Colours.buttonGradientEnd]}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  style={styles.copy}
                >
                  <MyText text="复制" fontSize="caption" color={Colours.brown} />
                </LinearGradient>
              </Pressable>
            </View>
            <View style={styles.note}>
              <MyText
                text={'任何售前售后问题都可联系客服获得帮助\n详细使用方法可进入[我的-帮助说明]中查看'}
                fontSize="caption"
                color={Colours.brown}
                textAlign="center"
              />
            </View>
          </View>
        </View>
      </ScrollView>
    </HeaderScaffold>
  );
}

/**
 * Both pills use half their height as radius: 17.5 for the row of 35 and 12.5 for the button of
 * 25. The row's right padding of 5 equals the space left above and below the centred button, so it
 * sits evenly in the rounded end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hours: { position: 'absolute', top: 20, right: 20 },
  card: {
    position: 'absolute',
    left: 20,
    right: 20,
    top: 80,
    bottom: 50,
    borderRadius: 10,
    backgroundColor: Colours.white,
    alignItems: 'center',
  },
  gap: { height: 59.5 },
  idRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginHorizontal: 20,
    marginTop: 20,
    paddingLeft: 15,
    paddingRight: 5,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: Colours.greyLine,
  },
  id: { flex: 1, marginLeft: 10 },
  copy: { width: 60, height: 25, borderRadius: 12.5, alignItems: 'center', justifyContent: 'center' },
  note: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    marginTop: 20,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: PageColours.noticeFill,
  },
});

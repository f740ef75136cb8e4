/*
 * Shows one box and wires its actions to the hooks that do the work: useBoxData loads the box,
 * user and bullets, and useBoxPurchase takes that data and supplies buying and trial play. The
 * component itself keeps only view state, namely the odds switch, the refresh indicator and the
 * scroll offset that fades in the top bar. Pull-to-refresh and the records button both go through
 * data.getData, and the new data flows back down as props. Cards and record rows share one
 * FrameSplit numbering, so their indices and the total given to useFrameSplit must agree.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Settings } from '@/common/settings';
import { invitePageUrl } from '@/http/serverPages';
import { wechat } from '@/platform/wechat';
import { Colours } from '@/res/Colours';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { serverPagePath } from '@/routers/webViewPath';
import { useBasePageMixin } from '@/ui/base_page/BasePageMixin';
import { showLoading } from '@/util/loading';
import { useAppWindow } from '@/util/useAppWindow';
import { BulletWall } from '@/widgets/bullet/BulletWall';
import { useBulletWallController } from '@/widgets/bullet/bulletWallController';
import { FrameSplit, useFrameSplit } from '@/widgets/FrameSplit';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { MyCard } from '@/widgets/MyCard';
import { MyText } from '@/widgets/MyText';
import { OutlineButton } from '@/widgets/OutlineButton';

import { BoxGoodsCard } from './box/BoxGoodsCard';
import { BoxInfoCard } from './box/BoxInfoCard';
import { BuyRecordRow } from './box/BuyRecordRow';
import { ProductDialog } from './box/ProductDialog';
import { useBoxData } from './box/useBoxData';
import { useBoxPurchase } from './box/useBoxPurchase';
import { useBarrage } from './useBarrage';

const REFRESH_INDICATOR_MS = 800;
/**
 * Height over width of the header picture: a window 390 wide gets a header 312 high.
 */
const HEADER_RATIO = 300 / 375;
const BAR_HEIGHT = 48;
/**
 * The number of fixed FrameSplit slots, indices 0 to 2. Record rows start at this index, so a
 * further card has to raise it or it would share a slot with the first record.
 */
const CARDS = 3;

/** One box: its goods and odds, who bought what, and the ways to share, try and buy it. */
export function NewMysteryBoxPage({ id }: { id: string }) {
  const mixin = useBasePageMixin();
  const data = useBoxData(id);
  const { box, user, bullets } = data;
  const purchase = useBoxPurchase(data);
  const [showProb, setShowProb] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const wall = useBulletWallController();
  const { width } = useAppWindow();
  const insets = useSafeAreaInsets();
  // The state initialiser runs once, so one Animated.Value lasts as long as the page. A new one
  // per render would lose the scroll offset and the bar's shade with it.
  const scrollY = useState(() => new Animated.Value(0))[0];
  const records = box?.buyRecord ?? [];
  // The total grows with the records: none while the box is loading gives 3, five give 8.
  const built = useFrameSplit(CARDS + records.length);

  useBarrage(bullets, wall);

  // Kept in a ref so that it outlives renders without causing one, and so that both the next pull
  // and the unmount can cancel it.
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(refreshTimer.current), []);
  const onRefresh = () => {
    setRefreshing(true);
    data.getData();
    // A second pull restarts the wait. Pulls at 0 and 500 ms end the indicator at 1300; without
    // this line the first timer would end it at 800.
    clearTimeout(refreshTimer.current);
    // The indicator ends on its own time, whether or not the replies have come.
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  };

  const share = () => {
    // The link is built from the user's invite code, so nothing opens until the user has loaded. A
    // loaded user without a code still shares, with an empty one.
    if (user === undefined) return;
    // The dialog hands back the chosen scene, and only then is the page shared; the result of the
    // call is not awaited.
    mixin.showShareDialog((scene) => {
      void wechat.shareWebPage({
        url: invitePageUrl(Settings.apiBaseUrl, user.inviteCode ?? ''),
        title: '好友邀请你免费开盲盒啦~',
        description: '快来跟我一起开盲盒吧~',
        thumbnailUrl: Settings.inviteLogoUrl,
        scene,
      });
    });
  };

  const tutorial = () => {
    NavigatorUtils.push(serverPagePath('playTutorial'));
  };

  const headerHeight = width * HEADER_RATIO;
  const barTop = insets.top + BAR_HEIGHT;
  // Fades the white bar in as the header scrolls away beneath it. With a width of 375 and a top
  // inset of 44, the header is 300 high and the bar 92, so the shade goes from 0 to 1 over 208
  // points and stands at 0.5 after 104. Math.max keeps the range ascending when the header is no
  // taller than the bar, and clamping keeps an overscroll from leaving 0 to 1.
  const barShade = scrollY.interpolate({
    inputRange: [0, Math.max(1, headerHeight - barTop)],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.page} testID="new-box-page">
      <Animated.ScrollView
        style={styles.scroll}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} testID="box-refresh-control" />
        }
        testID="box-scroll"
      >
        <View style={{ height: headerHeight }}>
          <LoadAssetImage image="新盲盒/盲盒图@2x" width={width} height={headerHeight} fit="cover" />
          <BulletWall controller={wall} style={[styles.wall, { top: barTop + 8 }]} />
          <Pressable
            onPress={purchase.testPlay}
            style={styles.trial}
            accessibilityRole="button"
            testID="box-trial"
          >
            <LoadAssetImage image="新盲盒/按钮@2x" />
          </Pressable>
        </View>
        <View style={styles.body}>
          <FrameSplit built={built} index={0} placeholderHeight={110}>
            <BoxInfoCard box={box} onTutorial={tutorial} />
          </FrameSplit>
          <FrameSplit built={built} index={1} placeholderHeight={200}>
            <BoxGoodsCard
              box={box}
              showProb={showProb}
              onShowProb={setShowProb}
              onGoods={(goods) => mixin.showCustomDialog(<ProductDialog goods={goods} />)}
            />
          </FrameSplit>
          <FrameSplit built={built} index={2} placeholderHeight={60}>
            <MyCard radius={10} style={styles.records} testID="buy-record-card">
              <View style={styles.recordsHead}>
                <MyText text="购买记录" fontSize="title" color={Colours.textDark} isBold />
                <OutlineButton
                  text="刷新"
                  icon="新盲盒/刷新@2x"
                  onPress={() => {
                    // The pull gesture has its own indicator, so only this button raises the
                    // loading overlay. Nothing in this component takes it down again.
                    showLoading();
                    data.getData();
                  }}
                  testID="box-records-refresh"
                />
              </View>
              {records.map((record, index) => (
                <FrameSplit key={index} built={built} index={CARDS + index} placeholderHeight={72}>
                  <BuyRecordRow record={record} showProb={showProb} />
                </FrameSplit>
              ))}
            </MyCard>
          </FrameSplit>
        </View>
      </Animated.ScrollView>
      <Animated.View style={[styles.bar, { paddingTop: insets.top }]} pointerEvents="box-none">
        <Animated.View style={[StyleSheet.absoluteFill, styles.barShade, { opacity: barShade }]} />
        <View style={styles.barRow}>
          <Pressable
            onPress={() => NavigatorUtils.goBack()}
            accessibilityLabel="返回"
            style={styles.barIcon}
            testID="box-back"
          >
            <LoadAssetImage image="返回@2x" />
          </Pressable>
          <MyText
            text={box?.boxName ?? ''}
            fontSize="titleLarge"
            color={Colours.textDark}
            isBold
            maxLines={1}
            textAlign="center"
            style={styles.title}
          />
          <Pressable onPress={share} accessibilityLabel="分享" style={styles.barIcon} testID="box-share">
            <LoadAssetImage image="新盲盒/分享@2x" />
          </Pressable>
        </View>
      </Animated.View>
      <View style={[styles.buyBar, { paddingBottom: insets.bottom }]}>
        <Pressable onPress={purchase.buy} accessibilityRole="button" style={styles.buy} testID="box-buy">
          <MyText text="立即购买" fontSize="titleLarge" color={Colours.brown} isBold />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The top bar is laid over the scroll view, while the buy bar stands below it in the normal flow
 * and so covers no content. The two bar icons are squares of the same size on either side, which
 * keeps the title centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.greyLine },
  scroll: { flex: 1 },
  wall: { position: 'absolute', left: 0, right: 0, height: 120 },
  trial: { position: 'absolute', bottom: 18, alignSelf: 'center' },
  body: { paddingVertical: 12, gap: 12 },
  records: { marginHorizontal: 15, padding: 15 },
  recordsHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 4,
  },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  barShade: { backgroundColor: Colours.white },
  barRow: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  barIcon: { width: BAR_HEIGHT, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  buyBar: { backgroundColor: Colours.white },
  buy: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.primary,
  },
});

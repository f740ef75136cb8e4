/*
 * Renders one long scrolling page of sections, each feeding fixed sample props to a group of
 * shared widgets so that their variants stand side by side. Handlers of the samples mostly end in
 * a toast, which makes a tap visible without a real page behind it. Two inputs come from outside
 * the component: the image tables, read through a store subscription that redraws the page when
 * they change, and the settings, which supply the sample picture and the base URL. The navigation
 * services are replaced once the page has mounted, while dialogs and further kit sections are
 * drawn by their own components inside the same scroll view.
 */
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Settings } from '@/common/settings';
import { Colours } from '@/res/Colours';
import { imageTables, subscribeImages } from '@/res/images';
import { hideLoading, showLoading } from '@/util/loading';
import { showToast } from '@/util/toast';
import { ColorTitle1 } from '@/widgets/ColorTitle1';
import { ExpandableText } from '@/widgets/ExpandableText';
import { AssetImageAtPath } from '@/widgets/LoadAssetImage';
import { LoadingCard } from '@/widgets/LoadingOverlayHost';
import { LoadImage } from '@/widgets/LoadImage';
import { MyAppBar } from '@/widgets/MyAppBar';
import { MyButton } from '@/widgets/MyButton';
import { MyCard } from '@/widgets/MyCard';
import { MyScrollView } from '@/widgets/MyScrollView';
import { MyText } from '@/widgets/MyText';
import { RoundUnderlineTabIndicator } from '@/widgets/RoundUnderlineTabIndicator';
import { SearchAppBar } from '@/widgets/SearchAppBar';
import { SearchBackAppBar } from '@/widgets/SearchBackAppBar';
import { SimpleEmptyDataWidget } from '@/widgets/SimpleEmptyDataWidget';
import { SimpleText } from '@/widgets/SimpleText';
import { configureWidgetServices } from '@/widgets/widgetServices';

import { DialogGallery } from './DialogGallery';
import { GallerySection } from './GallerySection';
import { KitGallerySections } from './KitGallerySections';

/**
 * Must stay clearly longer than two lines, as the counterpart of the short sample that fits. It
 * has 79 full-width characters, so at font size 14 it needs about 1106 units of width; a 375-wide
 * screen less the two 15 insets leaves 345, which makes about four lines. The two pieces join
 * without a line break, so wrapping depends on width alone.
 */
const LONG_REVIEW =
  '开到了隐藏款！包装很用心，盒子里还有一张手写的小卡片，物流也很快，第二天就到了。' +
  '这一系列的做工都很细致，颜色和图上一模一样，下次还会再来抽，希望能集齐一整套。';

/**
 * Holds no state: `selected` alone decides the colour, the weight and whether the indicator is
 * mounted, so the gallery can show two selected tabs at once and compare the indicator under a
 * short and a long label. The label is also part of the indicator's test id (`indicator-全部`), so
 * selected tabs need different labels to be told apart.
 */
function Tab({ label, selected }: { label: string; selected: boolean }) {
  // The tab has a fixed height and lays its content out from the top, so the label keeps its place
  // whether or not the indicator follows it. An unselected tab renders `false` there, which React
  // draws as nothing.
  return (
    <View style={styles.tab}>
      <MyText
        text={label}
        fontSize="subtitle"
        color={selected ? Colours.text : Colours.textGrey}
        isBold={selected}
      />
      {selected && <RoundUnderlineTabIndicator testID={`indicator-${label}`} />}
    </View>
  );
}

/** Every kit widget in its states, for screenshots; only in the test variant of the web export. */
export function WidgetGallery() {
  // The pages file's pictures join the list once it has come.
  const tables = useSyncExternalStore(subscribeImages, imageTables);
  // Flattens the tables into one list of [path, asset] pairs: tables of 2 and 3 entries give 5
  // tiles, in table order. The memo compares `tables` by reference, so a newly arrived table shows
  // up only if the store hands out a new array. The path becomes the React key of its tile, so it
  // should occur in one table only.
  const pictures = useMemo(() => tables.flatMap((table) => Object.entries(table)), [tables]);
  // The empty dependency list runs this once after mounting, not on each redraw. React runs the
  // effects of children before those of their parent, so a widget below that used these services
  // in its own mount effect would run before they are set. No cleanup is returned, so unmounting
  // does not put earlier services back.
  useEffect(() => {
    // Both ways of going back are answered with a toast, so a back request made through these
    // services leaves the gallery on screen.
    configureWidgetServices({
      goBack: () => showToast('返回'),
      // The quotes mark where the result begins and ends, so an empty one can still be seen. The
      // template turns the value into text: `abc` shows as 返回结果 "abc", while a plain object would
      // show as [object Object].
      goBackWithParams: (result) => showToast(`返回结果 "${result}"`),
    });
  }, []);
  // Index 0 of an empty list gives undefined; the fallback keeps `sample` a string for the
  // `image-network` tile.
  const sample = Settings.sampleImages[0] ?? '';
  // Feeds the tile that shows the failed state, so nothing may be served at this path. The parts
  // are joined without a separator, so the base URL has to end with a slash.
  const broken = `${Settings.apiBaseUrl}static/sample/missing.png`;
  // Some samples sit on a boundary on purpose. The text ending in an emoji has 8 visible
  // characters but 9 UTF-16 units, against a `maxLength` of 8, so it shows which of the two is
  // counted. In the picture list each side is capped at 64 and never enlarged: a 200 by 40 asset
  // gets a 64 by 40 box, which fits the 72 square around it.
  return (
    <ScrollView style={styles.page} testID="widget-gallery">
      <GallerySection id="app-bars" title="MyAppBar / SearchAppBar / SearchBackAppBar">
        <MyAppBar title="订单详情" />
        <MyAppBar
          title="一二三四五六七八九十一二三"
          actionName="托管说明"
          actionImg="问号"
          onPressed={() => showToast('托管说明')}
        />
        <MyAppBar title="盒柜" isBack={false} />
        <SearchAppBar messageNum={0} />
        <SearchAppBar messageNum={3} backgroundColor={Colours.white} />
        <SearchBackAppBar onTap={(text) => showToast(`搜索 "${text}"`)} />
      </GallerySection>

      <GallerySection id="texts" title="MyText / SimpleText / ColorTitle1">
        <View style={styles.inset}>
          <MyText text="标准文字 15 号 #333333" fontSize="subtitle" color={Colours.textDark} />
          <MyText text="加粗 18 号" fontSize="heading" color={Colours.text} isBold />
          <MyText text="下划线 13 号" fontSize="caption" color={Colours.primary} isUnderline />
          <MyText text="超过八个字会被截断的文字" fontSize="body" color={Colours.textMid} maxLength={8} />
          <MyText text="一二三四五六七😀" fontSize="body" color={Colours.textMid} maxLength={8} />
          <SimpleText text="清空" />
        </View>
        <ColorTitle1 color={Colours.primary} title="实物商品" padding={{ paddingLeft: 15 }} />
        <ColorTitle1 color={Colours.error} title="虚拟商品" padding={{ paddingLeft: 15 }} />
      </GallerySection>

      <GallerySection id="expandable" title="ExpandableText">
        <View style={styles.inset}>
          <ExpandableText text="短评论，两行以内放得下。" style={{ color: '#666666', fontSize: 14 }} />
          <View style={styles.gap} />
          <ExpandableText
            text={LONG_REVIEW}
            style={{ color: '#666666', fontSize: 14 }}
            testID="expandable-long"
          />
        </View>
      </GallerySection>

      <GallerySection id="tabs" title="RoundUnderlineTabIndicator">
        <View style={styles.tabs}>
          <Tab label="全部" selected />
          <Tab label="待发货" selected={false} />
          <Tab label="一个很长的分类名称" selected />
        </View>
      </GallerySection>

      <GallerySection id="buttons" title="MyButton / MyCard">
        <MyButton
          text="确认支付"
          height={50}
          onPressed={() => showToast('确认支付')}
          padding={styles.buttonPadding}
          testID="button-enabled"
        />
        <MyButton text="提交" height={45} padding={styles.buttonPadding} testID="button-disabled" />
        <View style={styles.cards}>
          <MyCard radius={5}>
            <View style={styles.cardBody}>
              <MyText text="圆角 5" fontSize="caption" color={Colours.textDark} />
            </View>
          </MyCard>
          <MyCard radius={10}>
            <View style={styles.cardBody}>
              <MyText text="圆角 10" fontSize="caption" color={Colours.textDark} />
            </View>
          </MyCard>
          <MyCard radius={15} shadowColor="#F8B50080">
            <View style={styles.cardBody}>
              <MyText text="黄色阴影" fontSize="caption" color={Colours.textDark} />
            </View>
          </MyCard>
        </View>
      </GallerySection>

      <GallerySection id="images" title="LoadImage: 空 / null / 默认头像 / 网络 / 失败 / banner-none">
        <View style={styles.images}>
          <LoadImage image="" width={60} height={60} testID="image-empty" />
          <LoadImage image="null" width={60} height={60} />
          <LoadImage image="默认头像" width={60} height={60} />
          <LoadImage image={sample} width={60} height={60} testID="image-network" />
          <LoadImage image={broken} width={60} height={60} testID="image-broken" />
        </View>
        <LoadImage image="" holderImg="banner-none" width={345} height={150} style={styles.banner} />
      </GallerySection>

      <GallerySection id="empty" title="SimpleEmptyDataWidget">
        <View style={styles.emptyBox}>
          <SimpleEmptyDataWidget image="盒柜-空" text="盒柜空空如也～" onTap={() => showToast('重新加载')} />
        </View>
      </GallerySection>

      <GallerySection id="loading" title="加载浮层 / 提示">
        <View style={styles.backdropBox}>
          <LoadingCard />
        </View>
        <View style={styles.row}>
          <MyButton
            text="显示加载浮层"
            height={40}
            padding={styles.halfButton}
            onPressed={() => {
              showLoading();
              // Nothing else in this handler takes the overlay down. Each tap starts its own
              // timer, so taps at 0 and 1000 ms call `hideLoading` at 2500 and 3500 ms. The timer
              // is not tied to the component and still fires after the gallery unmounts.
              setTimeout(hideLoading, 2500);
            }}
            testID="show-loading"
          />
          <MyButton
            text="显示提示"
            height={40}
            padding={styles.halfButton}
            onPressed={() => showToast('再次点击退出应用')}
            testID="show-toast"
          />
        </View>
      </GallerySection>

      <GallerySection id="scroll" title="MyScrollView 带底部按钮">
        <View style={styles.scrollBox}>
          <MyScrollView
            padding={{ padding: 15 }}
            bottomButton={
              <MyButton
                text="立即购买"
                height={45}
                padding={styles.buttonPadding}
                onPressed={() => undefined}
              />
            }
          >
            {Array.from({ length: 8 }, (_, i) => (
              <MyText
                key={i}
                text={`第 ${i + 1} 行内容`}
                fontSize="subtitle"
                color={Colours.textDark}
                style={styles.line}
              />
            ))}
          </MyScrollView>
        </View>
      </GallerySection>

      <GallerySection id="dialogs" title="对话框 / 支付弹层（点击打开）">
        <DialogGallery />
      </GallerySection>

      <GallerySection id="assets" title="全部图片">
        <View style={styles.assets}>
          {pictures.map(([path, asset]) => (
            <View key={path} style={styles.asset}>
              <View style={styles.assetImage}>
                <AssetImageAtPath
                  path={path}
                  width={Math.min(64, asset.width)}
                  height={Math.min(64, asset.height)}
                  fit="contain"
                />
              </View>
              <MyText
                text={path.replace('assets/images/', '')}
                fontSize={9}
                color={Colours.textGrey}
                textAlign="center"
              />
            </View>
          ))}
        </View>
      </GallerySection>
      <KitGallerySections />
    </ScrollView>
  );
}

/**
 * Being declared below the components is fine, since they read it only when they render, after the
 * module has loaded. `scrollBox` needs its fixed height: inside the outer scroll view an inner one
 * would otherwise have no bounded space to scroll in. On a 375-wide screen the picture list has
 * 365 left after its padding, so four 88-wide tiles (352) fit in a row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.greyLine },
  inset: { paddingHorizontal: 15 },
  gap: { height: 12 },
  tabs: { flexDirection: 'row', alignItems: 'flex-end', height: 44, paddingHorizontal: 15, gap: 24 },
  tab: { height: 36, justifyContent: 'flex-start' },
  buttonPadding: { paddingHorizontal: 15, paddingVertical: 6 },
  halfButton: { flex: 1, paddingHorizontal: 8 },
  row: { flexDirection: 'row', paddingHorizontal: 7, marginTop: 8 },
  cards: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  cardBody: { width: 96, height: 64, alignItems: 'center', justifyContent: 'center' },
  images: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  banner: { alignSelf: 'center', marginTop: 8 },
  emptyBox: { height: 240 },
  backdropBox: {
    height: 200,
    backgroundColor: Colours.overlayBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scrollBox: { height: 260, borderColor: Colours.divider, borderWidth: 1, marginHorizontal: 15 },
  line: { marginBottom: 12 },
  assets: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5 },
  asset: { width: 88, alignItems: 'center', marginBottom: 8 },
  assetImage: {
    width: 72,
    height: 72,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.greyLine,
  },
});

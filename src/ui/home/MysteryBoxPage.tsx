/*
 * Shows one box as a cabinet of cells with buttons to draw at random or to switch to another
 * group. The box and the user come from one data hook, and the purchase hook works on that same
 * data, so taps here only hand over to its functions. The page itself keeps just the cabinet's
 * frame, which is fed back into the layout on each render. Until the box arrives, the page is
 * drawn with empty texts, empty lists and a cabinet without cells.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Constant } from '@/common/Constant';
import { Colours } from '@/res/Colours';
import { PageColours } from '@/res/PageColours';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { serverPagePath } from '@/routers/webViewPath';
import { useBasePageMixin } from '@/ui/base_page/BasePageMixin';
import { useAppWindow } from '@/util/useAppWindow';
import { HeaderScaffold } from '@/widgets/HeaderScaffold';
import { ImageGround } from '@/widgets/ImageGround';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { MyText } from '@/widgets/MyText';

import { useBoxData } from './box/useBoxData';
import { BalancePills } from './oldbox/BalancePills';
import { BoxCabinet } from './oldbox/BoxCabinet';
import { cellLayout, INITIAL_FRAME, type CabinetFrame } from './oldbox/cellLayout';
import { CreatorCard } from './oldbox/CreatorCard';
import { GoodsRecordCard } from './oldbox/GoodsRecordCard';
import { JoinerAvatars } from './oldbox/JoinerAvatars';
import { useOldBoxPurchase } from './oldbox/useOldBoxPurchase';

const PAGE_BLUE = PageColours.oldBoxPage;
export const HOLDING_HINT = '你当前独占该组盲盒，如需换盒请点击换一盒';
export const FIRST_DRAW_HINT = '抽取第一个后，你将独占该盲盒，其他用户无法抢购';

/**
 * The look shared by both drawing buttons. The children sit side by side on the picture, so a
 * price can follow the label.
 */
function PlayButton({
  onPress,
  testID,
  children,
}: {
  onPress: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      <ImageGround image="新手试玩/按钮@2x" style={styles.button}>
        {children}
      </ImageGround>
    </Pressable>
  );
}

/** One box as a cabinet of cells: pick a cell or draw at random, keep the group or switch it. */
export function MysteryBoxPage({ id }: { id: string }) {
  useBasePageMixin();
  const data = useBoxData(id);
  const { box, user } = data;
  const purchase = useOldBoxPurchase(data);
  const { width: screenWidth } = useAppWindow();
  const [frame, setFrame] = useState<CabinetFrame>(INITIAL_FRAME);
  // Until the box arrives the count is 0, which gives no cells. The stored frame goes in as well,
  // so the result depends on earlier boxes and not only on this one.
  const layout = cellLayout(box?.colNum ?? 0, screenWidth, frame);
  // Before the first box only the initial frame shows; once a box widened it, the frame stays.
  // The layout of a kept frame keeps it, so this settles after one more render.
  if (box !== undefined && (layout.width !== frame.width || layout.spacing !== frame.spacing)) {
    // Setting state during render makes React run this component again at once, before its
    // children are drawn with the old frame. The comparison above is what ends it: a layout that
    // never gave its own frame back would loop until React throws.
    setFrame({ width: layout.width, spacing: layout.spacing });
  }
  // Without a box, the stored width and spacing replace the computed ones, while the other layout
  // values stay.
  const shown = box !== undefined ? layout : { ...layout, ...frame };

  const tutorial = () => {
    NavigatorUtils.push(serverPagePath('playTutorial'));
  };

  // The trial box is tested first and gets no hint, whatever its flag says. For other boxes a
  // firstFlag of 1 means the user holds the group. Any other value gives the first-draw hint, and
  // so does a box that has not arrived yet.
  const hint = id === Constant.noob ? '' : box?.firstFlag === 1 ? HOLDING_HINT : FIRST_DRAW_HINT;

  return (
    <HeaderScaffold
      background={PAGE_BLUE}
      appBar={{ title: box?.boxName ?? '', actionName: '玩法教程', onPressed: tutorial }}
      testID="oldbox-page"
    >
      <ScrollView style={styles.scroll} testID="oldbox-scroll">
        <LoadAssetImage
          image="新手试玩/背景1@2x"
          width={screenWidth}
          height={500}
          fit="cover"
          style={styles.backdrop}
        />
        <BalancePills user={user} />
        <View style={styles.centre}>
          <BoxCabinet box={box} layout={shown} onCell={purchase.pickCell} />
        </View>
        <MyText
          text={`编号：${box?.boxSubNo ?? ''}`}
          fontSize="body"
          color={Colours.white}
          textAlign="center"
          style={styles.subNo}
          testID="oldbox-sub-no"
        />
        {hint !== '' ? (
          <MyText
            text={hint}
            fontSize="caption"
            color={Colours.buttonGradientStart}
            textAlign="center"
            style={styles.hint}
            testID="oldbox-hint"
          />
        ) : null}
        <View style={styles.buttons}>
          <PlayButton onPress={purchase.randomDraw} testID="oldbox-random">
            <MyText text="随机抽" fontSize="heading" color={Colours.brown} isBold />
            <MyText text={`￥${box?.price ?? ''}`} fontSize="small" color={Colours.brown} />
          </PlayButton>
          <PlayButton onPress={purchase.nextBox} testID="oldbox-next">
            <MyText text="换一盒" fontSize="heading" color={Colours.brown} isBold />
          </PlayButton>
        </View>
        {box !== undefined ? <CreatorCard box={box} /> : null}
        <JoinerAvatars joiners={box?.joiner ?? []} />
        <GoodsRecordCard goods={box?.boxGoods ?? []} records={box?.buyRecord ?? []} />
        <View style={styles.end} />
      </ScrollView>
    </HeaderScaffold>
  );
}

/**
 * The backdrop is absolute inside the scroll content, so it moves with the page and takes no
 * space. It is the first child there, which puts it behind everything that follows.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0 },
  scroll: { flex: 1 },
  centre: { alignItems: 'center', marginTop: 10 },
  subNo: { marginTop: 12 },
  hint: { marginTop: 8, marginHorizontal: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 20, marginTop: 16 },
  button: {
    width: 140,
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingBottom: 6,
  },
  end: { height: 50 },
});

/*
 * Shows one hosted box and lets the user share or copy an invite link, or end the hosting. Opening
 * the page loads two independent records: the box fills the cards, while the user record only
 * supplies the invite code. Until a record arrives the page still renders, with blanks and zeros
 * where its fields will go. Ending the hosting passes through a confirmation dialog, a busy guard
 * and one reply handler; success announces a refresh and returns to the main page, while a refusal
 * or failure stays here and allows another try.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Settings } from '@/common/settings';
import { invitePageUrl } from '@/http/serverPages';
import { EventMessage } from '@/models/EventMessage';
import { EventState } from '@/models/EventState';
import { SellBoxEntity } from '@/models/SellBoxEntity';
import type { SellBoxGoodsData } from '@/models/SellBoxGoodsData';
import { UserEntity } from '@/models/UserEntity';
import { clipboard } from '@/platform/clipboard';
import { wechat } from '@/platform/wechat';
import { Colours } from '@/res/Colours';
import { SellColours } from '@/res/SellColours';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { useBasePageMixin } from '@/ui/base_page/BasePageMixin';
import { replyOnce } from '@/ui/base_page/replyOnce';
import { useBusyGuard } from '@/ui/base_page/useBusyGuard';
import { usePageAlive } from '@/ui/base_page/usePageAlive';
import { useRecord } from '@/ui/base_page/useRecord';
import { amountText } from '@/util/money';
import { RxBus } from '@/util/RxBus';
import { showToast } from '@/util/toast';
import { HeaderScaffold } from '@/widgets/HeaderScaffold';
import { LoadImage } from '@/widgets/LoadImage';
import { MyText } from '@/widgets/MyText';

import { openHostingHelp } from './hostingHelp';
import { HostingTopCard } from './HostingTopCard';
import { LabelledRows, SellGoodsRows, type SellGoodsLine } from './SellGoodsRows';
import { requestBoxShut } from './sellRequests';

/**
 * Serves both the sold goods and the box contents. A missing price or profit leaves a gap inside
 * the sentence instead of dropping the row, so a price of 5 without a profit reads 价格:5元(收益元).
 */
const soldLines = (goods: readonly SellBoxGoodsData[]): SellGoodsLine[] =>
  goods.map((g) => ({
    img: g.img,
    name: g.name,
    detail: `价格:${g.price ?? ''}元(收益${g.profit !== undefined ? amountText(g.profit) : ''}元)`,
  }));

/** One box the user created: its number, sharing, the end of hosting, sales and contents. */
export function BoxDetailsPage({ id }: { id: string }) {
  const mixin = useBasePageMixin();
  const alive = usePageAlive();
  const closing = useBusyGuard();
  const { loge } = mixin;
  // Memoised on `loge`, so the callback handed to `useRecord` keeps its identity between renders
  // as long as `loge` does. A reply without a closing time is logged as 0.
  const logCloseTime = useCallback(
    (reply: SellBoxEntity) => loge(`可关闭时间 -> ${reply.canCloseTime ?? 0}`),
    [loge],
  );
  const { record: box, load: loadBox } = useRecord('api/box/my_box_info', SellBoxEntity, {
    onRecord: logCloseTime,
  });
  const { record: user, load: loadUser } = useRecord('api/home/user_info', UserEntity);

  // Runs on opening and again if `id` or one of the loaders changes. Neither request waits for the
  // other, so the box can be on screen before the invite code is known.
  useEffect(() => {
    loadBox({ params: { box_id: id } });
    loadUser();
  }, [id, loadBox, loadUser]);

  /** No link goes out before the code is known: a link without it invites nobody. */
  const inviteLink = (): string | undefined => {
    const code = user?.inviteCode;
    return code !== undefined && code !== '' ? invitePageUrl(Settings.apiBaseUrl, code) : undefined;
  };

  const share = () => {
    const url = inviteLink();
    // A tap before the user record has arrived, or with no code in it, ends here without a
    // message.
    if (url === undefined) return;
    void wechat.shareWebPage({
      url,
      title: '好友邀请你免费开盲盒啦~',
      description: '快来跟我一起开盲盒吧~',
      thumbnailUrl: Settings.inviteLogoUrl,
      scene: 'session',
    });
  };

  const copy = () => {
    const url = inviteLink();
    if (url === undefined) return;
    // The write finishes later, when the page may already be closed; the text is copied either
    // way, but the toast appears only if the page is still there.
    void clipboard.setText(url).then(() => {
      if (alive()) showToast('复制成功');
    });
  };

  const shutBox = () => {
    // Confirming again while a request is under way stops here, so one closing sends one request.
    // Every path that keeps the user on the page must call `closing.end()`, or the box could not
    // be closed from here again.
    if (!closing.start()) return;
    void requestBoxShut(
      { box_id: id },
      {
        ...replyOnce(alive, {
          onReply: (code, message) => {
            // The server's message is shown for success and refusal alike, which is why the toast
            // comes before the code is checked.
            showToast(message);
            if (code !== 200) {
              closing.end();
              return;
            }
            // The guard stays taken on success because the page is being left. The refresh event
            // goes out before the navigation, so its listeners are told about the change first.
            RxBus.getInstance().post(new EventMessage(EventState.BOX_REFRESH));
            NavigatorUtils.backMain();
          },
          onFailure: (text) => {
            showToast(text);
            closing.end();
          },
        }),
      },
    );
  };

  // The top card's close button only opens this question; the request itself starts from the
  // dialog's confirm button.
  const askToClose = () => mixin.showHintDialog({ hint: '是否确定关闭该托管？', onPressed: shutBox });

  // Falls back to 0 while loading or when the field is absent, and the heading shows a total only
  // above 0.
  const profitSum = box?.profitSum ?? 0;
  // A missing list and an empty one both end in the 暂未售出 text, which therefore also shows while
  // the box is still loading.
  const sold = box?.profitData ?? [];
  return (
    <HeaderScaffold
      background={SellColours.page}
      appBar={{ title: '托管详情', actionName: '托管说明', actionImg: '问号', onPressed: openHostingHelp }}
      testID="box-details-page"
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces alwaysBounceVertical>
        <HostingTopCard
          boxNo={box?.boxNo ?? ''}
          canCloseTime={box?.canCloseTime ?? 0}
          onShare={share}
          onCopy={copy}
          onClose={askToClose}
        />
        <View style={styles.heading}>
          <MyText text="利润" fontSize="heading" color={Colours.text} isBold />
          {box !== undefined && profitSum > 0 ? (
            <MyText
              text={`共计${profitSum}元`}
              fontSize="body"
              color={SellColours.price}
              style={styles.sum}
              testID="hosting-profit-sum"
            />
          ) : null}
        </View>
        <View style={[styles.card, styles.soldCard]}>
          {sold.length === 0 ? (
            <MyText text="暂未售出" fontSize="subtitle" color={Colours.textGrey} />
          ) : (
            <SellGoodsRows lines={soldLines(sold)} testID="hosting-sold" />
          )}
        </View>
        <View style={styles.heading}>
          <MyText text="托管详情" fontSize="heading" color={Colours.text} isBold />
        </View>
        <View style={[styles.card, styles.detailCard]}>
          {box !== undefined ? (
            <LoadImage image={box.img} width={55} height={55} style={styles.boxImage} />
          ) : null}
          <MyText
            text={`盲盒标题：${box?.name ?? ''}`}
            fontSize="body"
            color={Colours.text}
            style={styles.line}
          />
          <MyText
            text={`盲盒数量：${box?.colNum ?? ''}个`}
            fontSize="body"
            color={Colours.text}
            style={styles.line}
          />
          <MyText
            text={`销售限制：${box?.saleLimit ?? ''}个（超过则重置）`}
            fontSize="body"
            color={Colours.text}
            style={styles.line}
          />
          <LabelledRows label="盲盒填充：">
            <SellGoodsRows lines={soldLines(box?.goodsData ?? [])} testID="hosting-fill" />
          </LabelledRows>
        </View>
      </ScrollView>
    </HeaderScaffold>
  );
}

/**
 * `soldCard` and `detailCard` add only their corner radius to `card`, so they are listed after it
 * in the style arrays.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 15 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 10 },
  sum: { marginLeft: 8 },
  card: { backgroundColor: Colours.white, padding: 15 },
  soldCard: { borderRadius: 5 },
  detailCard: { borderRadius: 15 },
  boxImage: { borderRadius: 5 },
  line: { marginTop: 10 },
});

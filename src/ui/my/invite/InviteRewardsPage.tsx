/*
 * Loads the user's profile and the invitation summary side by side and builds the invitation page
 * from them. The profile supplies the code that is shown and shared; the summary supplies the two
 * figures and the route to the records. Either may be missing for a while or for good, so the page
 * renders with an empty code and zero figures, and the actions that depend on the data do nothing
 * until it is there. Filling in a code, withdrawing and the two server pages need neither load.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Settings } from '@/common/settings';
import { invitePageUrl } from '@/http/serverPages';
import { InviteRewardsEntity } from '@/models/InviteRewardsEntity';
import { UserEntity } from '@/models/UserEntity';
import { wechat } from '@/platform/wechat';
import { InviteColours } from '@/res/InviteColours';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { useBasePageMixin } from '@/ui/base_page/BasePageMixin';
import { usePageAlive } from '@/ui/base_page/usePageAlive';
import { useRecord } from '@/ui/base_page/useRecord';
import { useTextController } from '@/ui/base_page/useTextController';
import { useAppWindow } from '@/util/useAppWindow';
import { HeaderScaffold } from '@/widgets/HeaderScaffold';
import { ImageGround } from '@/widgets/ImageGround';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { MyText } from '@/widgets/MyText';

import { GradientPill } from './GradientPill';
import { inviteFigures, inviteRecordPath } from './inviteFigures';
import { showInvitationCodeDialog } from './inviteCode';
import { serverPagePath } from '@/routers/webViewPath';
import { MyPaths } from '@/routers/paths';

const SHARE_TITLE = '好友邀请你免费开盲盒啦~';
const SHARE_DESCRIPTION = '快来跟我一起开盲盒吧~';

/** The invitation programme: the user's own code to share, what the invitations earned, the way to a payout. */
export function InviteRewardsPage() {
  const mixin = useBasePageMixin();
  // Handed to the code dialog's action, whose answer can arrive after the user has left this page.
  const alive = usePageAlive();
  // Kept by the page and not by the dialog, so a code typed once is still there when the dialog is
  // opened again.
  const code = useTextController();
  const { width } = useAppWindow();
  // `user` and `summary` stay undefined until their answer has come, and after a failed load too.
  // The handlers below rely on that.
  const { record: user, load: loadUser } = useRecord('api/home/user_info', UserEntity);
  const { record: summary, load: loadSummary } = useRecord('api/uc/invite_record', InviteRewardsEntity);

  // The loads do not wait for each other, so one failing leaves the other's part of the page
  // working. The effect runs again if either function changes identity, so both have to stay
  // stable between renders or the page would keep reloading.
  useEffect(() => {
    loadUser();
    loadSummary();
  }, [loadUser, loadSummary]);

  // An empty text covers both a profile that has not come and one without a code, so `invite`
  // needs a single check for the two.
  const inviteCode = user?.inviteCode ?? '';
  // Texts made for the tiles and possibly shortened, 100 for example to "100....". Use them for
  // display only; `openRecords` passes the summary itself, so that the next page gets the full
  // amount.
  const figures = inviteFigures(summary);

  // No `onAccepted` is given: an accepted code changes nothing that this page shows.
  const openCodeDialog = () => showInvitationCodeDialog(code, { alive });
  const openRecords = () => {
    // Without the summary the route would carry figures nobody knows yet.
    if (summary !== undefined) NavigatorUtils.push(inviteRecordPath(summary));
  };
  // Sharing takes two steps: the dialog lets the user pick a scene, and only its callback sends
  // the page to WeChat. The code is the one from the render in which the button was pressed.
  const invite = () => {
    // No link goes out without the user's own code: it would invite nobody's friends.
    if (inviteCode === '') return;
    mixin.showShareDialog((scene) => {
      // The promise is dropped on purpose with `void`: nothing on this page waits for the outcome
      // of the share.
      void wechat.shareWebPage({
        url: invitePageUrl(Settings.apiBaseUrl, inviteCode),
        title: SHARE_TITLE,
        description: SHARE_DESCRIPTION,
        thumbnailUrl: Settings.inviteLogoUrl,
        scene,
      });
    });
  };

  // The three cards lie at fixed offsets on the upper picture, and the lower picture follows it in
  // the scroll. The lower one takes the window's width with a fixed height of 70 and is stretched
  // to fill, so its proportions vary with the window.
  return (
    <HeaderScaffold
      background={InviteColours.white}
      appBar={{ title: '邀请奖励' }}
      testID="invite-rewards-page"
    >
      <ScrollView bounces alwaysBounceVertical style={styles.fill}>
        <ImageGround image="邀请奖励-上" style={styles.upper}>
          <View style={styles.tabs}>
            <Tab text="填写邀请码" side="left" onPress={openCodeDialog} testID="invite-fill-code" />
            <Tab text="邀请记录" side="right" onPress={openRecords} testID="invite-records" />
          </View>
          <ImageGround image="邀请奖励/邀请码背景@2x" style={styles.codeCard}>
            <MyText text="我的邀请码:" fontSize="body" color={InviteColours.text} maxLines={1} />
            <MyText
              text={inviteCode}
              fontSize={21}
              color={InviteColours.red}
              isBold
              maxLines={1}
              testID="invite-code"
            />
            <GradientPill
              text="立即邀请"
              colours={[InviteColours.redGradientStart, InviteColours.redGradientEnd]}
              width={70}
              height={28}
              onPress={invite}
              testID="invite-share"
            />
          </ImageGround>
          <ImageGround image="邀请奖励/圆角矩形 2@2x" style={styles.earnings}>
            <LoadAssetImage
              image="邀请奖励/我的邀请收益@2x"
              width={180}
              height={36}
              style={styles.cardTitle}
            />
            <View style={styles.tiles}>
              <FigureTile figure={figures.count} unit="人" label="已邀请" testID="invite-count" />
              <FigureTile figure={figures.amount} unit="元" label="已赚取" testID="invite-amount" />
            </View>
            <Pressable
              onPress={() => NavigatorUtils.push(MyPaths.withdrawalApplyPage.path)}
              accessibilityRole="button"
              testID="invite-withdraw"
            >
              <ImageGround image="邀请奖励/圆角矩形 7@2x" style={styles.withdrawButton}>
                <MyText text="去提现" fontSize="heading" color={InviteColours.white} maxLines={1} />
              </ImageGround>
            </Pressable>
          </ImageGround>
          <ImageGround image="邀请奖励/圆角矩形 2@2x" style={styles.steps}>
            <LoadAssetImage image="邀请奖励/步骤@2x" width={180} height={36} style={styles.cardTitle} />
            <LoadAssetImage image="邀请奖励/组 6@2x" width={304} height={85} />
            <View style={styles.links}>
              <MyText
                text="查看攻略"
                fontSize="body"
                color={InviteColours.red}
                isUnderline
                accessibilityRole="link"
                onPress={() => NavigatorUtils.push(serverPagePath('inviteGuide'))}
                testID="invite-guide"
              />
              <MyText text="和" fontSize="body" color={InviteColours.text} isUnderline />
              <MyText
                text="收益规则"
                fontSize="body"
                color={InviteColours.red}
                isUnderline
                accessibilityRole="link"
                onPress={() => NavigatorUtils.push(serverPagePath('earningsRules'))}
                testID="invite-rules"
              />
            </View>
          </ImageGround>
        </ImageGround>
        <LoadAssetImage image="邀请奖励-下" width={width} height={70} fit="fill" />
      </ScrollView>
    </HeaderScaffold>
  );
}

/**
 * A flap attached to one edge of the page. `side` rounds only the corners that face the middle, so
 * the flap seems to grow out of the edge; it does not place the flap, which the `tabs` row does
 * through the order of its children.
 */
function Tab({
  text,
  side,
  onPress,
  testID,
}: {
  text: string;
  side: 'left' | 'right';
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.tab, side === 'left' ? styles.tabLeft : styles.tabRight]}
      testID={testID}
    >
      <MyText text={text} fontSize="small" color={InviteColours.white} maxLines={1} />
    </Pressable>
  );
}

/**
 * One figure with its unit and a label below. The tile does not shorten anything itself, so the
 * caller must pass a text that fits its fixed width. The `testID` sits on the figure alone, which
 * lets it be read without the unit.
 */
function FigureTile({
  figure,
  unit,
  label,
  testID,
}: {
  /**
   * Already formatted, such as "12.5" or "0".
   */
  figure: string;
  unit: string;
  label: string;
  testID: string;
}) {
  return (
    <View style={styles.tile}>
      <View style={styles.figureRow}>
        <MyText text={figure} fontSize={35.5} color={InviteColours.red} isBold maxLines={1} testID={testID} />
        <MyText text={unit} fontSize="subtitle" color={InviteColours.red} maxLines={1} style={styles.unit} />
      </View>
      <MyText text={label} fontSize="body" color={InviteColours.text} maxLines={1} />
    </View>
  );
}

/**
 * The cards are positioned absolutely and do not push each other, so their heights and offsets
 * have to be changed together. The code card ends at 140 + 55 = 195, and the earnings card starts
 * at 225. That card needs 50 + 106 + 25 + 40 + 25 = 246 and ends at 471, just above the steps at
 * 495. The 50 of padding at the top makes room for `cardTitle`, which is 36 high and out of the
 * flow. All of it must stay within the 800 of `upper`, since absolute children do not stretch it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  upper: { height: 800 },
  tabs: { flexDirection: 'row', justifyContent: 'space-between' },
  tab: {
    width: 75,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: InviteColours.orange,
  },
  tabLeft: { borderTopRightRadius: 15, borderBottomRightRadius: 15 },
  tabRight: { borderTopLeftRadius: 15, borderBottomLeftRadius: 15 },
  codeCard: {
    position: 'absolute',
    top: 140,
    alignSelf: 'center',
    width: 285,
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  earnings: {
    position: 'absolute',
    top: 225,
    left: 15,
    right: 15,
    alignItems: 'center',
    paddingTop: 50,
    paddingBottom: 25,
  },
  cardTitle: { position: 'absolute', top: 0 },
  tiles: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-evenly' },
  tile: {
    width: 125,
    height: 106,
    borderRadius: 5,
    backgroundColor: InviteColours.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figureRow: { flexDirection: 'row', alignItems: 'baseline' },
  unit: { marginLeft: 2 },
  withdrawButton: { width: 180, height: 40, marginTop: 25, alignItems: 'center', justifyContent: 'center' },
  steps: {
    position: 'absolute',
    top: 495,
    left: 15,
    right: 15,
    alignItems: 'center',
    paddingTop: 50,
    paddingBottom: 25,
  },
  links: { flexDirection: 'row', marginTop: 30 },
});

/*
 * Shows the signed-in user's profile as a card of rows and starts every change to it. One record
 * feeds all rows; it is loaded at mount, again on each MY_REFRESH and after an accepted inviter
 * code, so a change shows up through a reload and not by editing the record. Nickname, password
 * and number open pages of their own, while avatar and inviter open a layer over this one. Those
 * two flows can outlast the page and therefore receive its alive check.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { EventState } from '@/models/EventState';
import { UserEntity } from '@/models/UserEntity';
import { Colours } from '@/res/Colours';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { useBasePageMixin } from '@/ui/base_page/BasePageMixin';
import { usePageAlive } from '@/ui/base_page/usePageAlive';
import { useRecord } from '@/ui/base_page/useRecord';
import { useTextController } from '@/ui/base_page/useTextController';
import { useBus } from '@/util/useBus';
import { SimpleWidgetItem } from '@/widgets/form/SimpleWidgetItem';
import { LoadImage } from '@/widgets/LoadImage';
import { MyCard } from '@/widgets/MyCard';
import { MyText } from '@/widgets/MyText';

import { changeAvatar, type PhotoSource } from './changeAvatar';
import { InfoScaffold } from './InfoScaffold';
import { showInvitationCodeDialog } from './invite/inviteCode';
import { MyPaths } from '@/routers/paths';

/** The signed-in user's profile: avatar, nickname, password, number and inviter. */
export function InfoPage() {
  const mixin = useBasePageMixin();
  const alive = usePageAlive();
  const { record: user, load: getUserInfo } = useRecord('api/home/user_info', UserEntity);
  const inviteCode = useTextController();

  // Runs at mount and again whenever getUserInfo changes identity, so the loader must stay the
  // same between renders or each render would request the profile anew.
  useEffect(getUserInfo, [getUserInfo]);
  // Other events on the shared bus are ignored. A changed avatar arrives this way: the upload flow
  // posts MY_REFRESH and the rows follow.
  useBus((message) => {
    if (message.state === EventState.MY_REFRESH) getUserInfo();
  });

  // The code stays in the page's controller: the dialog opens again with the last one entered.
  const openInviterCode = () => showInvitationCodeDialog(inviteCode, { alive, onAccepted: getUserInfo });

  const pickAvatar = () => {
    // Returns the tap handler for one source. The outer call runs while sheet is still being
    // assigned, which works only because sheet is first read inside the inner function, at the
    // tap. The sheet closes before the picker starts.
    const load = (source: PhotoSource) => () => {
      sheet.close();
      void changeAvatar(source, { alive, loge: mixin.loge });
    };
    const sheet = mixin.showPhotoSelector(load('camera'), load('gallery'));
  };

  // The number page needs the current number, which only a loaded profile knows.
  const openPhone = () => {
    const mobile = user?.mobile;
    // Before the first successful load user is null, and a profile may carry an empty number; in
    // both cases the tap does nothing.
    if (mobile === undefined || mobile === '') return;
    NavigatorUtils.push(MyPaths.replacePhonePage.build({ phone: mobile }));
  };

  // Builds the text at a row's right end. Until a profile is loaded text is undefined and the row
  // shows an empty string, so its layout and testID are there from the first render.
  const value = (text: string | undefined, testID: string, colour: string = Colours.text) => (
    <MyText text={text ?? ''} fontSize="subtitle" color={colour} maxLines={1} testID={testID} />
  );
  const inviter = user?.parentName;
  // An empty name counts as no inviter, just like a missing one, and so does a profile not loaded
  // yet: all three show the grey placeholder.
  const hasInviter = inviter !== undefined && inviter !== '';

  return (
    <InfoScaffold title="个人资料" testID="info-page">
      <MyCard radius={10}>
        <SimpleWidgetItem
          title="头像"
          height={60}
          onTap={pickAvatar}
          testID="info-avatar"
          rightWidget={
            <LoadImage
              image={user?.portrait}
              holderImg="默认头像"
              width={50}
              height={50}
              style={styles.avatar}
              testID="info-avatar-image"
            />
          }
        />
        <SimpleWidgetItem
          title="昵称"
          onTap={() => NavigatorUtils.push(MyPaths.setNamePage.path)}
          rightWidget={value(user?.nickname, 'info-nickname')}
          testID="info-name"
        />
        <SimpleWidgetItem
          title="修改密码"
          onTap={() => NavigatorUtils.push(MyPaths.changePasswordPage.path)}
          testID="info-password"
        />
        <SimpleWidgetItem
          title="手机号码"
          onTap={openPhone}
          rightWidget={value(user?.mobile, 'info-mobile')}
          testID="info-phone"
        />
        <SimpleWidgetItem
          title="邀请人"
          hideLine
          onTap={openInviterCode}
          rightWidget={
            hasInviter ? value(inviter, 'info-inviter') : value('无邀请人', 'info-inviter', Colours.textGrey)
          }
          testID="info-inviter-row"
        />
      </MyCard>
    </InfoScaffold>
  );
}

/**
 * The radius is half of the 50 by 50 picture, which makes it a circle; overflow hidden clips the
 * image to it.
 */
const styles = StyleSheet.create({
  avatar: { borderRadius: 25, overflow: 'hidden' },
});

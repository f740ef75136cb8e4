/*
 * Draws the account tab from one profile held by `useMyProfile`, whose `user` is null until a
 * profile is loaded and goes to the user and orders cards. That profile is fetched at mount when
 * signed in, on a login or refresh message, and on return from a page above; a logout message
 * clears it. Taps in the cards and on the settings icon go through `tap`, which pulses and then
 * applies the login gate. The exit icon has its own path, because it asks for confirmation first
 * and must also work when nobody is signed in.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Constant } from '@/common/Constant';
import { EventMessage } from '@/models/EventMessage';
import { EventState } from '@/models/EventState';
import { Colours } from '@/res/Colours';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { useRouteAware } from '@/routers/useRouteAware';
import { useBasePageMixin } from '@/ui/base_page/BasePageMixin';
import { RxBus } from '@/util/RxBus';
import { useBus } from '@/util/useBus';
import { HeaderScaffold } from '@/widgets/HeaderScaffold';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { MyScrollView } from '@/widgets/MyScrollView';
import { MyText } from '@/widgets/MyText';

import { MyOrdersCard } from './MyOrdersCard';
import { MyServicesCard } from './MyServicesCard';
import { MyUserCard } from './MyUserCard';
import { signOutToLogin } from './signOut';
import { useMyProfile } from './useMyProfile';
import { MyPaths } from '@/routers/paths';

/** The account tab: who is signed in, the ways into the account pages, and the sign-out. */
export function MyPage() {
  const mixin = useBasePageMixin();
  const insets = useSafeAreaInsets();
  const { user, getUserInfo, clear } = useMyProfile();

  // Runs at mount and again whenever `getUserInfo` changes identity, so the hook has to keep that
  // function stable or a signed-in user would refetch on each render. Signed out, no request is
  // made here.
  useEffect(() => {
    if (Constant.isLogin) getUserInfo();
  }, [getUserInfo]);

  // The mount effect does not watch `Constant.isLogin`, so a login that happens while this tab
  // stays mounted reaches the profile through this message.
  useBus((message) => {
    if (message.state === EventState.LOGIN_SUCCESS || message.state === EventState.MY_REFRESH) getUserInfo();
    else if (message.state === EventState.LOGOUT) clear();
  });

  // Every return from a page above the shell; dialogs and sheets do not count.
  useRouteAware({ didPopNext: getUserInfo });

  /** A tap: the pulse, then `action` behind the login gate unless it is open to everyone. */
  const tap =
    (action: () => void, gated = true) =>
    () => {
      mixin.vibrate();
      if (gated) mixin.isLogin(action);
      else action();
    };
  // Returns a press handler and does not navigate by itself. A card with a fixed target takes
  // `open(path)` directly, while `onOrder` and `onOpen` learn their target at the tap and so call
  // the result at once, as in `open(path)()`.
  const open = (path: string) => tap(() => NavigatorUtils.push(path));

  const logout = () => signOutToLogin(clear);

  const onExit = () => {
    mixin.vibrate();
    // With nobody signed in there is nothing to confirm, so the tap goes straight to `logout`
    // without a dialog.
    if (!Constant.isLogin) {
      logout();
      return;
    }
    // The handler refers to `dialog` before the call has returned it, which works because the
    // handler runs at a later tap, when the constant is already set.
    const dialog = mixin.showHintDialog({
      hint: '点击确定退出登录',
      onPressed: () => {
        mixin.vibrate();
        // The dialog is closed before `logout` moves on to the login page, so it is not left for
        // the sign-out to deal with.
        dialog.close();
        logout();
      },
    });
  };

  // The settings page's "p" says whether this account has a payment password: without a loaded
  // profile nobody knows, so the icon waits for one.
  const onSettings = tap(() => {
    if (user === null) return;
    // Just a yes or no travels to the settings page, not `payPassword` itself; the account router
    // passes it on as `hasPayPassword`.
    const hasPayPassword = user.payPassword !== undefined && user.payPassword !== '';
    NavigatorUtils.push(MyPaths.settings.build({ p: hasPayPassword }));
  });

  // `insets.top` pushes the bar below the status bar, while `headerHeight` is a fixed number that
  // does not grow with the inset.
  return (
    <HeaderScaffold
      headerHeight={175}
      background={Colours.white}
      testID="my-page"
      bar={
        <View style={[styles.bar, { marginTop: insets.top }]}>
          <MyText
            text="我的"
            fontSize="pageTitle"
            color={Colours.text}
            isBold
            maxLines={1}
            style={styles.title}
          />
          <Pressable
            onPress={onSettings}
            accessibilityRole="button"
            accessibilityLabel="设置"
            testID="my-settings"
          >
            <LoadAssetImage image="我的/设置@2x" width={22} height={22} />
          </Pressable>
          <Pressable
            onPress={onExit}
            accessibilityRole="button"
            accessibilityLabel="退出登录"
            testID="my-exit"
          >
            <LoadAssetImage image="我的/退出@2x" width={22} height={22} />
          </Pressable>
        </View>
      }
    >
      <MyScrollView padding={styles.body} crossAxisAlignment="stretch" testID="my-scroll">
        <MyUserCard
          user={user}
          onInfo={open(MyPaths.info.path)}
          onCabinet={tap(() => RxBus.getInstance().post(new EventMessage(EventState.LOOK_CABINET)), false)}
          onWallet={open(MyPaths.wallet.path)}
        />
        <MyOrdersCard user={user} onOrder={(index) => open(MyPaths.order.build({ index }))()} />
        <MyServicesCard onOpen={(path) => open(path)()} />
      </MyScrollView>
    </HeaderScaffold>
  );
}

/**
 * The title takes all the free width, which pushes the two icons to the right edge.
 */
const styles = StyleSheet.create({
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, gap: 15 },
  title: { flex: 1 },
  body: { paddingHorizontal: 15, paddingTop: 5, paddingBottom: 20, gap: 10 },
});

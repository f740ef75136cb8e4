import { Constant } from '@/common/Constant';
import { Settings } from '@/common/settings';
import { MASK } from '@/http/mask';
import { UserEntity } from '@/models/UserEntity';
import { jpush, type JPushNotification } from '@/platform/jpush';
import { wechat } from '@/platform/wechat';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { HomePaths } from '@/routers/paths';
import { loadRecord } from '@/ui/base_page/loadRecord';

/** Loads the signed-in user to bind the device's push alias to the account; a failure changes nothing. */
export function getUserInfo(): void {
  loadRecord(
    'api/home/user_info',
    UserEntity,
    {},
    {
      onRecord: (user) => {
        // A reply that arrives after a sign-out must not bind the device to the account again.
        if (!Constant.isLogin || user?.id === undefined) return;
        jpush.setAlias(String(user.id));
      },
      onFailure: (message) => console.log(`profile for the push alias not loaded: ${message}`),
    },
  );
}

export function registerWechat(): void {
  wechat.register({ appId: Settings.wechatAppId, universalLink: Settings.wechatUniversalLink }).then(
    (taken) => {
      if (!taken) console.log('WeChat registration refused');
    },
    (error: unknown) => console.log(`WeChat registration failed: ${String(error)}`),
  );
}

function describe(notification: JPushNotification): string {
  return JSON.stringify({
    title: notification.title,
    content: notification.content,
    extras: notification.extras,
  });
}

/**
 * JPush set-up. `gate` is the login gate of the page that installs the handlers; the client keeps
 * only the handlers installed last.
 */
export function initPlatformState(gate: (action: () => void) => void): void {
  const installed = jpush.setHandlers({
    onNotificationReceived: (notification) => console.log(`JPush 收到通知: ${describe(notification)}`),
    onNotificationOpened: (notification) => {
      console.log(`JPush 点击通知: ${describe(notification)}`);
      gate(() => NavigatorUtils.push(HomePaths.messagePage.path));
    },
    onCustomMessage: (message) =>
      console.log(
        `JPush 自定义消息: ${JSON.stringify({ content: message.content, extras: message.extras })}`,
      ),
    onAuthorization: (granted) => console.log(`JPush 通知授权: ${String(granted)}`),
  });
  if (!installed) console.log('JPush handlers not installed');
  jpush.setUp({
    appKey: Settings.jpushAppKey,
    channel: Settings.jpushChannel,
    production: Settings.jpushProduction,
    debug: true,
  });
  jpush.requestNotificationPermission({ sound: true, alert: true, badge: true });
  jpush.getRegistrationId().then(
    // The registration id addresses pushes to this device: the log shows that it arrived, never its value.
    (id) => console.log(`JPush registration id: ${id === '' ? '(none)' : MASK}`),
    (error: unknown) => console.log(`JPush registration id not read: ${String(error)}`),
  );
}

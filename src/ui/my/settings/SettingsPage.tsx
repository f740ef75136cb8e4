import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ServerPages } from '@/http/serverPages';
import { Preferences, PrefKeys } from '@/platform/preferences';
import { Colours } from '@/res/Colours';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { serverPagePath } from '@/routers/webViewPath';
import { useBasePageMixin } from '@/ui/base_page/BasePageMixin';
import { useBusyGuard } from '@/ui/base_page/useBusyGuard';
import { usePageAlive } from '@/ui/base_page/usePageAlive';
import { Observable } from '@/util/Observable';
import { showToast } from '@/util/toast';
import { SimpleSwitchSelector } from '@/widgets/form/SimpleSwitchSelector';
import { SimpleWidgetItem } from '@/widgets/form/SimpleWidgetItem';
import { MyCard } from '@/widgets/MyCard';
import { MyText } from '@/widgets/MyText';

import { InfoScaffold } from '../InfoScaffold';
import { MyPaths } from '@/routers/paths';
import { postAccountDeletion } from './settingsRequests';

export interface SettingsPageProps {
  /** The account has a payment password (the tab's "p" = 1). */
  hasPayPassword: boolean;
}

/**
 * Exported so that a test can find the dialog by the same text.
 */
export const DELETE_QUESTION = '注销成功后将无法恢复，确定要注销吗?';

/** Haptics, the agreements, the account deletion and the way to the payment password. */
export function SettingsPage({ hasPayPassword }: SettingsPageProps) {
  const mixin = useBasePageMixin();
  const alive = usePageAlive();
  const busy = useBusyGuard();
  // Never stored reads as off here, while the pulse itself counts it as on.
  const [shake] = useState(() => new Observable(Preferences.getBool(PrefKeys.isShake, false)));

  const destroyUser = () => {
    // A second confirmation while the first request is out would delete twice.
    if (!busy.start()) return;
    void postAccountDeletion({
      onBaseResultSuccess: (code, message) => {
        busy.end();
        if (!alive()) return;
        showToast(message);
        if (code === 200) mixin.logout();
      },
      // The server's own failures came with their message; a transport failure shows nothing.
      onErr: busy.end,
    });
  };

  const askDelete = () => {
    const layer = mixin.showHintDialog({
      hint: DELETE_QUESTION,
      onPressed: () => {
        layer.close();
        mixin.vibrate();
        destroyUser();
      },
    });
  };

  return (
    <InfoScaffold title="系统设置" testID="settings-page">
      <MyCard radius={10} style={styles.card}>
        <SimpleSwitchSelector
          title="操作提示音"
          switchValue={shake}
          onChanged={() => Preferences.setBool(PrefKeys.isShake, shake.value)}
          testID="settings-shake"
        />
        <SimpleWidgetItem
          title="用户协议"
          onTap={() => NavigatorUtils.push(serverPagePath('userAgreement', ServerPages.userAgreement.title))}
          testID="settings-agreement"
        />
        <SimpleWidgetItem
          title="隐私协议"
          onTap={() =>
            NavigatorUtils.push(serverPagePath('privacyPolicy', ServerPages.privacyPolicy.otherTitle))
          }
          testID="settings-privacy"
        />
        <SimpleWidgetItem title="注销账号" onTap={askDelete} testID="settings-delete" />
        <SimpleWidgetItem
          title="设置提现密码"
          hideLine
          rightWidget={
            <MyText
              text={hasPayPassword ? '已设置' : '未设置'}
              fontSize="subtitle"
              color={Colours.textGrey}
              testID="settings-pay-password-flag"
            />
          }
          onTap={() => NavigatorUtils.push(MyPaths.setPayPassword1Page.path)}
          testID="settings-pay-password"
        />
      </MyCard>
    </InfoScaffold>
  );
}

/**
 * Clips the rows to the card's rounded corners.
 */
const styles = StyleSheet.create({ card: { overflow: 'hidden' } });

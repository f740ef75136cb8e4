import { StyleSheet } from 'react-native';

import { HttpUtil } from '@/http/HttpUtil';
import { EventMessage } from '@/models/EventMessage';
import { EventState } from '@/models/EventState';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { useTextController } from '@/ui/base_page/useTextController';
import { RxBus } from '@/util/RxBus';
import { showToast } from '@/util/toast';
import { LoginEdit } from '@/widgets/input/LoginEdit';
import { MyButton } from '@/widgets/MyButton';
import { MyCard } from '@/widgets/MyCard';

import { nicknameProblem } from './changeChecks';
import { InfoScaffold } from './InfoScaffold';
import { useGuardedSubmit } from './useGuardedSubmit';

/** A new nickname, sent as typed; the profile pages reload once it is taken. */
export function SetNamePage() {
  const nickname = useTextController();
  const submit = useGuardedSubmit();

  const save = () => {
    const typed = nickname.value;
    const problem = nicknameProblem(typed);
    if (problem !== undefined) {
      showToast(problem);
      return;
    }
    submit(
      () => {
        RxBus.getInstance().post(new EventMessage(EventState.MY_REFRESH));
        NavigatorUtils.goBack();
      },
      (callbacks) =>
        HttpUtil.getInstance().post('api/uc/updateUser', { data: { nickname: typed }, ...callbacks }),
    );
  };

  return (
    <InfoScaffold title="修改昵称" testID="set-name-page">
      <MyCard radius={10} style={styles.card}>
        <LoginEdit
          controller={nickname}
          keyboardType="text"
          hintText="请输入昵称"
          hideDivider
          testID="set-name-field"
        />
      </MyCard>
      <MyButton text="确认修改" onPressed={save} height={50} testID="set-name-submit" />
    </InfoScaffold>
  );
}

const styles = StyleSheet.create({ card: { paddingVertical: 10 } });

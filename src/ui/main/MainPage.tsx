import { Activity, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constant } from '@/common/Constant';
import { EventMessage } from '@/models/EventMessage';
import { EventState } from '@/models/EventState';
import { Preferences, PrefKeys } from '@/platform/preferences';
import { useBasePageMixin, type BasePageMixin } from '@/ui/base_page/BasePageMixin';
import { pagesWarmed, prefetchPagesWhenIdle, usePages } from '@/ui/onDemand';
import { afterNextPaint } from '@/util/afterNextPaint';
import { RxBus } from '@/util/RxBus';
import { ThemeUtils } from '@/util/ThemeUtils';
import { useBus } from '@/util/useBus';
import { RefuseBack } from '@/widgets/dialog/RefuseBack';
import { StatementDialog } from '@/widgets/dialog/StatementDialog';

import { DoubleTapBackExitApp } from './DoubleTapBackExitApp';
import { HomeShownContext } from './homeShown';
import { MAIN_TABS, TAB_CABINET, TAB_CATEGORY, TAB_HOME, TAB_MY } from './mainTabs';
import { MainTabBar } from './MainTabBar';
import { getUserInfo, initPlatformState, registerWechat } from './shellServices';

/** The first-launch agreement while "is_first" is set; only its own buttons end it. */
function showStatementIfFirst(showCustomDialog: BasePageMixin['showCustomDialog']): void {
  if (!Preferences.getBool(PrefKeys.isFirst, true)) return;
  showCustomDialog(
    <RefuseBack>
      <StatementDialog />
    </RefuseBack>,
  );
}

/** How long the agreement waits for the home tab's first content. */
const STATEMENT_WAIT_MS = 1000;

const TAB_OF_MESSAGE: Partial<Record<EventState, number>> = {
  [EventState.LOOK_CABINET]: TAB_CABINET,
  [EventState.SWITCH_HOME]: TAB_HOME,
  [EventState.SWITCH_MORE]: TAB_CATEGORY,
};

/** The five-tab shell, the app's main page. */
export function MainPage() {
  const mixin = useBasePageMixin();
  const [current, setCurrent] = useState(TAB_HOME);
  // Tabs that keep their state stay mounted once they have been shown.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([TAB_HOME]));
  // Once the other pages have been drawn ahead, the tabs that keep their state are drawn hidden
  // too, so that their first showing only shows them; their effects (their requests among them)
  // wait for that showing, as they would for a first mount.
  const [drawnAhead, setDrawnAhead] = useState(pagesWarmed);
  const onWarmed = useCallback(() => setDrawnAhead(true), []);
  const PageWarmUp = usePages()?.PageWarmUp;

  const select = useCallback((index: number) => {
    setCurrent(index);
    setShown((before) => (before.has(index) ? before : new Set(before).add(index)));
  }, []);

  useEffect(() => {
    if (Constant.isLogin) getUserInfo();
  }, []);

  // Heard also while other pages cover the shell: the chosen tab shows when they close.
  useBus((message) => {
    if (message.state === EventState.LOGIN_SUCCESS) {
      getUserInfo();
      return;
    }
    const tab = TAB_OF_MESSAGE[message.state];
    if (tab !== undefined) select(tab);
  });

  // After the shell's first frame is on the screen, so that none of this holds up that frame.
  useEffect(
    () =>
      afterNextPaint(() => {
        registerWechat();
        initPlatformState(mixin.isLogin);
      }),
    [mixin],
  );

  // The agreement opens over the home tab once its first content is drawn, or once a short wait
  // is up (a slow network), whichever comes first; once per shell.
  const statementAsked = useRef(false);
  const askStatement = useCallback(() => {
    if (statementAsked.current) return;
    statementAsked.current = true;
    showStatementIfFirst(mixin.showCustomDialog);
  }, [mixin]);
  useEffect(() => {
    const timer = setTimeout(askStatement, STATEMENT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [askStatement]);
  // The pages file then arrives in the background, so that a first tap finds it.
  const homeShown = useCallback(() => {
    askStatement();
    prefetchPagesWhenIdle();
  }, [askStatement]);

  const onTabPress = (index: number) => {
    mixin.vibrate();
    if (index === TAB_MY) RxBus.getInstance().post(new EventMessage(EventState.MY_REFRESH));
    select(index);
  };

  return (
    <DoubleTapBackExitApp duration={2500}>
      <View style={[styles.page, { backgroundColor: ThemeUtils.getBackgroundColor() }]} testID="main-page">
        <View style={styles.body}>
          <HomeShownContext.Provider value={homeShown}>
            {MAIN_TABS.map((tab, index) => {
              const visible = index === current;
              const kept = tab.keepsState && shown.has(index);
              if (!visible && !kept && !(tab.keepsState && drawnAhead)) return null;
              const Page = tab.page;
              return (
                <Activity key={tab.label} mode={visible || kept ? 'visible' : 'hidden'}>
                  <View style={[styles.tab, !visible && styles.hidden]} testID={`main-tab-body-${index}`}>
                    {Page !== null ? <Page /> : null}
                  </View>
                </Activity>
              );
            })}
          </HomeShownContext.Provider>
          {PageWarmUp !== undefined && <PageWarmUp active={current === TAB_HOME} onWarmed={onWarmed} />}
        </View>
        <MainTabBar tabs={MAIN_TABS} current={current} onTabPress={onTabPress} />
      </View>
    </DoubleTapBackExitApp>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  tab: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});

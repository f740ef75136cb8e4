/*
 * Shows the kit's lists, inputs, form rows, web views and photo viewers in several states each,
 * grouped into titled sections. Each demo component owns its state: the inputs and form rows bind
 * to `Observable` values created once, the list pages through generated rows, and the web view
 * demo keeps the controller it is handed. Callbacks answer with toasts or a line of text, so an
 * interaction leaves something visible to check.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Settings } from '@/common/settings';
import { PlatformWebView, type WebViewController } from '@/platform/webview';
import { Colours } from '@/res/Colours';
import { Observable } from '@/util/Observable';
import { showToast } from '@/util/toast';
import { CounterSizeEdit } from '@/widgets/form/CounterSizeEdit';
import { SimpleEdit } from '@/widgets/form/SimpleEdit';
import { SimpleEditor } from '@/widgets/form/SimpleEditor';
import { SimpleIconWidgetItem } from '@/widgets/form/SimpleIconWidgetItem';
import { SimpleSelector } from '@/widgets/form/SimpleSelector';
import { SimpleSizeEdit } from '@/widgets/form/SimpleSizeEdit';
import { SimpleSwitchSelector } from '@/widgets/form/SimpleSwitchSelector';
import { SimpleWidgetItem } from '@/widgets/form/SimpleWidgetItem';
import { InputPhone } from '@/widgets/input/InputPhone';
import { LoginEdit } from '@/widgets/input/LoginEdit';
import { LoginEdit2 } from '@/widgets/input/LoginEdit2';
import { MoreWidget } from '@/widgets/list/MoreWidget';
import { RefreshListView } from '@/widgets/list/RefreshListView';
import { usePagedList } from '@/widgets/list/usePagedList';
import { MyButton } from '@/widgets/MyButton';
import { MyText } from '@/widgets/MyText';
import { PhotoViewGalleryOnDemand, PhotoViewSimpleOnDemand } from '@/ui/onDemand';
import { SimpleEmptyDataWidget } from '@/widgets/SimpleEmptyDataWidget';

import { GallerySection } from './GallerySection';

/**
 * Answers a request for a verification code with success at once, without sending anything.
 */
const grant = () => Promise.resolve(true);

function Inputs() {
  // The observables are created on mount and kept, since a new set on each render would throw away
  // what was typed. The password starts filled so that the visible-password field has text to
  // show.
  const [c] = useState(() => ({
    phone: new Observable(''),
    code: new Observable(''),
    password: new Observable('velmora123'),
    login2: new Observable(''),
    code2: new Observable(''),
    bind: new Observable(''),
  }));
  // Both kinds of login field appear with and without `getVCode`. The last input reads
  // `c.bind.value` inside the handler, so the toast shows the text as it is at the press, not as
  // it was at the last render.
  return (
    <>
      <LoginEdit controller={c.phone} keyboardType="phone" hintText="请输入手机号" testID="kit-phone" />
      <LoginEdit
        controller={c.code}
        keyboardType="number"
        hintText="请输入验证码"
        getVCode={grant}
        testID="kit-code"
      />
      <LoginEdit
        controller={c.password}
        keyboardType="visiblePassword"
        hintText="请输入密码"
        testID="kit-password"
      />
      <View style={styles.gap} />
      <LoginEdit2 controller={c.login2} keyboardType="phone" hintText="请输入手机号" testID="kit-login2" />
      <View style={styles.gap} />
      <LoginEdit2
        controller={c.code2}
        keyboardType="number"
        hintText="请输入验证码"
        getVCode={grant}
        testID="kit-code2"
      />
      <InputPhone controller={c.bind} onPressed={() => showToast(`下一步 ${c.bind.value}`)} />
    </>
  );
}

function FormRows() {
  // `region` and `emptyRegion` feed the same selector, once with a chosen value and once with
  // none. The two switches likewise start in opposite positions.
  const [c] = useState(() => ({
    name: new Observable(''),
    region: new Observable('广东省-深圳市-南山区'),
    emptyRegion: new Observable(''),
    street: new Observable(''),
    review: new Observable('开到了隐藏款！'),
    newPassword: new Observable(''),
    isDefault: new Observable(true),
    shake: new Observable(false),
  }));
  // Optional props are shown both ways: a row with and without `hideLine`, and a switch with and
  // without `onChanged`. Only the second switch shows a toast, while the first just works on its
  // observable.
  return (
    <>
      <SimpleWidgetItem
        title="昵称"
        rightWidget={<MyText text="盲盒玩家" fontSize="body" color={Colours.textGrey} />}
        onTap={() => showToast('昵称')}
        testID="kit-item"
      />
      <SimpleWidgetItem title="修改登录密码" hideLine onTap={() => showToast('修改登录密码')} />
      <SimpleIconWidgetItem
        iconSrc="none"
        name="包邮问题"
        onTap={() => showToast('包邮问题')}
        testID="kit-icon-item"
      />
      <SimpleEdit hintText="请设置6-12位数新密码" controller={c.newPassword} testID="kit-simple-edit" />
      <SimpleEditor title="收货人" hintText="请输入收货人姓名" controller={c.name} testID="kit-editor" />
      <SimpleSelector controller={c.region} onTap={() => showToast('选择地区')} testID="kit-selector" />
      <SimpleSelector controller={c.emptyRegion} onTap={() => showToast('选择地区')} />
      <SimpleSizeEdit controller={c.street} testID="kit-size-edit" />
      <SimpleSwitchSelector title="设置为默认地址" switchValue={c.isDefault} testID="kit-switch" />
      <SimpleSwitchSelector
        title="操作提示音"
        switchValue={c.shake}
        onChanged={() => showToast('操作提示音')}
      />
      <View style={styles.gap} />
      <CounterSizeEdit controller={c.review} testID="kit-counter" />
    </>
  );
}

/**
 * Reported with every page the demo loads; at 8 rows a page, three pages make 24 rows.
 */
const DEMO_LAST_PAGE = 3;
/**
 * Used by the loader and by `RefreshListView` alike, so the number of rows delivered and the page
 * size the list is told cannot drift apart. Eight rows of height 50 need 400, more than the 260 of
 * the box, so the first page already scrolls.
 */
const DEMO_PAGE_SIZE = 8;

/**
 * A paged list over generated rows: `usePagedList` holds the items and the paging state, and
 * `RefreshListView` calls back into it to refresh or load more.
 */
function PagedDemo() {
  // Delivers a page after 300 ms, long enough for a loading state to be seen. Each text carries
  // the page and the position counted from 1, so page 2 ends with "第 2 页 · 第 8 条" and a repeated
  // or skipped page is easy to spot.
  const list = usePagedList<string>(
    (page) =>
      new Promise((done) =>
        setTimeout(
          () =>
            done({
              items: Array.from({ length: DEMO_PAGE_SIZE }, (_, i) => `第 ${page} 页 · 第 ${i + 1} 条`),
              lastPage: DEMO_LAST_PAGE,
            }),
          300,
        ),
      ),
  );
  const { refresh } = list;
  // Starts the first load on mount. It runs again whenever `refresh` becomes a different function,
  // so a `refresh` that changed with each render would keep reloading the list.
  useEffect(() => {
    void refresh();
  }, [refresh]);
  return (
    <View style={styles.listBox}>
      <RefreshListView
        onRefresh={list.refresh}
        loadMore={list.loadMore}
        itemCount={list.items.length}
        hasMore={list.hasMore}
        hasDivider
        pageSize={DEMO_PAGE_SIZE}
        itemBuilder={(i) => (
          <View style={styles.row}>
            <MyText text={list.items[i] ?? ''} fontSize="subtitle" color={Colours.text} />
          </View>
        )}
        emptyWidget={<SimpleEmptyDataWidget image="消息/无消息" text="暂时没有消息哦" />}
        testID="kit-refresh"
      />
    </View>
  );
}

/**
 * Shows a web view on an address and one on HTML text, with a button that acts out the system back
 * press on the first.
 */
function WebViewDemo() {
  // A ref, because receiving the controller needs no new render; it is undefined until `onCreated`
  // has run.
  const controller = useRef<WebViewController | undefined>(undefined);
  // The outcome of the last press as text, empty before the first one.
  const [depth, setDepth] = useState('');
  // The path is appended to `apiBaseUrl` with no separator, so the base has to end in a slash.
  // Only the first web view hands over its controller; the HTML one is left out of the back
  // button's reach.
  return (
    <>
      <View style={styles.webBox}>
        <PlatformWebView
          content={{ kind: 'url', url: `${Settings.apiBaseUrl}index/index/getCourse?id=6` }}
          onCreated={(c) => (controller.current = c)}
          style={styles.fill}
          testID="kit-webview"
        />
      </View>
      <MyButton
        text="系统返回"
        height={40}
        padding={styles.buttonPad}
        onPressed={() => {
          const c = controller.current;
          // Comparing with true covers two cases at once: no controller yet, and a page with no
          // history. Both take the else branch, which only writes the text for closing the page
          // and closes nothing.
          if (c?.canGoBack() === true) {
            c.goBack();
            setDepth('网页后退');
          } else setDepth('关闭页面');
        }}
        testID="kit-webview-back"
      />
      <MyText text={depth} fontSize="caption" color={Colours.textGrey} testID="kit-webview-result" />
      <View style={styles.webBox}>
        <PlatformWebView
          content={{
            kind: 'html',
            html: '<h3>富文本</h3><p>开盒<b>惊喜</b>不断。<a href="https://example.com">链接</a></p>',
          }}
          style={styles.fill}
          testID="kit-richtext"
        />
      </View>
    </>
  );
}

/** The lists, inputs, form rows, web view and photo viewers of the kit, in their states. */
export function KitGallerySections() {
  // The photo viewers share this list. The single viewer takes its first entry, which is undefined
  // should the list be empty.
  const images = Settings.sampleImages;
  // The three `MoreWidget` rows differ in item count and `hasMore`: a full page of 20 with more to
  // come, 5 items with nothing further, and a full page of 20 that is also the last. The second
  // photo gallery gets no images and index 4, showing how the viewer handles an index with nothing
  // behind it.
  return (
    <>
      <GallerySection id="more" title="MoreWidget / RefreshListView">
        <MoreWidget itemCount={20} hasMore pageSize={20} padding={styles.morePad} />
        <MoreWidget itemCount={5} hasMore={false} pageSize={20} padding={styles.morePad} />
        <MoreWidget itemCount={20} hasMore={false} pageSize={20} padding={styles.morePad} />
        <PagedDemo />
      </GallerySection>
      <GallerySection id="inputs" title="LoginEdit / LoginEdit2 / InputPhone">
        <Inputs />
      </GallerySection>
      <GallerySection id="forms" title="SimpleWidgetItem / SimpleEdit / SimpleEditor / SimpleSelector / ...">
        <FormRows />
      </GallerySection>
      <GallerySection id="webview" title="PlatformWebView (iframe) / rich text">
        <WebViewDemo />
      </GallerySection>
      <GallerySection id="photos" title="PhotoViewGalleryScreen / PhotoViewSimpleScreen">
        <View style={styles.photoBox}>
          <PhotoViewGalleryOnDemand images={images} index={2} onClose={() => showToast('关闭')} />
        </View>
        <View style={styles.photoBox}>
          <PhotoViewGalleryOnDemand images={[]} index={4} onClose={() => showToast('关闭')} />
        </View>
        <View style={styles.photoBox}>
          <PhotoViewSimpleOnDemand image={images[0]} onClose={() => showToast('关闭')} />
        </View>
      </GallerySection>
    </>
  );
}

/**
 * The list, web view and photo boxes have fixed heights because their content fills or scrolls
 * within the space it is given: `fill` is only `flex: 1` and takes its size from `webBox`.
 */
const styles = StyleSheet.create({
  gap: { height: 12 },
  morePad: { paddingVertical: 10 },
  listBox: { height: 260, backgroundColor: Colours.white },
  row: { height: 50, justifyContent: 'center', paddingHorizontal: 15 },
  webBox: { height: 220, marginHorizontal: 15, borderWidth: 1, borderColor: Colours.divider },
  fill: { flex: 1 },
  buttonPad: { paddingHorizontal: 15, paddingVertical: 8 },
  photoBox: { height: 240, marginBottom: 8 },
});

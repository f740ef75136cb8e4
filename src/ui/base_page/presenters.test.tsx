/*
 * Opens each kind of dialog and sheet over a plain home page and checks which gestures close it
 * and which leave it open. Presenters are called as page code would call them; the outcome is read
 * from the kinds of entry on the navigation stack, where an open dialog adds one "layer" above the
 * "page". Mocks record the callbacks, and their call counts run on through a test, so later
 * expectations include earlier presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { pressBack } from '@/platform/backButton/standIn';
import { Application } from '@/routers/Application';
import { stackEntries } from '@/routers/navigation';
import { NavigationHost } from '@/routers/NavigationHost';
import { Router } from '@/routers/Router';
import { onPageClock, step } from '@/testing/pageKit';
import { RefuseBack } from '@/widgets/dialog/RefuseBack';
import { MyText } from '@/widgets/MyText';

import {
  showCustomBottomDialog,
  showCustomDialog,
  showHintDialog,
  showPhotoSelector,
  showShareDialog,
  showZoomDialog,
} from './presenters';

onPageClock();

// With the native driver off, the animated opacity and scale change in JavaScript as the fake
// clock advances, so the zoom test can read them midway.
jest.mock('@/widgets/dialog/nativeDriver', () => ({ nativeDriver: false }));

const kinds = () => stackEntries().map((entry) => entry.kind);

/**
 * The router stays empty because the presenters open layers from a render function and need no
 * route path.
 */
function mount() {
  Application.router = new Router();
  render(<NavigationHost home={<View testID="page-home" />} />);
}

const Card = ({ id }: { id: string }) => (
  <View testID={id}>
    <MyText text={id} fontSize={15} color="#333333" />
  </View>
);

describe('dialog presenters', () => {
  it('hint dialog: "确定" only runs the action; "取消", the barrier and back close it', async () => {
    mount();
    const onPressed = jest.fn();
    await step(() => showHintDialog({ hint: '确定切换到新一组盲盒？', onPressed }));
    expect(screen.getByText('确定切换到新一组盲盒？')).toBeOnTheScreen();
    await step(() => fireEvent.press(screen.getByText('确定')));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The layer is still there after the action: a caller that wants the dialog gone on
    // confirmation has to close it itself.
    expect(kinds()).toEqual(['page', 'layer']);

    await step(() => fireEvent.press(screen.getByText('取消')));
    expect(kinds()).toEqual(['page']);

    await step(() => showHintDialog({ hint: 'barrier', onPressed }));
    await step(() => fireEvent.press(screen.getByTestId('dialog-barrier')));
    expect(kinds()).toEqual(['page']);

    await step(() => showHintDialog({ hint: 'back', onPressed }));
    await step(() => pressBack());
    expect(kinds()).toEqual(['page']);
    // Still the one call from "确定", so none of the three ways of closing ran the action.
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('custom dialog: the barrier never closes it, back does unless the content refuses', async () => {
    mount();
    await step(() => showCustomDialog(<Card id="custom" />));
    await step(() => fireEvent.press(screen.getByTestId('dialog-barrier')));
    expect(kinds()).toEqual(['page', 'layer']);
    await step(() => pressBack());
    expect(kinds()).toEqual(['page']);

    // The wrapper is part of the content, so refusing back is the content's decision and the
    // presenter takes no option for it.
    await step(() =>
      showCustomDialog(
        <RefuseBack>
          <Card id="agreement" />
        </RefuseBack>,
      ),
    );
    await step(() => pressBack());
    await step(() => fireEvent.press(screen.getByTestId('dialog-barrier')));
    expect(screen.getByTestId('agreement')).toBeOnTheScreen();
    expect(kinds()).toEqual(['page', 'layer']);
  });

  it('zoom dialog: opacity and scale run linearly from 0 to 1 in 450 ms; the barrier closes it', async () => {
    mount();
    // A plain `act` does not advance the clock, so the first reading falls at 0 ms, before the
    // dialog has grown.
    act(() => {
      showZoomDialog(<Card id="zoom" />);
    });
    // Reads opacity and scale afresh at each call; the scale is taken from the first transform, so
    // another transform placed before it would break the reading.
    const look = () => {
      const style = StyleSheet.flatten(screen.getByTestId('dialog-content').props.style);
      const scale = (style.transform as { scale: number }[] | undefined)?.[0]?.scale;
      return [style.opacity, scale];
    };
    expect(look()).toEqual([0, 0]);
    // Half of 450 ms on a linear curve gives 0.5. Frames need not land exactly on 225 ms, hence
    // the one-digit precision, which accepts a deviation below 0.05, or about 22 ms of the run.
    act(() => jest.advanceTimersByTime(225));
    const [opacity, scale] = look();
    expect(opacity).toBeCloseTo(0.5, 1);
    expect(scale).toBeCloseTo(0.5, 1);
    act(() => jest.advanceTimersByTime(225));
    expect(look()).toEqual([1, 1]);

    act(() => fireEvent.press(screen.getByTestId('dialog-barrier')));
    // The exit ends in a promise that the layer waits for before it leaves the stack, so the clock
    // is advanced asynchronously to let promise callbacks run. After 225 ms the opacity is halfway
    // down; the next 300 ms cover the other 225 with some to spare.
    await act(() => jest.advanceTimersByTimeAsync(225));
    expect(look()[0]).toBeCloseTo(0.5, 1);
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(kinds()).toEqual(['page']);
  });

  it('bottom sheet: exactly the height factor of the screen when given, else the content height', async () => {
    mount();
    const screenHeight = Dimensions.get('window').height;
    await step(() => showCustomBottomDialog(<Card id="sheet" />, { heightFactor: 0.7 }));
    // A function, not a value, because the second sheet is a new element with its own style.
    const sized = () => StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style);
    expect(sized().height).toBeCloseTo(screenHeight * 0.7);
    await step(() => fireEvent.press(screen.getByTestId('sheet-barrier')));
    expect(kinds()).toEqual(['page']);

    await step(() => showCustomBottomDialog(<Card id="sheet" />));
    // Without a factor no height is set and the content decides, capped at the full screen.
    expect(sized().height).toBeUndefined();
    expect(sized().maxHeight).toBe(screenHeight);
    await step(() => pressBack());
    expect(kinds()).toEqual(['page']);
  });

  it('share sheet: a choice closes the sheet, then shares with its scene; "取消" shares nothing', async () => {
    mount();
    // Holds the number of open layers at the moment of each share; the 0 expected below proves
    // that the sheet had already gone when `onShare` ran.
    const layersWhenShared: number[] = [];
    const onShare = jest.fn(() => {
      layersWhenShared.push(kinds().filter((kind) => kind === 'layer').length);
    });
    await step(() => showShareDialog(onShare));
    await step(() => fireEvent.press(screen.getByText('分享到朋友圈')));
    expect(onShare).toHaveBeenCalledWith('timeline');
    expect(layersWhenShared).toEqual([0]);

    await step(() => showShareDialog(onShare));
    await step(() => fireEvent.press(screen.getByText('发送给朋友')));
    expect(onShare).toHaveBeenLastCalledWith('session');

    await step(() => showShareDialog(onShare));
    await step(() => fireEvent.press(screen.getByText('取消')));
    expect(kinds()).toEqual(['page']);
    // Two calls from the two choices before; "取消" added none.
    expect(onShare).toHaveBeenCalledTimes(2);
  });

  it('photo sheet: its choices leave closing to their actions; "取消" closes it', async () => {
    mount();
    const camera = jest.fn();
    const gallery = jest.fn();
    await step(() => showPhotoSelector(camera, gallery));
    await step(() => fireEvent.press(screen.getByText('拍摄')));
    // This second press is possible only because the first choice left the sheet open.
    await step(() => fireEvent.press(screen.getByText('从手机相册选择')));
    expect([camera.mock.calls.length, gallery.mock.calls.length]).toEqual([1, 1]);
    expect(kinds()).toEqual(['page', 'layer']);
    await step(() => fireEvent.press(screen.getByText('取消')));
    expect(kinds()).toEqual(['page']);
  });
});

/*
 * Builds the form for reviewing one order, with its text, its photos and the drag state held side
 * by side. Photos are uploaded by usePhotoUploads as they are picked, so posting sends only their
 * stored names. Submitting checks the form, takes the busy guard, raises the overlay and leaves
 * the rest to the callbacks of postComment; code 200 announces ORDER_REFRESH and closes the entry.
 * During a drag the grid reports each move, and the page shows the bin and answers at the drop
 * whether the photo goes.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EventMessage } from '@/models/EventMessage';
import { EventState } from '@/models/EventState';
import { Colours } from '@/res/Colours';
import { useEntryId } from '@/routers/EntryContext';
import { closeEntry } from '@/routers/NavigatorUtils';
import { useBasePageMixin } from '@/ui/base_page/BasePageMixin';
import { useBusyGuard } from '@/ui/base_page/useBusyGuard';
import { usePageAlive } from '@/ui/base_page/usePageAlive';
import { useTextController } from '@/ui/base_page/useTextController';
import { hideLoading, showLoading } from '@/util/loading';
import { RxBus } from '@/util/RxBus';
import { showToast } from '@/util/toast';
import { useAppWindow } from '@/util/useAppWindow';
import { CounterSizeEdit } from '@/widgets/form/CounterSizeEdit';
import { EntryLabel } from '@/widgets/form/EntryLabel';
import { SortableImageGridOnDemand } from '@/widgets/gesture/onDemand';
import { HeaderScaffold } from '@/widgets/HeaderScaffold';
import { MyButton } from '@/widgets/MyButton';
import { MyCard } from '@/widgets/MyCard';
import { MyScrollView } from '@/widgets/MyScrollView';
import type { TileMove } from '@/widgets/sortable/sortableImageGridTypes';

import { DeleteBinButton } from './DeleteBinButton';
import { overDeleteZone } from './deleteZone';
import { reviewProblem } from './reviewChecks';
import { usePhotoUploads } from './usePhotoUploads';
import { postComment } from './shareRequests';

export const LEAVE_QUESTION = '编辑尚未保存，确认退出吗？';

export interface WriteShareCommodityPageProps {
  /** The order reviewed, sent to the server unchanged as "oid". */
  id: string;
}

/** A review of a received order: a text, and up to nine photos uploaded as they are picked. */
export function WriteShareCommodityPage({ id }: WriteShareCommodityPageProps) {
  const mixin = useBasePageMixin();
  const alive = usePageAlive();
  const entryId = useEntryId();
  const screen = useAppWindow();
  const content = useTextController();
  const uploads = usePhotoUploads(alive, mixin.loge);
  const [dragging, setDragging] = useState(false);
  const [overZone, setOverZone] = useState(false);
  const posting = useBusyGuard();

  const closePage = useCallback(() => closeEntry(entryId, undefined), [entryId]);

  const leave = () => {
    mixin.vibrate();
    const layer = mixin.showHintDialog({
      hint: LEAVE_QUESTION,
      // Runs after showHintDialog has returned, since it needs layer. The dialog is closed before
      // the page beneath it.
      onPressed: () => {
        mixin.vibrate();
        layer.close();
        closePage();
      },
    });
  };

  // Moves and the drop can arrive within one frame, before a redraw: the drop reads the flag the
  // last move left, not the one last drawn.
  const over = useRef(false);
  const onDragStart = () => {
    over.current = false;
    setDragging(true);
  };
  const onDragMove = (move: TileMove) => {
    // The previous state goes in because the boundary counts for whichever side the corner came
    // from. On a 400 x 800 screen the zone starts at 300, 700: a tile of side 100 at 210, 620 has
    // its corner at 310, 720 and enters; at corner x 300 it is still over, at 299 it has left.
    const next = overDeleteZone(over.current, move, screen);
    // Moves that stay on the same side of the line stop here, so a drag redraws the page only when
    // the bin changes its look.
    if (next === over.current) return;
    over.current = next;
    setOverZone(next);
  };
  const onDragEnd = () => {
    setDragging(false);
    // False keeps the photo. The drawn flag needs no reset here, because it changes together with
    // the ref and is already false.
    if (!over.current) return false;
    over.current = false;
    setOverZone(false);
    return true;
  };

  const submit = () => {
    const problem = reviewProblem(content.value, uploads.photos.length);
    if (problem !== null) {
      showToast(problem);
      return;
    }
    // Taken after the form check, so a hint never leaves the button locked. From here on each
    // callback must call posting.end(), or no further post could start.
    if (!posting.start()) return;
    const imgs = uploads.photos.map((photo) => photo.saveName ?? '');
    showLoading();
    void postComment(
      { oid: id, content: content.value, imgs },
      {
        // Refusals arrive here as well, with a code other than 200. The guard and the overlay are
        // released before the alive check: returning first would leave the overlay up once the
        // page is gone.
        onBaseResultSuccess: (code, message) => {
          posting.end();
          hideLoading();
          if (!alive()) return;
          showToast(message);
          if (code !== 200) return;
          RxBus.getInstance().post(new EventMessage(EventState.ORDER_REFRESH));
          closePage();
        },
        // This path reports no failure to the user: the client takes the overlay down on a transport
        // failure, and the button is free again for another try.
        onErr: () => {
          posting.end();
          hideLoading();
        },
      },
    );
  };

  // The 60 is the card's side margins plus the grid's, 2 x 15 + 2 x 15, so a 390 wide window
  // leaves 330. Change it together with those styles.
  const gridWidth = screen.width - 60;
  return (
    <View style={styles.page}>
      <HeaderScaffold
        background={Colours.inputFill}
        appBar={{ title: '晒单', onBack: leave }}
        testID="write-share-page"
      >
        <MyScrollView padding={styles.body} crossAxisAlignment="stretch" testID="write-share-scroll">
          <MyCard radius={10} style={styles.card}>
            <CounterSizeEdit controller={content} testID="share-content" />
            <EntryLabel title="上传图片" isRequired color={Colours.label} style={styles.photosLabel} />
            <View style={styles.grid}>
              <SortableImageGridOnDemand
                photos={uploads.photos}
                width={gridWidth}
                canAdd={uploads.canAdd}
                onAdd={() => void uploads.loadImage()}
                onChanged={uploads.setPhotos}
                onDragStart={onDragStart}
                onDragMove={onDragMove}
                onDragEnd={onDragEnd}
                testID="share-photos"
              />
            </View>
          </MyCard>
          <MyButton
            text="发表晒单"
            height={50}
            padding={styles.button}
            onPressed={() => {
              // Comes first because submit may return early with a hint, and the keyboard should
              // go down then too.
              mixin.hideKeyboard();
              submit();
            }}
            testID="share-submit"
          />
        </MyScrollView>
      </HeaderScaffold>
      {dragging && <DeleteBinButton over={overZone} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingBottom: 30 },
  card: { marginHorizontal: 15, marginTop: 15 },
  photosLabel: { paddingHorizontal: 15 },
  grid: { margin: 15 },
  button: { marginHorizontal: 15, marginTop: 30 },
});

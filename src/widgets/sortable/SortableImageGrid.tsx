import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Sortable, {
  type DragMoveParams,
  type DragStartParams,
  type SortableGridDragEndParams,
  type SortableGridRenderItemInfo,
} from 'react-native-sortables';

import type { ImageBean } from '@/models/ImageBean';
import { useAppWindow } from '@/util/useAppWindow';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';

import { followPointer } from './followPointer';
import { GRID_COLUMNS, GRID_GAP, tileSide, type SortableImageGridProps } from './sortableImageGridTypes';

export type { SortableImageGridProps } from './sortableImageGridTypes';

// Two photos may carry the same stored name (the same picture picked twice), so the grid keys each
// photo by the object itself rather than by its name.
const keys = new WeakMap<ImageBean, string>();
let nextKey = 0;
function keyOf(photo: ImageBean): string {
  let key = keys.get(photo);
  if (key === undefined) {
    nextKey += 1;
    key = `photo-${nextKey}`;
    keys.set(photo, key);
  }
  return key;
}

function rowsFor(count: number): number {
  return Math.ceil(count / GRID_COLUMNS);
}

/**
 * The photos of a review, sorted by dragging: a long press lifts a photo, which then follows the
 * finger centred under it; the others make room as it passes over their slots. The page hears the
 * start, every move as it happens and the end, and decides at the drop whether the photo is removed.
 */
export function SortableImageGrid({
  photos,
  width,
  canAdd,
  onAdd,
  onChanged,
  onDragStart,
  onDragMove,
  onDragEnd,
  liftDelay = 400,
  testID = 'sortable-image-grid',
}: SortableImageGridProps) {
  const side = tileSide(width);
  // Touches come in window coordinates; the page's zones are placed in the app's column.
  const { left } = useAppWindow();
  const latest = useRef({ photos, onChanged, onDragStart, onDragMove, onDragEnd, side, left });
  useLayoutEffect(() => {
    latest.current = { photos, onChanged, onDragStart, onDragMove, onDragEnd, side, left };
  });
  const unfollow = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => unfollow.current?.(), []);

  // The lifted tile is held centred under the finger, so its corner is the touch less half a side.
  const report = useCallback((absoluteX: number, absoluteY: number) => {
    const { side: s, left: offset } = latest.current;
    latest.current.onDragMove({ x: absoluteX - offset - s / 2, y: absoluteY - s / 2, side: s });
  }, []);

  const started = useCallback(
    ({ key }: DragStartParams) => {
      for (const photo of latest.current.photos) photo.lifted = keyOf(photo) === key;
      unfollow.current?.();
      unfollow.current = followPointer(report);
      latest.current.onDragStart();
    },
    [report],
  );

  const moved = useCallback(
    ({ touchData }: DragMoveParams) => report(touchData.absoluteX, touchData.absoluteY),
    [report],
  );

  const ended = useCallback(({ key, data }: SortableGridDragEndParams<ImageBean>) => {
    unfollow.current?.();
    unfollow.current = undefined;
    const remove = latest.current.onDragEnd();
    const next = remove ? data.filter((photo) => keyOf(photo) !== key) : data;
    next.forEach((photo, index) => {
      photo.cellIndex = index;
      photo.lifted = false;
    });
    latest.current.onChanged(next);
  }, []);

  const renderItem = useCallback(
    ({ item, index }: SortableGridRenderItemInfo<ImageBean>) => (
      <View style={[styles.tile, { width: side, height: side }]} testID={`${testID}-photo-${index}`}>
        <LoadImage image={item.saveName} width={side} height={side} fit="cover" />
        {/* A browser starts its own drag of a picture pressed and moved, which cancels the
            pointer our drag follows: the press lands on this cover instead. */}
        <View style={StyleSheet.absoluteFill} />
      </View>
    ),
    [side, testID],
  );

  // The grid ends a drag under way when it redraws with new props, and the page redraws at the
  // start of every drag (the bin appears): the grid is rebuilt only for new photos.
  const grid = useMemo(
    () =>
      photos.length === 0 ? null : (
        <Sortable.Grid
          data={photos as ImageBean[]}
          keyExtractor={keyOf}
          renderItem={renderItem}
          columns={GRID_COLUMNS}
          rowGap={GRID_GAP}
          columnGap={GRID_GAP}
          dragActivationDelay={liftDelay}
          activeItemScale={1}
          inactiveItemOpacity={1}
          autoScrollEnabled={false}
          onDragStart={started}
          onDragMove={moved}
          onDragEnd={ended}
        />
      ),
    [photos, renderItem, liftDelay, started, moved, ended],
  );

  const slots = photos.length + (canAdd ? 1 : 0);
  const height = rowsFor(slots) * (side + GRID_GAP) - (slots > 0 ? GRID_GAP : 0);
  const addIndex = photos.length;

  return (
    <View style={{ width, height }} testID={testID}>
      {grid}
      {canAdd && (
        <Pressable
          onPress={onAdd}
          accessibilityRole="button"
          accessibilityLabel="上传图片"
          style={[
            styles.add,
            {
              left: (addIndex % GRID_COLUMNS) * (side + GRID_GAP),
              top: Math.floor(addIndex / GRID_COLUMNS) * (side + GRID_GAP),
            },
          ]}
          testID={`${testID}-add`}
        >
          <LoadAssetImage image="上传图" width={side} height={side} fit="fill" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 5, overflow: 'hidden' },
  add: { position: 'absolute' },
});

/*
 * Walks a region tree down to one district and reports the joined names through `onPicked`. Two
 * pieces of state drive it: `loaded` holds the outcome of fetching the tree, and `picked` the path
 * chosen so far, from which the current choices are derived at render. `choose` either extends
 * that path or finishes; it does not close the sheet, which is left to the owner.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { MyText } from '@/widgets/MyText';

import { loadRegions } from './loadRegions';
import { regionText, type Region } from './regionTree';

interface Props {
  /** The picked names joined by "-", once a district is tapped. */
  onPicked: (text: string) => void;
}

/**
 * `tree` exists in the ready state alone, so code has to check `kind` before it can reach the
 * regions.
 */
type Loaded = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; tree: Region[] };

/**
 * The number of picks that completes a region: province, city and district.
 */
const LEVELS = 3;

/**
 * Province, then city, then district: the steps picked so far stay on top as tabs (a tap goes back
 * to that step), the choices of the current step below.
 */
export function RegionPicker({ onPicked }: Props) {
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  const [picked, setPicked] = useState<Region[]>([]);
  // Its value is not shown anywhere; raising it is what makes the load effect run again after a
  // failure.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to one run of the effect. A retry or an unmount sets the flag of the previous run to
    // false, so a late answer from that run cannot overwrite newer state.
    let alive = true;
    loadRegions().then(
      (tree) => alive && setLoaded({ kind: 'ready', tree }),
      () => alive && setLoaded({ kind: 'failed' }),
    );
    return () => {
      alive = false;
    };
  }, [attempt]);

  // With nothing picked, `at(-1)` is undefined and the top of the tree is offered. After a
  // province it is that province's children, after a city that city's children.
  const choices = loaded.kind !== 'ready' ? [] : (picked.at(-1)?.children ?? loaded.tree);
  const choose = (region: Region) => {
    const next = [...picked, region];
    // Finishes at the third pick, or sooner when a region has no children, since the next step
    // would be an empty list. A province with cities gives a path of length 1 and goes on; a
    // district under its city makes length 3 and reports.
    if (next.length === LEVELS || region.children.length === 0) onPicked(regionText(next));
    else setPicked(next);
  };

  // A tap on step `i` keeps the steps before it and drops that step too: with province and city
  // picked, tapping the city (1) leaves the province, so its cities are offered again. Keying the
  // list by `picked.length` remounts it at each step, so a new list starts at the top and not at
  // the old scroll offset.
  return (
    <View style={styles.sheet} testID="region-picker">
      <MyText text="选择地区" fontSize="title" color={Colours.text} isBold style={styles.title} />
      <View style={styles.steps}>
        {picked.map((region, i) => (
          <Pressable
            key={region.code}
            onPress={() => setPicked(picked.slice(0, i))}
            testID={`region-step-${i}`}
          >
            <MyText text={region.name} fontSize="body" color={Colours.text} style={styles.step} />
          </Pressable>
        ))}
        <MyText text="请选择" fontSize="body" color={Colours.primary} style={styles.step} />
      </View>
      {loaded.kind === 'loading' && <ActivityIndicator color={Colours.primary} style={styles.state} />}
      {loaded.kind === 'failed' && (
        <Pressable onPress={() => setAttempt(attempt + 1)} style={styles.state} testID="region-retry">
          <MyText text="加载失败，点击重试" fontSize="body" color={Colours.textGrey} />
        </Pressable>
      )}
      {/* A step holds a few dozen names at most: all drawn at once, so none waits for a scroll. */}
      <ScrollView key={picked.length} style={styles.list}>
        {choices.map((item) => (
          <Pressable
            key={item.code}
            onPress={() => choose(item)}
            style={styles.choice}
            testID={`region-${item.name}`}
          >
            <MyText text={item.name} fontSize="body" color={Colours.textDark} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `list` fills what the title and the steps leave of the sheet, and therefore scrolls inside it.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colours.white, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  title: { textAlign: 'center', paddingVertical: 14 },
  steps: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.divider,
  },
  step: { paddingVertical: 10, marginRight: 20 },
  state: { paddingVertical: 20, alignItems: 'center' },
  list: { flex: 1 },
  choice: { height: 44, justifyContent: 'center', paddingHorizontal: 15 },
});

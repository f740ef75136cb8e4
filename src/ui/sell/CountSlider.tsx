/*
 * Lets the user pick a whole number by dragging, with the number in a pill and, during the drag,
 * in a bubble above the track. The parent owns the value: a move goes out through `onChange` and
 * returns as `value`, which then drives the pill, the bubble and the slider. Only the drag state
 * and the measured track width live here.
 */
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { SellColours } from '@/res/SellColours';
import { MyText } from '@/widgets/MyText';

/**
 * `value` should already lie between `min` and `max`, since only the numbers reported to
 * `onChange` are clamped. `testID` names the slider itself and is the stem for the `-value` and
 * `-label` ids.
 */
export interface CountSliderProps {
  value: number;
  min: number;
  max: number;
  onChange: (value: number) => void;
  testID: string;
}

/** The chosen count in a pill, and a slider that stops on whole numbers from `min` to `max`. */
export function CountSlider({ value, min, max, onChange, testID }: CountSliderProps) {
  const [sliding, setSliding] = useState(false);
  // Stays 0 until the first layout; the bubble's position is then held at the left edge by its
  // lower limit of 0.
  const [width, setWidth] = useState(0);
  const span = max - min;
  // For a range of 4 to 12, a value of 6 gives 2 / 8 = 0.25. On a track 200 wide the bubble then
  // starts at 0.25 * 200 - 16 = 34, where 16 is half its width. Equal bounds give 0 instead of a
  // division by zero, and the slider is disabled.
  const fraction = span > 0 ? (value - min) / span : 0;
  return (
    <View style={styles.box}>
      <View style={styles.pillRow}>
        <View style={styles.pill}>
          <MyText text={String(value)} fontSize="heading" color={Colours.text} testID={`${testID}-value`} />
        </View>
        <MyText text="单位为个数" fontSize="small" color={Colours.hintLight} style={styles.unit} />
      </View>
      <View style={styles.sliderRow}>
        <MyText text={`${min}个`} fontSize="body" color={Colours.textGrey} />
        <View style={styles.track} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
          {sliding ? (
            <View
              style={[styles.bubble, { left: Math.max(0, fraction * width - 16) }]}
              testID={`${testID}-label`}
            >
              <MyText text={String(value)} fontSize="small" color={Colours.brown} />
            </View>
          ) : null}
          <Slider
            style={styles.slider}
            minimumValue={min}
            maximumValue={max}
            step={1}
            value={value}
            disabled={span <= 0}
            minimumTrackTintColor={Colours.primary}
            maximumTrackTintColor={SellColours.outline}
            thumbTintColor={Colours.primary}
            onSlidingStart={() => setSliding(true)}
            onSlidingComplete={() => setSliding(false)}
            // The stops are whole numbers; a platform that reports a fraction mid-drag is cut down.
            onValueChange={(next) => onChange(Math.min(max, Math.max(min, Math.trunc(next))))}
            testID={testID}
          />
        </View>
        <MyText text={`${max}个`} fontSize="body" color={Colours.textGrey} />
      </View>
    </View>
  );
}

/**
 * The bubble's width of 32 belongs with the 16 subtracted when it is placed, so change both
 * together. The pill's left margin of 72 roughly equals the unit's 12.5 margin plus its width of
 * 60.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center' },
  pillRow: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    width: 90,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: SellColours.outline,
    alignItems: 'center',
    justifyContent: 'center',
    // Keeps the pill centred although the unit sits to its right.
    marginLeft: 72,
  },
  unit: { marginLeft: 12.5, width: 60 },
  sliderRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', marginTop: 30 },
  track: { flex: 1, marginHorizontal: 8, justifyContent: 'center' },
  slider: { height: 40 },
  bubble: {
    position: 'absolute',
    top: -26,
    width: 32,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.primary,
  },
});

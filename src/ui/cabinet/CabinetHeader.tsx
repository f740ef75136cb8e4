/*
 * Draws a two-tab strip whose selection comes wholly from `physicalView`: true marks the first
 * tab, false the second, so exactly one is active. A press only calls the matching callback, and
 * the highlight moves once the parent passes a new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { PageColours } from '@/res/PageColours';
import { LoadImage } from '@/widgets/LoadImage';
import { MyText } from '@/widgets/MyText';

interface Props {
  physicalView: boolean;
  onPhysical: () => void;
  onVirtual: () => void;
}

/**
 * Shared by the strip and the highlight image, so the white tab fills the strip from top to
 * bottom.
 */
const HEADER_HEIGHT = 46;

/**
 * The highlight is rendered before the text and positioned absolutely, so it lies behind the label
 * and doesn't shift it. `onPress` also fires on the tab that is already active.
 */
function HeaderLabel({
  text,
  active,
  image,
  onPress,
  testID,
}: {
  text: string;
  active: boolean;
  image: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.label}
      onPress={onPress}
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
    >
      {active ? (
        <View style={styles.highlight}>
          <LoadImage image={image} width={180} height={HEADER_HEIGHT} fit="fill" />
        </View>
      ) : null}
      <MyText text={text} fontSize="title" isBold={active} color={active ? Colours.text : Colours.textGrey} />
    </Pressable>
  );
}

/** "实物" and "虚拟": the active one on its white tab in the darker colour. */
export function CabinetHeader({ physicalView, onPhysical, onVirtual }: Props) {
  return (
    <View style={styles.strip}>
      <HeaderLabel
        text="实物"
        active={physicalView}
        image="盒柜/当前-白色-实物@2x"
        onPress={onPhysical}
        testID="cabinet-physical"
      />
      <HeaderLabel
        text="虚拟"
        active={!physicalView}
        image="盒柜/当前-白色-虚拟@2x"
        onPress={onVirtual}
        testID="cabinet-virtual"
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the highlight image to the strip's rounded top corners.
 */
const styles = StyleSheet.create({
  strip: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    backgroundColor: PageColours.cabinetTabFill,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  label: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  highlight: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' },
});

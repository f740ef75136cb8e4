/*
 * Draws the top of the home page at a given window width: a banner box with moving bullets laid
 * over it, and below it a row of tappable tiles. It keeps no state of its own. Banners, tiles and
 * the wall's controller come in as props, and taps go straight back through the two callbacks. The
 * bullet layer ignores touches, so a tap on it still reaches the carousel underneath.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { BannerEntity } from '@/models/BannerEntity';
import { Colours } from '@/res/Colours';
import { BulletWall } from '@/widgets/bullet/BulletWall';
import type { BulletWallController } from '@/widgets/bullet/bulletWallController';
import { LoadImage } from '@/widgets/LoadImage';
import { MyText } from '@/widgets/MyText';

import { BannerCarousel } from './BannerCarousel';
import type { FunTile } from './homeActions';

interface Props {
  width: number;
  banners: readonly BannerEntity[];
  wall: BulletWallController;
  tiles: readonly FunTile[];
  onBanner: (banner: BannerEntity | undefined) => void;
  onTile: (tile: FunTile) => void;
}

/** The band above the strip: the carousel with the prizes running over it, then the tiles. */
export function HomeHead({ width, banners, wall, tiles, onBanner, onTile }: Props) {
  // The head centres its children, so taking off 30 leaves 15 free on each side: a width of 390
  // gives a box of 360.
  const boxWidth = width - 30;
  // The height follows the full width, not the narrowed box: 390 gives 179.4.
  const boxHeight = width * 0.46;
  return (
    <View style={styles.head} testID="home-head">
      <View style={{ width: boxWidth, height: boxHeight }}>
        <BannerCarousel banners={banners} width={boxWidth} height={boxHeight} onTap={onBanner} />
        <View style={[StyleSheet.absoluteFill, styles.wallArea]} pointerEvents="none">
          <BulletWall controller={wall} style={styles.wall} />
        </View>
      </View>
      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <Pressable
            key={tile.title}
            onPress={() => onTile(tile)}
            style={styles.tile}
            testID={`tile-${tile.title}`}
          >
            <LoadImage image={tile.image} width={45} height={45} />
            <MyText text={tile.title} fontSize="caption" color={Colours.textDark} maxLines={1} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * wallArea must come after absoluteFill in the style array, since its top and bottom replace the
 * zeros set there.
 */
const styles = StyleSheet.create({
  head: { backgroundColor: Colours.white, alignItems: 'center', paddingBottom: 8 },
  // The bottom 50 stays free of bullets: the dots and the banner's own text are there.
  wallArea: { bottom: 50, top: 8 },
  wall: { flex: 1 },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  tile: { width: 80, height: 90, alignItems: 'center', justifyContent: 'center', gap: 6 },
});

import type { ImageSourcePropType } from 'react-native';

/** One bundled picture, as the generated tables list it. */
export interface ImageAsset {
  /** The bundled file under assets/images/. */
  file: string;
  /** Size in points. */
  width: number;
  height: number;
  /** Read when the picture is first shown: each bundled file registers itself when it is required. */
  readonly source: ImageSourcePropType;
}

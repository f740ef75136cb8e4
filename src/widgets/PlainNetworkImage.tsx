import { Image } from 'expo-image';
import type { StyleProp } from 'react-native';
import type { ImageStyle } from 'expo-image';

interface Props {
  uri: string | null | undefined;
  size: number;
  radius: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A square network picture with rounded corners and no placeholder: an empty address shows the ground. */
export function PlainNetworkImage({ uri, size, radius, style, testID }: Props) {
  return (
    <Image
      source={uri ? { uri } : undefined}
      style={[{ width: size, height: size, borderRadius: radius, backgroundColor: '#F5F5F5' }, style]}
      contentFit="cover"
      accessible={false}
      testID={testID}
    />
  );
}

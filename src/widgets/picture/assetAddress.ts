import type { ImageSourcePropType } from 'react-native';

/** The address the web build gives a bundled picture: the export serves it as a hashed file. */
export function assetAddress(source: ImageSourcePropType | undefined): string | undefined {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return undefined;
  return typeof source.uri === 'string' && source.uri !== '' ? source.uri : undefined;
}

import { Platform } from 'react-native';

/**
 * The bold brand font of the section titles. On a device the platform's CJK font stands in; in the
 * browser the same design ships as Noto Sans CJK, which the font stack names after the original.
 */
export const Fonts = {
  brandBold: Platform.select({
    web: '"Source Han Sans CN", "Noto Sans CJK SC", "Noto Sans SC", sans-serif',
    default: undefined,
  }),
} as const;

import type { ImageSourcePropType } from 'react-native';

/** A course picture in the web build: its address (src/assetIndex/harfler.web.ts). */
export type CoursePicture = string;

/** The picture as an image component's source. */
export const imageSourceOf = (picture: CoursePicture): ImageSourcePropType => ({ uri: picture });

import type { ImageSourcePropType } from 'react-native';

/** A course picture as the bundler hands it over: its module. */
export type CoursePicture = number;

/** The picture as an image component's source. */
export const imageSourceOf = (picture: CoursePicture): ImageSourcePropType => picture;

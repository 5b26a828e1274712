/** A course picture in the web build: its address (src/assetIndex/harfler.web.ts). */
export type CoursePicture = string;

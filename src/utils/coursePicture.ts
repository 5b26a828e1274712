/** A course picture as the bundler hands it over: its module. */
export type CoursePicture = number;

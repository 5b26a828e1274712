/**
 * The share of a picture box's width left empty at each side of the picture. A picture's writing
 * may run to a few pixels from its edges, and the columns are hardly wider than the boxes: without
 * this, the words of neighbouring tiles would nearly touch, as if they were one phrase.
 */
export const pictureInset = 0.05;

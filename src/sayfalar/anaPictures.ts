/** The main menu's pictures, named by where they stand; the splash warms them for the menu. */
export const anaPictures = {
  header: require('../../assets/ust.png') as number,
  lessons: require('../../assets/cuzler.png') as number,
  examples: require('../../assets/ders.png') as number,
  others: require('../../assets/diger.png') as number,
  warning: require('../../assets/dikkat.png') as number,
};

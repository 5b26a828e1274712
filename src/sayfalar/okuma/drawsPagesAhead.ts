/** Whether the reader draws the shown page's neighbours ahead, hidden, for its turns. */
export const drawsPagesAhead = false;

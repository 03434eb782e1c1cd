// Door-hanger artwork at 300 dots per inch: 3.625 × 8.625 inches with a 0.125-inch bleed.
export const DOOR_HANGER_WIDTH = 1088;
export const DOOR_HANGER_HEIGHT = 2588;
export const DOOR_HANGER_BLEED = 37;

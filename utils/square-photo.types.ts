// Contract of the square photo pick, shared by square-photo.ts (phone) and square-photo.web.ts.

/** The data-URL head of every photo the app sends: one blank follows the comma. */
export const PHOTO_DATA_URL_PREFIX = 'data:image/png;base64, ';

/** The side, in pixels, that every picked photo is reduced to before it is sent. */
export const PHOTO_SIDE = 150;

/**
 * Lets the user pick a picture, cropped square, and gives it as a PHOTO_SIDE × PHOTO_SIDE PNG data
 * URL (PHOTO_DATA_URL_PREFIX + base64); null when the pick was cancelled or failed. Never rejects.
 */
export type PickSquarePhoto = () => Promise<string | null>;

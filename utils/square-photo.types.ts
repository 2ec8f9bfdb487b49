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

/**
 * Asks for access to the photo library, as the screens that pick photos do when they open; gives
 * whether it was granted. A refusal only goes to the debug log: picking is not blocked. Never rejects.
 */
export type RequestPhotoAccess = () => Promise<boolean>;

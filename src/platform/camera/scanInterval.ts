/** Frames are handed on at most this often, in milliseconds: five analyses a second. */
export const scanInterval = 200;

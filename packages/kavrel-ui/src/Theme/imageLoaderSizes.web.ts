/**
 * Image loader dimensions as pixel strings, with a progress size of 5.
 */
export const IMAGE_LOADER_SIZES = {
  IMAGE_LOADER_HEIGHT: '100px' as number | string,
  IMAGE_LOADER_WIDTH: '100px' as number | string,
  IMAGE_LOADER_PROGRESS_SIZE: 5,
};

/**
 * Image loader dimensions as plain numbers, with a progress size of 25.
 */
export const IMAGE_LOADER_SIZES = {
  IMAGE_LOADER_HEIGHT: 100 as number | string,
  IMAGE_LOADER_WIDTH: 100 as number | string,
  IMAGE_LOADER_PROGRESS_SIZE: 25,
};

// Stand-in for the favourites thunks: nothing is stored yet, so a hydrate loads nothing.
export const handleHydrateFavouriteProduct = () => async (): Promise<void> => {};

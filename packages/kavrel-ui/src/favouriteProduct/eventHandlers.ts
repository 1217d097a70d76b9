// Stand-in for the favourites thunks: nothing is stored yet, so a hydrate loads nothing.
export const handleHydrateFavouriteProduct = () => async (): Promise<void> => {};

// Stand-in for the star's thunk: flips nothing and saves nothing yet.
export const handleToggleFavouriteProduct =
  (_code: string, _getUsername?: (state: unknown) => string) => (): void => {};

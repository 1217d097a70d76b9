/** Test identifiers of the elements automated UI tests look for, by client app and screen. */
export const testIds = {
  common: {
    navBarButton: {
      backArrow: 'backArrow',
    },
  },
} as const;

// Stand-in for the event `logger`: the events the app records, kept nowhere
// yet.
export const logger = {
  logLoginCompleted(_userIdentifier: string) {},
  logUserInfo(_information: {
    userIdentifier: string;
    userSegments: readonly string[];
    depotIdentifier: string;
  }) {},
  logRegistrationStarted(_sessionIdentifier: string) {},
  // Carries the session identifier as well as the user's, so a completed registration can be
  // matched to its logRegistrationStarted, which has the session alone.
  logRegistrationCompleted(_sessionIdentifier: string, _userIdentifier: string) {},
  // Accepts a string or a number because Placement.id may be either.
  logSeenAdvertPlacement(_placementId: string | number) {},
  logClickedAdvertPlacement(_placementId: string | number) {},
  logAppEvent(_name: string, _parameters: Record<string, unknown>) {},
  logProductAddedToBasket(
    _product: { sku: string; gtins: readonly string[] },
    _basketIdentifier: string,
  ) {},
  logOrderStarted(_basketIdentifier: string) {},
};

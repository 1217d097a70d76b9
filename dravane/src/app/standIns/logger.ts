// Stand-in for the engagement platform's event `logger`: the events the session records, kept
// nowhere yet.
export const logger = {
  logLoginCompleted(_userIdentifier: string) {},
  logUserInfo(_information: {
    userIdentifier: string;
    userSegments: readonly string[];
    depotIdentifier: string;
  }) {},
  logRegistrationStarted(_sessionIdentifier: string) {},
  logSeenAdvertPlacement(_placementId: string | number) {},
  logClickedAdvertPlacement(_placementId: string | number) {},
};

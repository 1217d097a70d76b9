/** What the platform shows before the app has drawn its first screen. */
export interface LaunchScreenService {
  /** Takes the launch screen away, showing the app's own screens; later calls do nothing. */
  hide(): void;
}

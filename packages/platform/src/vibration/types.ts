/** The phone's vibration motor. */
export interface VibrationService {
  /** One vibration of the platform's default length; nothing where there is no motor. */
  vibrate(): void;
}

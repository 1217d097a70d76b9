import { permissions } from 'platform';

/**
 * Whether the camera may be used: where the system shuts the camera until the user authorises it
 * (iOS), only an authorised camera counts; everywhere else the camera view asks by itself.
 */
export async function havePermission(): Promise<boolean> {
  if (!permissions.gatesCameraBeforeUse) return true;
  return (await permissions.check('camera')) === 'granted';
}

import { cameraPermission } from './cameraPermission.web';
import { permissionsFromEntries } from './fromEntries';
import { locationPermission } from './locationPermission.web';
import { SETTINGS_PATHS } from './settingsPaths';
import type { PermissionsService } from './types';

const paths = SETTINGS_PATHS.web;

export const permissions = permissionsFromEntries(
  { camera: cameraPermission(paths.camera), location: locationPermission(paths.location) },
  false,
) satisfies PermissionsService;

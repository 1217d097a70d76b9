import { Platform } from 'react-native';

import { cameraPermission } from './cameraPermission.native';
import { permissionsFromEntries } from './fromEntries';
import { locationPermission } from './locationPermission.native';
import { SETTINGS_PATHS } from './settingsPaths';
import type { PermissionsService } from './types';

const paths = SETTINGS_PATHS[Platform.OS === 'ios' ? 'ios' : 'android'];

export const permissions = permissionsFromEntries(
  { camera: cameraPermission(paths.camera), location: locationPermission(paths.location) },
  Platform.OS === 'ios',
) satisfies PermissionsService;

import { createComponent } from '../../createComponent';
import { IconRow, type IconRowProps } from './IconRow';

/** A row with a trailing arrow that is always shown. */
export const DisclosureRow = createComponent<IconRowProps, IconRowProps>(
  { displayName: 'DisclosureRow' },
  ({ iconName, iconColor, iconSize, ...rest }) => (
    <IconRow
      {...rest}
      isIconVisible
      iconName={iconName ?? 'angle-right'}
      iconColor={iconColor ?? 'rgb(0, 0, 0)'}
      iconSize={iconSize ?? 24}
    />
  ),
);

/*
 * Builds a choosable row on `IconRow`, with the tick as its icon. The caller's props are spread
 * first, so the checked state, the icon's visibility and its place after the content are set here
 * and cannot be overridden.
 */
import { checkedAccessibility } from '../../checkedAccessibility';
import { createComponent } from '../../createComponent';
import { IconRow, type IconRowProps } from '../IconRow';

export interface TickRowProps extends IconRowProps {
  isTicked?: boolean;
}

/** A row with a check mark after its content while it is chosen. */
export const TickRow = createComponent<TickRowProps, TickRowProps>(
  {
    displayName: 'TickRow',
    defaultProps: {
      isTicked: false,
      iconName: 'check-circle',
      iconColor: 'rgb(39, 174, 96)',
      iconSize: 24,
    },
  },
  ({ isTicked, children, ...rest }) => (
    <IconRow
      {...rest}
      {...checkedAccessibility(isTicked === true)}
      isIconVisible={isTicked}
      iconAfterContent
    >
      {children}
    </IconRow>
  ),
);

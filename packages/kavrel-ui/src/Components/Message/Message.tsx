/*
 * Picks what a Text shows. With a message and an intl, formatMessage fills in the values; with a
 * message but no intl, defaultMessage appears as written and the values are not used.
 */
import type { IntlShape } from 'react-intl';

import { createComponent } from '../../createComponent';
import type { MessageDescriptor } from '../../messageRegistry';
import { Text, textPropTypes, type TextProps } from '../Text';

/**
 * Derived from formatMessage's second parameter, so it follows the library's own type.
 */
export type MessageValues = Parameters<IntlShape['formatMessage']>[1];

export interface MessageProps extends TextProps {
  message?: MessageDescriptor;
  values?: MessageValues;
}

/** The formatted text of a message descriptor, or the children when there is none. */
export const Message = createComponent<MessageProps, MessageProps>(
  {
    displayName: 'Message',
    injectIntl: true,
    propTypes: { ...textPropTypes, message: 'object', values: 'object' },
  },
  ({ message, values, children, ...rest }, { intl }) => (
    <Text {...rest}>
      {message ? (intl ? intl.formatMessage(message, values) : message.defaultMessage) : children}
    </Text>
  ),
);

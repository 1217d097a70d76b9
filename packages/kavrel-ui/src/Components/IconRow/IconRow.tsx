/*
 * Puts the caller's children and one icon side by side in a Row, in columns weighted 10 to 1.
 * Props that are not taken out by name go on to Row unchanged.
 */
import { createComponent } from '../../createComponent';
import { Icon } from '../Icon';
import { HorizontalLayout, VerticalLayout } from '../Layout';
import { Row, type RowProps } from '../Row';

export interface IconRowProps extends RowProps {
  iconName?: string;
  iconColor?: string;
  iconSize?: number;
  iconSet?: string;
  isIconVisible?: boolean;
  /** The icon column comes after the content; before it when false. */
  iconAfterContent?: boolean;
}

/** A row of content with an icon column beside it. */
export const IconRow = createComponent<IconRowProps, IconRowProps>(
  { displayName: 'IconRow', defaultProps: { isIconVisible: true, iconAfterContent: true } },
  ({
    iconName,
    iconColor,
    iconSize,
    iconSet,
    isIconVisible,
    iconAfterContent,
    children,
    ...rest
  }) => {
    // The key is needed because content and icon are handed over as an array, whose order depends
    // on iconAfterContent.
    const content = (
      <VerticalLayout key="content" weight={10}>
        {children}
      </VerticalLayout>
    );
    // A hidden icon gives null, not an empty column, so the content is then the one weighted child
    // and fills the row.
    const icon = isIconVisible ? (
      <VerticalLayout key="icon" weight={1} horizontalAlign>
        <Icon color={iconColor} iconSet={iconSet} name={iconName ?? ''} size={iconSize} />
      </VerticalLayout>
    ) : null;
    return (
      <Row {...rest}>
        <HorizontalLayout weight={1} verticalAlign>
          {iconAfterContent ? [content, icon] : [icon, content]}
        </HorizontalLayout>
      </Row>
    );
  },
);

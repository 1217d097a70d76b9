export { CheckBox, type CheckBoxProps } from './CheckBox';
export { checkBoxIconName, NO_ROUNDED_INDETERMINATE, type CheckBoxLook } from './checkBoxIcon';

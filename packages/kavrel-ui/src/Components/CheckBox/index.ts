export { CheckBox, type CheckBoxProps } from './CheckBox';
export {
  checkBoxIconName,
  checkBoxStyle,
  NO_ROUNDED_INDETERMINATE,
  type CheckBoxLook,
} from './checkBoxIcon';

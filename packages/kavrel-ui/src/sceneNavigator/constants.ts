/** The `scene` slice's keys; the two stack names are also what payloads carry. */
export const MAIN_STACK = 'MAIN_STACK';
export const MODAL_STACK = 'MODAL_STACK';
export const HIDES_NAV_BAR = 'HIDES_NAV_BAR';
export const SHOW_CATEGORY_FILTER = 'SHOW_CATEGORY_FILTER';

/**
 * Leaves out the slice's other two keys, so a payload typed with this cannot name them as a stack.
 */
export type StackName = typeof MAIN_STACK | typeof MODAL_STACK;

/**
 * Sets the action types apart from other features' types; the slice keys above do not carry it.
 */
const PREFIX = 'kavrel-ui/sceneNavigator/';

export const PUSH_SCENE = `${PREFIX}PUSH_SCENE`;
export const REPLACE_SCENE = `${PREFIX}REPLACE_SCENE`;
export const REPLACE_ROOT_SCENE = `${PREFIX}REPLACE_ROOT_SCENE`;
export const POP_SCENE = `${PREFIX}POP_SCENE`;
export const POP_TO_ROOT_SCENE = `${PREFIX}POP_TO_ROOT_SCENE`;
export const DISMISS_MODAL = `${PREFIX}DISMISS_MODAL`;
export const SHOW_NAV_BAR = `${PREFIX}SHOW_NAV_BAR`;
export const HIDE_NAV_BAR = `${PREFIX}HIDE_NAV_BAR`;
/**
 * The _TYPE suffix separates this constant from the slice key SHOW_CATEGORY_FILTER; the string
 * itself has no such suffix.
 */
export const SHOW_CATEGORY_FILTER_TYPE = `${PREFIX}SHOW_CATEGORY_FILTER`;
export const HIDE_CATEGORY_FILTER = `${PREFIX}HIDE_CATEGORY_FILTER`;
export const SCENES_CHANGED = `${PREFIX}SCENES_CHANGED`;

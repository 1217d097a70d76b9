/*
 * Connects the account application form to the store. mapProps turns the state into field
 * descriptors and gives the form its change and submit callbacks; a change goes out as a thunk
 * with the field's key and text. The navigation bar's button and the form's submit callback both
 * end in submitApplication.
 */
import { alerts } from 'platform';
import { StyleSheet, View } from 'react-native';

import { BaseScreen, SceneNavigator, type SceneParams } from 'kavrel-ui';

import BrandConfig from '../ground/brand';
import type { SceneDispatch } from '../ground/screenTypes';
import type { ApplicationField } from './application/applicationSlice';
import type { RootState } from '../ground/store/types';
import { ApplicationForm } from './application/ApplicationForm';
import type { ApplicationInputs } from './application/ApplicationFields';
import {
  onApplicationApplyButtonPressed,
  onApplicationFieldChanged,
} from './application/applicationThunks';
import { getApplication, type ApplicationFieldDescriptor } from './application/getApplication';

const { NavBarButton } = SceneNavigator;

/**
 * ApplicationForm has a prop spelled onAplicationSubmit too, so a rename must reach both.
 */
export interface ApplicationScreenProps {
  application: readonly ApplicationFieldDescriptor[];
  onApplicationFieldChanged(key: ApplicationField, text: string): void;
  onAplicationSubmit(): void;
}

/** "Apply" and the last field's "done": sends, unless the brand takes no applications. */
function submitApplication(dispatch: SceneDispatch) {
  // The flag is read at each press, and the return keeps the thunk from being dispatched at all.
  if (BrandConfig.disableAccountRegSubmit) {
    alerts.alert(BrandConfig.name, 'Account application is currently unavailable.');
    return;
  }
  void dispatch(onApplicationApplyButtonPressed());
}

/** The account application: a prospective customer's details, sent to the wholesaler. */
export class ApplicationScreen
  extends BaseScreen<ApplicationScreenProps>
  implements ApplicationInputs
{
  static displayName = 'Application';

  static renderTitleText() {
    return 'Application';
  }

  /**
   * Being static, this has no instance and no props to use, so it sends through the dispatch it is
   * given.
   */
  static renderRightButton(_params: SceneParams, _state: RootState, dispatch: SceneDispatch) {
    return (
      <NavBarButton
        iconName=""
        label="Apply"
        position="right"
        onPress={() => submitApplication(dispatch)}
        labelTestID="applicationApply"
      />
    );
  }

  static mapProps(
    _params: SceneParams,
    state: RootState,
    dispatch: SceneDispatch,
  ): ApplicationScreenProps {
    return {
      application: getApplication(state),
      onApplicationFieldChanged: (key, text) => dispatch(onApplicationFieldChanged(key, text)),
      onAplicationSubmit: () => submitApplication(dispatch),
    };
  }

  /**
   * Belongs to this screen instance, which render passes to the form as its context. readonly
   * fixes the reference only; entries can still be added to the object.
   */
  readonly inputs: ApplicationInputs['inputs'] = {};

  override render() {
    return (
      <View style={styles.fill}>
        <ApplicationForm
          application={this.props.application}
          context={this}
          onApplicationFieldChanged={this.props.onApplicationFieldChanged}
          onAplicationSubmit={this.props.onAplicationSubmit}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
});

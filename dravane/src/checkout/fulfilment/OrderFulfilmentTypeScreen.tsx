/*
 * Connects the choice of fulfilment to the store and leaves the drawing to
 * `OrderFulfilmentTypeView`. The basket's current type and the available choices come from the
 * state; selecting and continuing go back as thunks. The loading flag is the one thing the screen
 * holds itself.
 */
import type { List } from 'immutable';

import { BaseScreen } from 'kavrel-ui';

import type { MapProps } from '../../ground/screenTypes';
import {
  getFulfilmentTypes,
  getShoppingBasket,
  type FulfilmentChoice,
} from '../../basket/basketSelectors';
import type { FulfilmentType } from '../../basket/shoppingBasketSlice';
import { continueDebounce } from './fulfilmentDebounces';
import { onContinueInOrderFulfilmentType, onSelectOrderFulfilmentType } from './fulfilmentThunks';
import { OrderFulfilmentTypeView } from './OrderFulfilmentTypeView';

interface Props {
  fulfilmentType: FulfilmentType | '';
  fulfilmentTypes: List<FulfilmentChoice>;
  onSelectOrderFulfilmentType: (index: number, type: FulfilmentType) => void;
  /**
   * Accepts '' as well, because the basket may have no type yet; selecting, by contrast, needs a
   * real one.
   */
  onContinueInOrderFulfilmentType: (type: FulfilmentType | '') => void;
}

/** Delivery or collection. */
export class OrderFulfilmentTypeScreen extends BaseScreen<Props, { isLoading: boolean }> {
  static renderTitleText() {
    return 'Order Fulfilment Type';
  }

  static mapProps: MapProps = (_params, state, dispatch): Props => ({
    fulfilmentType: getShoppingBasket(state).get('fulfilmentType'),
    fulfilmentTypes: getFulfilmentTypes(state),
    // Selecting is dispatched at once, unlike continuing, so the state can take the new type
    // without waiting for the debounce.
    onSelectOrderFulfilmentType: (index, type) =>
      dispatch(onSelectOrderFulfilmentType(index, type)),
    // One debounce for every instance: the last press's type goes on, 500 ms after it.
    onContinueInOrderFulfilmentType: (type) =>
      continueDebounce(() => void dispatch(onContinueInOrderFulfilmentType(type))),
  });

  override state = { isLoading: false };

  /**
   * Handed to the view together with the flag, so the view can switch loading on and off; as an
   * arrow function it keeps its `this` there.
   */
  private setIsLoading = (isLoading: boolean) => this.setState({ isLoading });

  override render() {
    return (
      <OrderFulfilmentTypeView
        fulfilmentType={this.props.fulfilmentType}
        fulfilmentTypes={this.props.fulfilmentTypes}
        onSelectOrderFulfilmentType={this.props.onSelectOrderFulfilmentType}
        onContinueInOrderFulfilmentType={this.props.onContinueInOrderFulfilmentType}
        isLoading={this.state.isLoading}
        setIsLoading={this.setIsLoading}
      />
    );
  }
}

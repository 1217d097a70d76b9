// Stand-in for the product list screen `ProductListScreen`: only its class, so that scene
// changes can tell it apart.
import { BaseScreen } from 'kavrel-ui';

export class ProductListScreen extends BaseScreen {
  static displayName = 'ProductListScreen';

  override render() {
    return null;
  }
}

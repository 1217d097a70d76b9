/** The two orders a demo build shows in place of a download. */
const demoOrder = (id: string, orderDate: string, firstQuantity: number, firstTotal: string) => ({
  id,
  total: '0',
  deliveryDate: '00/00/0000',
  customerReference: '0001',
  orderDate,
  depot: '1',
  orderType: '',
  deliveryType: '',
  deliveryStatus: 'Delivered',
  items: [
    {
      sku: '243760',
      quantity: firstQuantity,
      title: 'Lager 24 x 440ml',
      price: '9.00',
      total: firstTotal,
    },
    { sku: '100360', quantity: 4, title: 'Red Wine 6 x 75cl', price: '95.29', total: '381.16' },
  ],
});

/**
 * The ids must differ, because a copy finds its order by id. The dates are written DD/MM/YYYY, the
 * form the history list parses; the first one is shown as "Wed 26/04/17".
 */
export const DEMO_ORDERS = [
  demoOrder('1', '26/04/2017', 10, '99.00'),
  demoOrder('2', '27/04/2017', 5, '45.00'),
];

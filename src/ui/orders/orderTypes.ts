import type { ShopState } from '../../cubits/shop/shopCubit';

// The order records as the shop store holds them.

export type OrderList = NonNullable<NonNullable<ShopState['myOrder']>['data']>[number];
export type OrderDetail = NonNullable<NonNullable<ShopState['orderDetailModel']>['data']>;
export type Morder = NonNullable<OrderDetail['order']>;
export type OrderProduct = NonNullable<OrderDetail['orderProduct']>[number];

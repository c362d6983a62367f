// How the order pages and sheets read the store: each redraws when an order it shows changes.
import type { Order } from '../../data/models/sales_models';
import {
  useStoreSelector,
  watched,
  watchedEqual,
  watchedListEqual,
  type Watched,
} from '../../data/store_hooks';
import { liveDoc } from './invoice_model';

/** Every order, newest first. */
export function useOrders(): readonly Watched<Order>[] {
  return useStoreSelector((s) => s.orders.map(watched), watchedListEqual);
}

/** The store's record for the order a view or sheet was given (see `liveDoc`). */
export function useOrder(given: Order): Watched<Order> {
  return useStoreSelector((s) => watched(liveDoc(s.orders, given)), watchedEqual);
}

/** The order statuses the pickers offer, in order. */
export function useOrderStatuses(): readonly string[] {
  return useStoreSelector((s) => [...s.orderStatusKeys]);
}

import type { StoreBase } from '../app_store';
import { Order, Product, type LineItem } from '../models/sales_models';
import { parseDigits } from '../../utils/digits';
import { indexOfNumbered, removeAt, removeWhere } from './list_utils';

export interface ProductInput {
  category: string;
  description: string;
  name: string;
  price: number;
  sku: string;
  taxPct: number;
  unit: string;
}

export interface OrderInput {
  amount: number;
  date: string;
  items: LineItem[];
  lead: string;
  notes: string;
  status: string;
  subtotal: number;
  tax: number;
}

const ORDER_PREFIX = 'ORD-';

/**
 * The number of a new order: the larger of the order count + 1043 and one past the highest
 * number already given, so a deletion never makes two orders share a number.
 */
function nextOrderNumber(orders: readonly Order[]): string {
  let n = orders.length + 1043;
  for (const order of orders) {
    if (!order.number.startsWith(ORDER_PREFIX)) continue;
    const digits = order.number.slice(ORDER_PREFIX.length);
    if (/^\d+$/.test(digits)) n = Math.max(n, parseDigits(digits, 0) + 1);
  }
  return `${ORDER_PREFIX}${n}`;
}

/** The fields of a product that its form sets; a saved product shows no picture. */
function productFields({ category, description, name, price, sku, taxPct, unit }: ProductInput) {
  return { name, price, unit, taxPct, sku, category, description, image: '' };
}

export function CatalogActions<TBase extends StoreBase>(Base: TBase) {
  return class CatalogActions extends Base {
    addProduct(input: ProductInput): void {
      const blank = new Product(this.uid('field'), '', 0, '', 0, '', '', '', '');
      this.products.unshift(Object.assign(blank, productFields(input)));
      this.notifyListeners();
    }

    updateProduct(id: number, input: ProductInput): void {
      const product = this.products.find((p) => p.id === id);
      if (product) Object.assign(product, productFields(input));
      this.notifyListeners();
    }

    delProduct(id: number): void {
      removeWhere(this.products, (p) => p.id === id);
      this.notifyListeners();
    }

    /** Adds a category unless it is empty or already there; returns the trimmed name either way. */
    addCategory(name: string): string {
      const trimmed = name.trim();
      if (trimmed !== '' && !this.categories.includes(trimmed)) this.categories.push(trimmed);
      this.notifyListeners();
      return trimmed;
    }

    addOrder({ amount, date, items, lead, notes, status, subtotal, tax }: OrderInput): Order {
      const order = new Order(
        nextOrderNumber(this.orders),
        lead,
        items,
        amount,
        status,
        date,
        'Fenna',
        notes,
        subtotal,
        tax,
      );
      this.orders.unshift(order);
      this.notifyListeners();
      return order;
    }

    /** The number the next `addOrder` gives; changes nothing. */
    nextOrderNumber(): string {
      return nextOrderNumber(this.orders);
    }

    /**
     * Saves an edited order into its record: the first with that number, or exactly the record
     * given. It keeps its number, owner and place; every other field takes the given values.
     */
    updateOrder(
      ref: string | Order,
      { amount, date, items, lead, notes, status, subtotal, tax }: OrderInput,
    ): void {
      const order = this.orders[indexOfNumbered(this.orders, ref)];
      if (order) Object.assign(order, { amount, date, items, lead, notes, status, subtotal, tax });
      this.notifyListeners();
    }

    /** Re-statuses one order: the first with that number, or exactly the record given. */
    setOrderStatus(ref: string | Order, status: string): void {
      const order = this.orders[indexOfNumbered(this.orders, ref)];
      if (order) order.status = status;
      this.notifyListeners();
    }

    /** Removes one order: the first with that number, or exactly the record given. */
    delOrder(ref: string | Order): void {
      removeAt(this.orders, indexOfNumbered(this.orders, ref));
      this.notifyListeners();
    }
  };
}

// The screens of the sales area (quotations, invoices, orders, products), loaded as one chunk
// (see ../areas.ts).
export { InvoicesScreen } from '../../screens/sales/invoices_screen';
export { OrdersScreen } from '../../screens/sales/orders_screen';
export { ProductsScreen } from '../../screens/sales/products_screen';
export { InvoiceBuilderScreen } from '../../screens/sales/invoice_builder_screen';
export { InvoiceViewScreen } from '../../screens/sales/invoice_view_screen';
export { OrderBuilderScreen } from '../../screens/sales/order_builder_screen';

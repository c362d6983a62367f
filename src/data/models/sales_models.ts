// Records of the sales side: documents, orders, lines, products and the
// shared document draft. Amounts are whole rupees.

/** One line of a document, order or draft; `price` is the unit price. */
export class LineItem {
  constructor(
    public name: string,
    public qty: number,
    public price: number,
  ) {}
}

/** A quotation or an invoice (`doc` tells which); `status` is a lower-case key. */
export class Invoice {
  constructor(
    public number: string,
    public lead: string,
    public amount: number,
    public status: string,
    public date: string,
    public doc: string,
    public items: LineItem[],
    public subtotal: number,
    public taxPct: number,
    public tax: number,
    public charges: number,
    public discount: number,
    public received: number,
    public notes: string,
  ) {}
}

/** A sales order; `status` is the display word ("Pending" … "Cancelled"). */
export class Order {
  constructor(
    public number: string,
    public lead: string,
    public items: LineItem[],
    public amount: number,
    public status: string,
    public date: string,
    public owner: string,
    public notes: string,
    public subtotal: number,
    public tax: number,
  ) {}
}

/** A catalogue product or service; `taxPct` is a percentage. */
export class Product {
  constructor(
    public id: number,
    public name: string,
    public price: number,
    public unit: string,
    public taxPct: number,
    public sku: string,
    public category: string,
    public description: string,
    public image: string,
  ) {}
}

/** The one document being built by the quotation, invoice and order builders. */
export class Draft {
  doc: string;
  lead = '';
  items: LineItem[] = [];
  charges = 0;
  discount = 0;
  taxPct = 0;
  received = 0;
  notes = '';
  date = '01 Jun 2026';
  /** Number of the saved document being edited; null for a new document. */
  editId: string | null = null;
  /** The saved document being edited itself (numbers can repeat); null for a new document. */
  editRef: Invoice | null = null;

  constructor({ doc = 'Invoice' }: { doc?: string } = {}) {
    this.doc = doc;
  }
}

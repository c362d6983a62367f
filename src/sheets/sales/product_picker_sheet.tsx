// "Add product": appends catalogue lines or one custom line to the shared document draft.
import type { Virtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { bareList, oneLine, scrollBox } from '../../theme/style_blocks';
import { useReadStore, type AppStore } from '../../data/app_store';
import { snapshotsOf } from '../../data/store_hooks';
import { useSalesSelector } from '../../areas/sales/invoice_hooks';
import { LineItem, type Product } from '../../data/models/sales_models';
import { MONEY_DIGITS, QTY_DIGITS } from '../../data/sales_figures';
import { AppNavX, useNav, type NavController } from '../../navigation/app_nav';
import { AppIcon } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { toCss } from '../../utils/color_utils';
import { parseDigits } from '../../utils/digits';
import { useOnce } from '../../utils/use_once';
import { AppButton, IconBtn } from '../../widgets/buttons';
import { Segmented } from '../../widgets/controls';
import { AppTextField, useTextController, type InputFormatter } from '../../widgets/fields';
import { IconTile } from '../../widgets/icon_tile';
import { buttonReset, centredBox } from '../../widgets/press';
import { GlassCard } from '../../widgets/surfaces';
import { showAppSheet } from '../shared/app_sheet';
import { GlassSheet } from '../shared/glass_sheet';
import { SheetIconField } from '../shared/sheet_inputs';
import { FieldPair } from '../../areas/sales/sales_parts';
import { useWindowedRows, windowRowAt } from '../../widgets/windowed_list';

/**
 * Whether a product matches a catalogue search: its name, SKU and category run together in
 * lower case contain the lower-cased query (not trimmed; an empty query matches everything).
 */
export function matchesCatalogQuery(product: Product, query: string): boolean {
  return `${product.name}${product.sku}${product.category}`
    .toLowerCase()
    .includes(query.toLowerCase());
}

/** "Add products" with nothing chosen, else "Add 3 items · ₹45000". */
export function pickerButtonLabel(count: number, total: number): string {
  if (count === 0) return 'Add products';
  return `Add ${count} item${count >= 2 ? 's' : ''} · ₹${total}`;
}

/** A chosen quantity per product id, in the order the products were first given one. */
export type Picks = ReadonlyMap<number, number>;

/**
 * The lines the chosen products make, in the order they were first chosen: entries above 0 whose
 * product is still in the catalogue, each at its line price.
 */
export function pickedLines(
  picks: Picks,
  products: readonly Product[],
  priceOf: (p: Product) => number,
): LineItem[] {
  const lines: LineItem[] = [];
  for (const [id, qty] of picks) {
    if (qty <= 0) continue;
    const product = products.find((p) => p.id === id);
    if (product) lines.push(new LineItem(product.name, qty, priceOf(product)));
  }
  return lines;
}

/** `picks` with the quantity of `id` moved by `delta`, never below 0; the key keeps its place. */
export function stepPick(picks: Picks, id: number, delta: number): Map<number, number> {
  const next = new Map(picks);
  next.set(id, Math.max(0, (picks.get(id) ?? 0) + delta));
  return next;
}

/** Opens "Add product" over the current draft; the new lines reach the builder by notification. */
export function showProductPickerSheet(nav: NavController): Promise<void> {
  return showAppSheet(nav, <ProductPickerSheetBody />);
}

const MODES = [
  { value: 'catalog', label: 'From catalog' },
  { value: 'custom', label: 'Custom item' },
];

/** The catalogue and the kind of document. */
function selectCatalog(s: AppStore) {
  return { products: snapshotsOf(s, s.products), doc: s.draft.doc };
}

function ProductPickerSheetBody() {
  const store = useReadStore();
  const { products, doc } = useSalesSelector(selectCatalog);
  const nav = useNav();
  const once = useOnce();
  const [mode, setMode] = useState('catalog');
  const [query, setQuery] = useState('');
  const [picks, setPicks] = useState<Picks>(() => new Map());
  const [linePrice, setLinePrice] = useState<ReadonlyMap<number, number>>(() => new Map());
  const nameCtrl = useTextController('');
  const qtyCtrl = useTextController('1');
  const priceCtrl = useTextController('');

  // Whether the chosen lines, at these prices, still fit the draft: a step up or a line price
  // that would take one of its figures past the ceiling is refused.
  const linesFit = useCallback(
    (chosen: Picks, prices: ReadonlyMap<number, number>) =>
      store.draftFits({
        items: [
          ...store.draft.items,
          ...pickedLines(chosen, store.products, (p) => prices.get(p.id) ?? p.price),
        ],
      }),
    [store],
  );
  // The latest choices, for the row callbacks below.
  const latest = useRef({ picks, linePrice });
  useLayoutEffect(() => {
    latest.current = { picks, linePrice };
  });
  // Kept the same from tap to tap, so that a row whose own values stay is not drawn again.
  const step = useCallback(
    (prev: Picks, id: number, delta: number) => {
      const next = stepPick(prev, id, delta);
      return delta > 0 && !linesFit(next, latest.current.linePrice) ? prev : next;
    },
    [linesFit],
  );
  const onStep = useCallback(
    (id: number, delta: number) => setPicks((prev) => step(prev, id, delta)),
    [step],
  );
  const onToggle = useCallback(
    (id: number) =>
      setPicks((prev) => {
        const qty = prev.get(id) ?? 0;
        return step(prev, id, qty > 0 ? -qty : 1);
      }),
    [step],
  );
  const priceFits = useCallback(
    (id: number, price: number) =>
      linesFit(latest.current.picks, new Map(latest.current.linePrice).set(id, price)),
    [linesFit],
  );
  const onPrice = useCallback(
    (product: Readonly<Product>, text: string) =>
      setLinePrice((prev) => new Map(prev).set(product.id, parseDigits(text, product.price))),
    [],
  );

  const priceOf = (p: Product) => linePrice.get(p.id) ?? p.price;
  const visible = useMemo(
    () => (query === '' ? products : products.filter((p) => matchesCatalogQuery(p, query))),
    [products, query],
  );
  const lines = pickedLines(picks, products, priceOf);
  const chosen = [...picks.values()].filter((q) => q > 0);
  const count = chosen.reduce((a, b) => a + b, 0);
  const total = lines.reduce((sum, l) => sum + l.qty * l.price, 0);

  const addPicked = once(() => {
    for (const line of pickedLines(picks, store.products, priceOf)) store.addDraftItem(line);
    AppNavX.back(nav);
  });

  const customName = nameCtrl.text.trim();
  const customPrice = parseDigits(priceCtrl.text, 0);
  const canAddCustom = customName !== '' && customPrice > 0;
  const customFits = (qtyText: string, priceText: string) =>
    store.draftFits({
      items: [
        ...store.draft.items,
        new LineItem(customName, parseDigits(qtyText, 1), parseDigits(priceText, 0)),
      ],
    });
  const qtyFits: InputFormatter = (next, previous) =>
    customFits(next, priceCtrl.text) ? next : previous;
  const customPriceFits: InputFormatter = (next, previous) =>
    customFits(qtyCtrl.text, next) ? next : previous;
  const addCustom = once(() => {
    store.addDraftItem(new LineItem(customName, parseDigits(qtyCtrl.text, 1), customPrice));
    AppNavX.back(nav);
  });

  return (
    <GlassSheet title="Add product">
      <ModeSwitch mode={mode} onChanged={setMode} />
      <div style={{ height: 14 }} />
      {mode === 'catalog' ? (
        <>
          <CatalogSearch initialValue={query} onChanged={setQuery} />
          <div style={{ height: 12 }} />
          {visible.length === 0 ? (
            <NoProducts />
          ) : (
            <ProductList
              products={visible}
              picks={picks}
              linePrice={linePrice}
              onToggle={onToggle}
              onStep={onStep}
              onPrice={onPrice}
              priceFits={priceFits}
            />
          )}
          <div style={{ height: 14 }} />
          <AppButton
            label={pickerButtonLabel(count, total)}
            icon="plus"
            enabled={chosen.length > 0}
            onTap={addPicked}
          />
        </>
      ) : (
        <>
          <SheetIconField
            label="Product / service"
            hint="e.g. Custom development"
            icon="pkg"
            controller={nameCtrl}
          />
          <div style={{ height: 14 }} />
          <FieldPair grow={[1, 2]}>
            <SheetIconField
              label="Qty"
              hint="1"
              icon="copy"
              keyboardType="number"
              controller={qtyCtrl}
              maxDigits={QTY_DIGITS}
              inputFormatters={[qtyFits]}
            />
            <SheetIconField
              label="Unit price (₹)"
              hint="0"
              icon="rupee"
              keyboardType="number"
              controller={priceCtrl}
              maxDigits={MONEY_DIGITS}
              inputFormatters={[customPriceFits]}
            />
          </FieldPair>
          <div style={{ height: 14 }} />
          <AppButton
            label={`Add to ${doc.toLowerCase()}`}
            icon="plus"
            enabled={canAddCustom}
            onTap={addCustom}
          />
        </>
      )}
    </GlassSheet>
  );
}

const ModeSwitch = memo(function ModeSwitch({
  mode,
  onChanged,
}: {
  mode: string;
  onChanged: (mode: string) => void;
}) {
  return <Segmented label="Add from" items={MODES} value={mode} onChanged={onChanged} />;
});

const CatalogSearch = memo(function CatalogSearch({
  initialValue,
  onChanged,
}: {
  initialValue: string;
  onChanged: (query: string) => void;
}) {
  const c = useColors();
  return (
    <AppTextField
      ariaLabel="Search products"
      hint="Search products…"
      initialValue={initialValue}
      onChanged={onChanged}
      prefix={<AppIcon name="search" size={20} color={c.text3} />}
    />
  );
});

function NoProducts() {
  const c = useColors();
  return (
    <p
      style={{
        margin: 0,
        padding: '30px 0',
        textAlign: 'center',
        ...AppText.jk(c.text3, 13.5, { weight: 600 }),
      }}
    >
      No products found.
    </p>
  );
}

/** The height of a row before it is measured (a chosen one grows by its price field). */
const ROW_ESTIMATE = 73;
const ROW_GAP = 9;
/** The most the list takes of the sheet; it scrolls inside. */
const LIST_HEIGHT = 340;

/**
 * A row's height as its resize observer reports it; a row just drawn keeps the height already
 * known for it (or the estimate), so that drawing rows never stops to lay the page out.
 */
function rowHeight(
  el: Element,
  entry: ResizeObserverEntry | undefined,
  list: Virtualizer<HTMLDivElement, Element>,
): number {
  const box = entry?.borderBoxSize[0];
  if (box) return Math.round(box.blockSize);
  return list.measurementsCache[list.indexFromElement(el)]?.size ?? ROW_ESTIMATE;
}

interface RowActions {
  onToggle: (id: number) => void;
  onStep: (id: number, delta: number) => void;
  onPrice: (product: Readonly<Product>, text: string) => void;
  /** Whether the chosen lines fit with `price` as this product's line price. */
  priceFits: (id: number, price: number) => boolean;
}

/**
 * The catalogue, built lazily: only the rows in and near the visible part of its box exist in
 * the page, so a catalogue of thousands opens as fast as a short one.
 */
function ProductList({
  products,
  picks,
  linePrice,
  ...actions
}: {
  products: readonly Readonly<Product>[];
  picks: Picks;
  linePrice: ReadonlyMap<number, number>;
} & RowActions) {
  // Kept the same while the products are: a new one makes the list re-lay every row.
  const estimateSize = useCallback(() => ROW_ESTIMATE, []);
  const getItemKey = useCallback((i: number) => products[i]?.id ?? i, [products]);

  const { scrollRef, virtualizer } = useWindowedRows({
    count: products.length,
    estimateSize,
    getItemKey,
    // The box's size before it is measured, so that the first drawing has its rows already.
    initialRect: { width: 350, height: LIST_HEIGHT },
    measureElement: rowHeight,
  });

  return (
    <div ref={scrollRef} data-part="product-list" style={{ ...scrollBox, maxHeight: LIST_HEIGHT }}>
      <ul
        aria-label="Products"
        style={{ ...bareList, position: 'relative', height: virtualizer.getTotalSize() }}
      >
        {virtualizer.getVirtualItems().map((item) => {
          const p = products[item.index];
          if (!p) return null;
          return (
            <li
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              aria-setsize={products.length}
              aria-posinset={item.index + 1}
              style={{ ...windowRowAt(item.start), paddingBottom: ROW_GAP }}
            >
              <PickerRow
                product={p}
                qty={picks.get(p.id) ?? 0}
                price={linePrice.get(p.id) ?? p.price}
                edited={linePrice.has(p.id)}
                {...actions}
              />
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/** One catalogue product; drawn again only when its own quantity or price changes. */
const PickerRow = memo(function PickerRow({
  product,
  qty,
  price,
  edited,
  onToggle,
  onStep,
  onPrice,
  priceFits,
}: { product: Readonly<Product>; qty: number; price: number; edited: boolean } & RowActions) {
  return (
    <GlassCard padding={11}>
      <ProductRow
        product={product}
        qty={qty}
        price={price}
        edited={edited}
        onToggle={() => onToggle(product.id)}
        onStep={(d) => onStep(product.id, d)}
      />
      {qty > 0 && (
        <LinePriceEditor
          product={product}
          price={price}
          onChanged={(text) => onPrice(product, text)}
          fits={(next, previous) =>
            priceFits(product.id, parseDigits(next, product.price)) ? next : previous
          }
        />
      )}
    </GlassCard>
  );
});

function ProductRow({
  product,
  qty,
  price,
  edited,
  onToggle,
  onStep,
}: {
  product: Product;
  qty: number;
  price: number;
  edited: boolean;
  onToggle: () => void;
  onStep: (delta: number) => void;
}) {
  const c = useColors();
  const accent = c.accent.primary;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <IconTile color={accent} size={40} radius={11} fill={toCss(c.field)}>
        <AppIcon name="pkg" size={19} color={accent} />
      </IconTile>
      <button
        type="button"
        aria-pressed={qty > 0}
        onClick={onToggle}
        style={{
          ...buttonReset,
          flex: '1 1 0',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          textAlign: 'left',
        }}
      >
        <span style={{ ...oneLine, ...AppText.jk(c.text, 14, { weight: 700 }) }}>
          {product.name}
        </span>
        <span style={{ ...oneLine, marginTop: 2, ...AppText.jk(c.text3, 12, { weight: 600 }) }}>
          {`₹${price} /${product.unit}${edited ? ' · edited' : ''}`}
        </span>
      </button>
      {qty === 0 ? (
        <button
          type="button"
          className="orx-press"
          aria-label={`Add ${product.name}`}
          onClick={() => onStep(1)}
          style={{
            ...buttonReset,
            ...centredBox,
            height: 32,
            padding: '0 13px',
            gap: 5,
            borderRadius: 999,
            background: toCss(c.surface2),
            border: `1px solid ${toCss(c.border)}`,
            ...AppText.jk(accent, 12.5, { weight: 700 }),
          }}
        >
          <AppIcon name="plus" size={15} color={accent} />
          Add
        </button>
      ) : (
        <span style={{ display: 'flex', alignItems: 'center', gap: 8, flexShrink: 0 }}>
          <IconBtn
            icon="minus"
            size={30}
            label={`One less ${product.name}`}
            onTap={() => onStep(-1)}
          />
          <span
            aria-label={`Quantity of ${product.name}`}
            style={{
              minWidth: 18,
              textAlign: 'center',
              ...AppText.num(c.text, 800, 14.5),
            }}
          >
            {qty}
          </span>
          <IconBtn
            icon="plus"
            size={30}
            label={`One more ${product.name}`}
            onTap={() => onStep(1)}
          />
        </span>
      )}
    </div>
  );
}

function LinePriceEditor({
  product,
  price,
  onChanged,
  fits,
}: {
  product: Product;
  price: number;
  onChanged: (text: string) => void;
  fits: InputFormatter;
}) {
  const c = useColors();
  return (
    <>
      <div style={{ height: 0.5, margin: '10px 0', background: toCss(c.hairline) }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <span style={{ flex: '1 1 0', ...oneLine, ...AppText.jk(c.text2, 12.5, { weight: 700 }) }}>
          Price for this line
        </span>
        <div style={{ width: 150, flexShrink: 0 }}>
          <AppTextField
            ariaLabel={`Price for ${product.name}`}
            hint="0"
            keyboardType="number"
            initialValue={String(price)}
            maxDigits={MONEY_DIGITS}
            inputFormatters={[fits]}
            onChanged={onChanged}
          />
        </div>
      </div>
    </>
  );
}
